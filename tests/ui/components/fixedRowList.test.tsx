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
  it('draws only the rows that come into view, a step of rows at a time, each at its place', () => {
    const { drawn, scrollTo, shown, topOf } = renderList();
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(shown()).toEqual(range(0, 19));
    drawn.length = 0;

    scrollTo(450); // row 4 first in view: the spare rows before it are still those of the first step
    expect(drawn).toEqual([]);

    scrollTo(750); // row 7 first in view: the first step's rows leave for the next step's
    expect(drawn).toEqual([20, 21, 22, 23]);
    expect(shown()).toEqual(range(4, 23));
    expect(topOf(23)).toBe('2300px');
    expect(topOf(4)).toBe('400px');

    drawn.length = 0;
    scrollTo(1050); // still within the step
    expect(drawn).toEqual([]);

    scrollTo(50_000); // a long jump draws the rows of the new place
    expect(shown()).toEqual(range(496, 515));
    expect(topOf(500)).toBe('50000px');
  });

  it('draws two items a row in two columns', () => {
    const { drawn, scrollTo, shown, topOf } = renderList(2);
    expect(shown()).toHaveLength(40);
    expect(topOf(0)).toBe(topOf(1));
    drawn.length = 0;
    scrollTo(700);
    expect(drawn).toEqual([40, 41, 42, 43, 44, 45, 46, 47]);
    expect(topOf(47)).toBe('2300px');
  });
});
