import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderCard, PLACEHOLDER_CARD_COUNT } from '../../../src/components/base/PlaceholderCard';
import { shimmerOffsets, SHIMMER_START, useShimmer } from '../../../src/components/base/useShimmer';

function LoadingList({ loading = true, theme }: { loading?: boolean; theme?: 'light' | 'dark' }) {
  const offsets = useShimmer(loading);
  return (
    <>
      {Array.from({ length: PLACEHOLDER_CARD_COUNT }, (_, i) => (
        <PlaceholderCard key={i} offsets={offsets} theme={theme} />
      ))}
    </>
  );
}

// The offsets of every bar's gradient, bar by bar.
function barStops(container: HTMLElement): string[] {
  return [...container.querySelectorAll('linearGradient')].map((g) =>
    [...g.querySelectorAll('stop')].map((s) => s.getAttribute('offset')).join(' '),
  );
}

afterEach(() => vi.useRealTimers());

describe('shimmering placeholders', () => {
  it('a list’s bars start at the first stops and move in step, each with its own gradient', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container } = render(<LoadingList />);
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(ids).toHaveLength(PLACEHOLDER_CARD_COUNT * 3);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
    expect(new Set(barStops(container))).toEqual(new Set(['0.0001 0.0002 0.0003']));

    act(() => void vi.advanceTimersByTime(500));
    const moved = new Set(barStops(container));
    expect(moved.size).toBe(1);
    expect(moved).not.toEqual(new Set(['0.0001 0.0002 0.0003']));
  });

  it('the frame driver stops on unmount and when the rows show', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { rerender, unmount } = render(<LoadingList />);
    act(() => void vi.advanceTimersByTime(100));
    expect(vi.getTimerCount()).toBe(1);
    rerender(<LoadingList loading={false} />);
    expect(vi.getTimerCount()).toBe(0);
    rerender(<LoadingList />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['light', 'rgba(255,255,255,0.56)'],
    ['dark', 'rgba(23,43,62,0.56)'],
  ] as const)('a %s card is the card colour with alpha 0x90', (theme, colour) => {
    const { getAllByTestId } = render(<PlaceholderCard offsets={SHIMMER_START} theme={theme} />);
    const card = getAllByTestId('PlaceholderCard')[0]!;
    expect(getComputedStyle(card).backgroundColor.replace(/\s/g, '')).toBe(colour);
    expect([...card.querySelectorAll('svg')].map((svg) => svg.getAttribute('height'))).toEqual([
      '15',
      '15',
      '15',
    ]);
  });

  it.each([0, 0.1, 0.5, 0.9, 0.999])('stops at phase %f stay inside the bar and in order', (phase) => {
    const [a, b, c] = shimmerOffsets(phase).map(Number) as [number, number, number];
    expect(0 < a && a < b && b < c && c < 1).toBe(true);
  });
});
