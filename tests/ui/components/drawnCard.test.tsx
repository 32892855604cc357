/*
 * Holds two implementations of one card to the same markup. The import without an extension gives
 * the card under test, the one with .tsx gives the reference; both are rendered with equal props
 * and their HTML is compared as strings. The comparisons run once with jsdom's own layout and once
 * with faked widths that make long figures overflow. A last test keeps one card mounted through
 * several transactions, since updating in place can leave traces that a first drawing cannot.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentProps } from 'react';
import { LastTransactionCard } from '../../../src/components/lists/LastTransactionCard';
// the card as its parts draw it, which the web card must draw by hand element for element
import { LastTransactionCard as PartsCard } from '../../../src/components/lists/LastTransactionCard.tsx';
import type { TransactionFull } from '../../../src/model/TransactionFull';
import { useZone } from '../../logic/zones';
import { infosysSale } from './infosysSale';

type Fields = ConstructorParameters<typeof TransactionFull>[0];

const cases: [string, Partial<Fields>][] = [
  ['a stock sale', {}],
  [
    'a fund buy with a long name',
    {
      TransID: 4,
      TranTypeStr: 'Buy',
      AssetType: 30,
      AssetName: 'HDFC Balanced Advantage Fund Direct Plan Growth Option',
    },
  ],
  ['a crore amount and no price', { TransID: 5, Price: undefined, Quant: 123456.789, Amount: 123456789.12 }],
  ['an unknown class without a name', { TransID: 6, AssetType: 9999, DT: '2023-12-31', AssetName: '' }],
];

type Props = ComponentProps<typeof LastTransactionCard>;
const drawnBy = (Card: typeof LastTransactionCard, props: Props) =>
  render(<Card {...props} />).container.innerHTML;

// jsdom lays nothing out: a text is 8 points a character at 14, a figure's box 80 wide
function fakeLayout() {
  const spy = (name: 'clientWidth' | 'scrollWidth', width: (el: HTMLElement) => number) =>
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      return width(this);
    });
  spy('clientWidth', () => 80);
  // A 15-character text measures 15 * 8 = 120 at size 14, too wide for 80, and 60 at size 7, so
  // shrinking the font really makes it fit. No inline size counts as 14.
  spy(
    'scrollWidth',
    (el) => ((el.textContent ?? '').length * 8 * parseFloat(el.style.fontSize || '14')) / 14,
  );
}

describe('the last transaction card drawn by hand on the web', () => {
  useZone('Asia/Kolkata', { fakeTimers: false });
  // The faked getters sit on the shared HTMLElement prototype and would otherwise outlast the
  // test.
  afterEach(() => vi.restoreAllMocks());

  describe.each([
    ['as laid out by jsdom', () => undefined],
    ['with figures too wide for their boxes', fakeLayout],
  ])('%s', (_, layout) => {
    beforeEach(layout);

    it.each(cases)('draws the elements of its parts: %s', async (_, over) => {
      for (const theme of ['light', 'dark'] as const)
        for (const onTransactionPress of [undefined, () => undefined]) {
          const props: Props = { transaction: infosysSale(over), theme, onTransactionPress, testID: 'card' };
          const expected = drawnBy(PartsCard, props);
          const { container } = render(<LastTransactionCard {...props} />);
          // Lets work queued as a microtask during the render run inside act before the markup is
          // read.
          await act(() => Promise.resolve());
          expect(container.innerHTML).toBe(expected);
        }
    });

    it('fits the figures its parts fit', async () => {
      const props: Props = { transaction: infosysSale(cases[2]![1]), testID: 'card' };
      const { container } = render(<LastTransactionCard {...props} />);
      await act(() => Promise.resolve());
      const sizes = [...container.querySelectorAll<HTMLElement>('[style]')].map((el) => el.style.fontSize);
      // The comparison with the parts card would also pass if neither shrank anything. Here a font
      // size must appear under the faked widths and none under plain jsdom, where both widths are
      // 0.
      expect(sizes.some((size) => size !== '')).toBe(layout === fakeLayout);
    });

    it('shown again for other transactions and themes, draws what a new card would', async () => {
      const onTransactionPress = vi.fn();
      const { container, rerender } = render(
        <LastTransactionCard
          transaction={infosysSale()}
          onTransactionPress={onTransactionPress}
          testID="card"
        />,
      );
      const card = container.firstElementChild;
      // Eight redraws of one card: indexes 0 to 3 light, 4 to 7 dark, with alternating separators.
      // Index 5 is the fund buy, dark, 'US'.
      for (const [index, [, over]] of [...cases, ...cases].entries()) {
        const props: Props = {
          transaction: infosysSale(over),
          theme: index >= cases.length ? 'dark' : 'light',
          separator: index % 2 === 0 ? 'IN' : 'US',
          onTransactionPress,
          testID: 'card',
        };
        rerender(<LastTransactionCard {...props} />);
        await act(() => Promise.resolve());
        // Clearing an inline style on a reused element can leave an empty style attribute, which a
        // new card does not have.
        expect(container.innerHTML.replace(/ style=""/g, '')).toBe(drawnBy(PartsCard, props));
        expect(container.firstElementChild).toBe(card);
      }
      // The click must report the transaction drawn last, and once: handlers must neither go stale
      // nor pile up over the redraws.
      fireEvent.click(container.firstElementChild!);
      expect(onTransactionPress).toHaveBeenCalledExactlyOnceWith(infosysSale(cases.at(-1)![1]));
    });
  });
});
