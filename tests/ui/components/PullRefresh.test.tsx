/*
 * Drives the web version of PullRefresh inside a rendered FastList, sending mouse and touch events
 * by hand and checking when a pull counts as a refresh. Probe owns the refreshing state, so a pull
 * travels from the list through onRefresh into that state and back to the control as a property.
 * The mouse tests share mousePull, which plays a whole gesture and returns the text visible before
 * the button is let go. Animation frames and the clock are faked, so a test has to advance time
 * itself before it looks at a settled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Native from '../../../src/components/base/PullRefresh';
import * as Web from '../../../src/components/base/PullRefresh.web';
import { FastList } from '../../../src/components/base/FastList';
import { VlnText } from '../../../src/components/base/VlnText';

// Metro takes the plain file, the web build the .web one: both offer the same names and types.
const sameExports: [typeof Native, typeof Web] extends [typeof Web, typeof Native] ? true : false = true;

const rows = Array.from({ length: 50 }, (_, i) => ({ id: `R${i}` }));

/**
 * Sets refreshing to true on a refresh and never back, so the control stays in its refreshing
 * state for the rest of the test.
 */
function Probe({ onRefresh, onRowPress }: { onRefresh: () => void; onRowPress?: () => void }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <View style={{ height: 900 }}>
      <VlnText testID="state">{refreshing ? 'refreshing' : 'idle'}</VlnText>
      <FastList
        testID="Probe"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={onRowPress}>
            <VlnText>{item.id}</VlnText>
          </Pressable>
        )}
        refreshControl={
          <Web.PullRefresh
            refreshing={refreshing}
            title="Pull to refresh"
            onRefresh={() => {
              onRefresh();
              setRefreshing(true);
            }}
          />
        }
      />
    </View>
  );
}

function scroller(): HTMLElement {
  return screen.getByTestId('Probe');
}

/**
 * Presses on row R1, moves in equal steps and releases. A pull from 100 to 400 in 4 steps sends
 * moves at 175, 250, 325 and 400. The moves and the release go to window, not to the row.
 */
function mousePull(from: number, to: number, steps = 4) {
  const box = scroller().parentElement!;
  fireEvent.mouseDown(screen.getByText('R1'), { button: 0, clientY: from });
  for (let i = 1; i <= steps; i += 1)
    fireEvent.mouseMove(window, { clientY: from + ((to - from) * i) / steps });
  // Has to be read before mouseUp, while the pull is still held. The text is taken from the
  // scroller's parent, so it also covers what is drawn beside the scroller.
  const during = box.textContent;
  fireEvent.mouseUp(window, { clientY: to });
  // A browser sends a click after a press and release on the same element, but fireEvent does not
  // add one. Sending it here lets a test see whether the pull kept it from the row.
  fireEvent.click(screen.getByText('R1'));
  return during;
}

beforeEach(() => {
  // Only frames and clocks are faked; setTimeout and setInterval stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('PullRefresh on the web', () => {
  it('has the same exports as the native control', () => {
    // The comparison itself is made by the type checker: if either module's type did not fit the
    // other, the constant's type would be false and assigning true would not compile.
    expect(sameExports).toBe(true);
  });

  it('a mouse pull at the top refreshes once, with the release text, and presses no row', () => {
    const onRefresh = vi.fn();
    const onRowPress = vi.fn();
    render(<Probe onRefresh={onRefresh} onRowPress={onRowPress} />);
    expect(scroller().style.overscrollBehaviorY).toBe('contain');

    expect(mousePull(100, 400)).toContain('Release to refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
    // Runs the pending animation frames inside act, so the state updates they cause are rendered
    // before the next lines read them.
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByTestId('state').textContent).toBe('refreshing');
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
  });

  it('a short pull shows the title and does not refresh; a tap still presses the row', () => {
    const onRefresh = vi.fn();
    const onRowPress = vi.fn();
    render(<Probe onRefresh={onRefresh} onRowPress={onRowPress} />);
    expect(mousePull(100, 180)).toContain('Pull to refresh');
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('R2'));
    // The one call comes from R2. The click on R1 that ended the 80 pixel pull must not have
    // counted, although that pull was too short to refresh.
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('no refresh when the list is scrolled down', () => {
    const onRefresh = vi.fn();
    render(<Probe onRefresh={onRefresh} />);
    // An own property on the element hides the inherited scrollTop, so the control reads 300 and
    // the 400 pixel pull does not start at the top.
    Object.defineProperty(scroller(), 'scrollTop', { value: 300, configurable: true });
    mousePull(100, 500);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a touch pull at the top refreshes and takes the move from the browser', () => {
    const onRefresh = vi.fn();
    render(<Probe onRefresh={onRefresh} />);
    const target = screen.getByText('R0');
    const at = (y: number) => ({
      touches: [{ identifier: 0, clientY: y }],
      changedTouches: [{ identifier: 0, clientY: y }],
    });
    fireEvent.touchStart(target, at(50));
    // The finger starts at 50, so the moves stand for pulls of 70, 150 and 250 pixels. Each result
    // is kept because every move, the first included, must be held back from the browser's own
    // scrolling.
    const moves = [120, 200, 300].map((y) => fireEvent.touchMove(target, at(y)));
    fireEvent.touchEnd(target, { touches: [], changedTouches: [{ identifier: 0, clientY: 300 }] });
    // fireEvent returns false when the default was prevented.
    expect(moves).toEqual([false, false, false]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
