/*
 * Checks that SpinningIcon turns its child steadily and leaves no timer behind when it is removed.
 * Time is faked for each test, and angle() reads the current rotation from the inline style of the
 * element around the child.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpinningIcon } from '../../../src/components/widgets/SpinningIcon';

function angle(): number {
  const turner = screen.getByText('busy').parentElement as HTMLElement;
  const match = /rotate\((-?[\d.]+)deg\)/.exec(turner.style.transform);
  // A style without a rotate() in degrees counts as angle 0.
  return match ? Number(match[1]) : 0;
}

describe('SpinningIcon', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns clockwise at one turn a second and starts each turn from 0 again', () => {
    render(
      <SpinningIcon>
        <Text>busy</Text>
      </SpinningIcon>,
    );
    expect(angle()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    const quarter = angle();
    // A quarter of a second at one turn a second is about 90 degrees; the bounds leave 30 either
    // way for the timing of frames.
    expect(quarter).toBeGreaterThan(60);
    expect(quarter).toBeLessThan(120);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(angle()).toBeGreaterThan(quarter);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // 250 + 500 + 400 ms is 1150 ms, or 1.15 turns. Starting again from 0 gives about 54 degrees,
    // less than the quarter; an angle that kept growing would be about 414.
    expect(angle()).toBeLessThan(quarter);
  });

  it('stops its animation when removed', () => {
    const { unmount } = render(
      <SpinningIcon>
        <Text>busy</Text>
      </SpinningIcon>,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
