/*
 * Checks that the list mounts only a small part of a very long data set, and that a change of
 * layout setting replaces the list instead of rearranging it. `Probe` gives the list a fixed
 * height, and its rows report each mount to a shared spy, which is how a rebuild is told from a
 * reflow. The remaining tests cover the offset arithmetic used to scroll to a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FastList, rowOffset, scrollToRow } from '../../../src/components/base/FastList';
import { VlnText } from '../../../src/components/base/VlnText';
import { setSetting } from '../../../src/state/actions';
import { resetTabletState } from '../../../src/state/TabletState';
import { componentStore } from './componentStore';

interface Item {
  id: string;
  name: string;
}

const items: Item[] = Array.from({ length: 10_000 }, (_, i) => ({ id: `A${i}`, name: `Holding ${i}` }));
/**
 * Shared by all rows and cleared after each test, so counts start from zero.
 */
const mounts = vi.fn();

/**
 * The effect depends on the id alone, so an ordinary re-render adds no call. A further call with
 * the same id means the row was mounted again.
 */
const Row = memo(function Row({ item, onPress }: { item: Item; onPress: (id: string) => void }) {
  useEffect(() => mounts(item.id), [item.id]);
  return (
    <Pressable testID={`Probe-${item.id}`} accessibilityRole="button" onPress={() => onPress(item.id)}>
      <VlnText>{item.name}</VlnText>
    </Pressable>
  );
});

function Probe({ onPress, prefix }: { onPress: (id: string) => void; prefix?: string }) {
  return (
    <View style={{ height: 900 }} testID="Probe">
      <FastList
        data={items}
        keyExtractor={(item) => item.id}
        layoutKeyPrefix={prefix}
        renderItem={({ item }) => <Row item={item} onPress={onPress} />}
      />
    </View>
  );
}

afterEach(() => {
  resetTabletState();
  mounts.mockClear();
});

describe('FastList', () => {
  it('draws about a screenful of 10,000 rows, and a row tap reaches its row', () => {
    const onPress = vi.fn();
    render(<Probe onPress={onPress} />);
    // The bounds are loose on purpose of the test: enough rows to fill 900 px, but nowhere near
    // the 10,000 available.
    const drawn = screen.getAllByRole('button').length;
    expect(drawn).toBeGreaterThanOrEqual(9);
    expect(drawn).toBeLessThanOrEqual(40);
    fireEvent.click(screen.getByText('Holding 3'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith('A3');
  });

  it('a change of the layout setting builds the list anew, in two columns on tablets', () => {
    // Fixes the single-column layout first, so that the later override is a real change.
    resetTabletState(false);
    const store = componentStore();
    render(<Probe onPress={() => {}} prefix="probe-list-" />);
    const firstMounts = mounts.mock.calls.filter(([id]) => id === 'A0').length;
    expect(firstMounts).toBe(1);
    expect(screen.getByTestId('Probe-A1').parentElement?.style.left).toBe('0px');

    act(() => void store.dispatch(setSetting('isTabletOverride', true)));
    // A new list: its rows mount again rather than being reflowed.
    expect(mounts.mock.calls.filter(([id]) => id === 'A0')).toHaveLength(2);
    // The second row now sits in the right-hand column, half the width across.
    expect(screen.getByTestId('Probe-A1').parentElement?.style.left).toBe('200px');
  });

  // The offset is the whole number of grid rows above the item times the height. Item 11 in two
  // columns has five rows above it, so 5 × 105 = 525, and a negative index is held at 0.
  it.each([
    [0, 60, 1, 0],
    [10, 60, 1, 600],
    [11, 105, 2, 525],
    [-3, 60, 1, 0],
  ])('row %i of %i-high rows in %i columns starts at %i', (index, height, columns, offset) => {
    expect(rowOffset(index, height, columns)).toBe(offset);
  });

  it('scrolls a fixed-row list by the computed offset', () => {
    const scrollToOffset = vi.fn();
    scrollToRow({ scrollToOffset } as never, 5000, 60, { animated: false });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300_000, animated: false });
  });
});
