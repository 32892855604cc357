/*
 * Renders the loading placeholders and checks what the browser is given: React commits, gradient
 * ids, the animation rule and the computed card colour. LoadingList takes one shimmer from the
 * hook and shares it among its cards, so the list test can ask for a common beat. The colour test
 * needs no motion and passes a fixed value instead.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderCard, PLACEHOLDER_CARD_COUNT } from '../../../src/components/base/PlaceholderCard';
import { useShimmer } from '../../../src/components/base/useShimmer';

function LoadingList({ theme }: { theme?: 'light' | 'dark' }) {
  const shimmer = useShimmer(true);
  return (
    <>
      {Array.from({ length: PLACEHOLDER_CARD_COUNT }, (_, i) => (
        <PlaceholderCard key={i} shimmer={shimmer} theme={theme} />
      ))}
    </>
  );
}

afterEach(() => vi.useRealTimers());

const STILL = new Animated.Value(0);

describe('shimmering placeholders', () => {
  it('a loading list is drawn once: its bands sweep by the page clock, in step, each with its own gradient', () => {
    // Frames, performance and Date follow the fake clock, while setTimeout, not in the list, stays
    // real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    let commits = 0;
    const { container } = render(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <LoadingList />
      </Profiler>,
    );
    // 2000 ms is more than one 1200 ms sweep, so a shimmer that set React state as it moved would
    // push the commit count above 1.
    act(() => void vi.advanceTimersByTime(2000));
    expect(commits).toBe(1);

    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(ids).toHaveLength(PLACEHOLDER_CARD_COUNT * 3);
    // An id is looked up across the whole document, so with a repeated one a band would be painted
    // with another card's gradient.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
    const bands = [...container.querySelectorAll<HTMLElement>('[data-shimmer-band]')];
    expect(bands).toHaveLength(PLACEHOLDER_CARD_COUNT * 3);
    expect(new Set(bands.map((band) => band.style.animationDelay)).size).toBe(1);
    const rules = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
    expect(rules).toMatch(/@keyframes vln-shimmer/);
    expect(rules).toMatch(/\[data-shimmer-band\] \{ animation: vln-shimmer 1200ms linear infinite; \}/);
  });

  it.each([
    ['light', 'rgba(255,255,255,0.56)'],
    ['dark', 'rgba(23,43,62,0.56)'],
  ] as const)('a %s card is the card colour with alpha 0x90', (theme, colour) => {
    const { getAllByTestId } = render(<PlaceholderCard shimmer={STILL} theme={theme} />);
    const card = getAllByTestId('PlaceholderCard')[0]!;
    // 0x90 is 144, and 144 / 255 is about 0.565, reported as 0.56. Spaces are stripped so the
    // comparison doesn't hang on how the colour is spaced.
    expect(getComputedStyle(card).backgroundColor.replace(/\s/g, '')).toBe(colour);
    expect([...card.querySelectorAll('svg')].map((svg) => svg.getAttribute('height'))).toEqual([
      '15',
      '15',
      '15',
    ]);
  });
});
