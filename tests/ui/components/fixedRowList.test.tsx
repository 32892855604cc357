import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FixedRowList } from '../../../src/components/base/FixedRowList';

// jsdom's view is 900 high (tests/setup-dom.ts): with rows of 100, nine rows in view and spare ones.
const ROW = 100;
const items = Array.from({ length: 1000 }, (_, i) => i);

function renderList(numColumns = 1) {
  const drawn: number[] = [];
  const renderItem = vi.fn(({ item }: { item: number }) => {
    drawn.push(item);
    return <Text testID={`item-${item}`}>{`Item ${item}`}</Text>;
  });
  const { container } = render(
    <FixedRowList
      data={items}
      rowHeight={ROW}
      numColumns={numColumns}
      keyExtractor={String}
      renderItem={renderItem}
    />,
  );
  const scroller = container.firstElementChild as HTMLElement;
  const scrollTo = (top: number) =>
    act(() => {
      Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
      scroller.dispatchEvent(new Event('scroll'));
    });
  const shown = () =>
    screen
      .queryAllByTestId(/^item-/)
      .map((el) => Number(el.getAttribute('data-testid')!.slice(5)))
      .sort((a, b) => a - b);
  // how far down the row that holds an item is placed, read from its row's box
  const topOf = (item: number) => {
    let el = screen.getByTestId(`item-${item}`) as HTMLElement;
    while (el.style.transform === '') el = el.parentElement!;
    return /^translateY\((.+)\)$/.exec(el.style.transform)?.[1];
  };
  return { drawn, scrollTo, shown, topOf };
}

describe('the fixed-row list on the web', () => {
  it('draws only the rows that come into view, each at its place, and nothing for a scroll within a row', () => {
    const { drawn, scrollTo, shown, topOf } = renderList();
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(shown()).toEqual(range(0, 16));
    drawn.length = 0;

    scrollTo(450); // row 4 first in view, three spare rows before it
    expect(drawn).toEqual([17]);
    expect(shown()).toEqual(range(1, 17));
    expect(topOf(17)).toBe('1700px');
    expect(topOf(1)).toBe('100px');

    drawn.length = 0;
    scrollTo(480);
    expect(drawn).toEqual([]);

    scrollTo(50_000); // a long jump draws the rows of the new place
    expect(shown()).toEqual(range(497, 513));
    expect(topOf(500)).toBe('50000px');
  });

  it('draws two items a row in two columns', () => {
    const { drawn, scrollTo, shown, topOf } = renderList(2);
    expect(shown()).toHaveLength(34);
    expect(topOf(0)).toBe(topOf(1));
    drawn.length = 0;
    scrollTo(400);
    expect(drawn).toEqual([34, 35]);
    expect(topOf(35)).toBe('1700px');
  });
});
