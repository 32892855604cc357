/*
 * Renders the index strip against a real store and reads back the texts, colours and sizes of its
 * two boxes. Prices go in through `showWith`, and later dispatches on the returned store check
 * that a mounted strip follows changes. The cases cover rises, falls, incomplete quotes, the
 * tablet layout and the theme.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { MarketIndices } from '../../../src/components/SharedComponents';
import { setIndexPriceData, setSetting } from '../../../src/state/actions';
import { resetTabletState } from '../../../src/state/TabletState';
import { componentStore } from './componentStore';

/**
 * With `undefined` nothing is dispatched, which keeps the store's initial state apart from the
 * case of an empty map.
 */
function showWith(prices: unknown) {
  const store = componentStore();
  if (prices !== undefined) store.dispatch(setIndexPriceData(prices));
  render(
    <Provider store={store}>
      <MarketIndices />
    </Provider>,
  );
  return store;
}

const box = (code: string) => within(screen.getByTestId(`MarketIndices-${code}`));
/**
 * React Native Web puts a `dir` attribute on its text elements, so this collects the texts in
 * document order: name, percentage, value, change. An empty box gives an empty array.
 */
const texts = (code: string) =>
  Array.from(screen.getByTestId(`MarketIndices-${code}`).querySelectorAll('div[dir]')).map(
    (e) => e.textContent,
  );
/**
 * `getByText` matches the whole text, so `+0.00` does not also find `+0.00%`.
 */
const colour = (code: string, text: string) => getComputedStyle(box(code).getByText(text)).color;

afterEach(() => resetTabletState());

describe('MarketIndices', () => {
  it('Sensex left and Nifty right, rises green and falls red, following the store', () => {
    resetTabletState(false);
    // An unchanged price counts as a rise: plus sign and green. For Nifty, 21890.4 − 22000 =
    // −109.60, and divided by 22000 that is −0.498%, shown as −0.50%.
    const store = showWith({
      '99999': { CP: '72000', PP: '72000' },
      '99998': { CP: '21890.4', PP: '22000' },
    });
    const strip = screen.getByTestId('MarketIndices');
    expect(strip.textContent).toMatch(/^Sensex.*Nifty/);
    expect(texts('99999')).toEqual(['Sensex', '+0.00%', '72,000.00', '+0.00']);
    expect(colour('99999', '+0.00%')).toBe('rgb(51, 188, 0)');
    expect(colour('99999', '+0.00')).toBe('rgb(51, 188, 0)');
    expect(texts('99998')).toEqual(['Nifty', '-0.50%', '21,890.40', '-109.60']);
    expect(colour('99998', '-109.60')).toBe('rgb(247, 28, 28)');

    act(() => void store.dispatch(setSetting('separator', 2)));
    // Seven digits make the grouping visible: lakh grouping would give 12,34,567.00. This map
    // replaces the former one, so the Nifty box empties as its code is no longer there.
    act(() => void store.dispatch(setIndexPriceData({ '99999': { CP: '1234567', PP: '1234567' } })));
    expect(texts('99999')).toEqual(['Sensex', '+0.00%', '1,234,567.00', '+0.00']);
    expect(texts('99998')).toEqual([]);
  });

  it('one code: one filled and one empty box side by side', () => {
    // The change is taken relative to the previous close: 100 / 22000 = 0.4545%, shown as +0.45%.
    showWith({ '99998': { CP: '22100', PP: '22000' } });
    expect(texts('99999')).toEqual([]);
    expect(texts('99998')).toEqual(['Nifty', '+0.45%', '22,100.00', '+100.00']);
  });

  // In the last case the codes are present, but a current price of zero or one that is not a
  // number counts as no quote, even with a valid previous close.
  it.each([
    ['no map', undefined],
    ['an empty map', {}],
    ['no quote', { '99999': { CP: '0', PP: '7' }, '99998': { CP: 'x', PP: '7' } }],
  ])('%s: both boxes empty', (_name, prices) => {
    showWith(prices);
    expect(texts('99999')).toEqual([]);
    expect(texts('99998')).toEqual([]);
  });

  it('no previous close: the value without changes', () => {
    showWith({ '99999': { CP: '72000', PP: '0' } });
    // A previous close of 0 cannot serve as a divisor. The two change texts stay in place but
    // empty, so the array still has four entries.
    expect(texts('99999')).toEqual(['Sensex', '', '72,000.00', '']);
  });

  it.each<[boolean, string, string, string, string]>([
    [false, '60px', '13px', '13px', '13px'],
    [true, '90px', '24px', '21px', '16px'],
  ])('tablet %s: strip %s, name %s, percentage %s, figures %s', (isTablet, height, name, pct, figure) => {
    // Must precede the render, as the sizes below are those of the first layout.
    resetTabletState(isTablet);
    showWith({ '99999': { CP: '72100', PP: '72000' } });
    const strip = screen.getByTestId('MarketIndices').firstElementChild as HTMLElement;
    expect(getComputedStyle(strip).height).toBe(height);
    expect(getComputedStyle(box('99999').getByText('Sensex')).fontSize).toBe(name);
    expect(getComputedStyle(box('99999').getByText('+0.14%')).fontSize).toBe(pct);
    expect(getComputedStyle(box('99999').getByText('72,100.00')).fontSize).toBe(figure);
    expect(screen.getByTestId('MarketIndices').children.length).toBe(isTablet ? 3 : 1);
  });

  it('reads the theme from the store', () => {
    const store = showWith({ '99999': { CP: '72100', PP: '72000' } });
    expect(colour('99999', 'Sensex')).toBe('rgb(2, 43, 84)');
    // Only the setting is dispatched, without a new render call, so the colours change through the
    // store subscription.
    act(() => void store.dispatch(setSetting('theme', 'dark')));
    expect(colour('99999', 'Sensex')).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByTestId('MarketIndices-99999')).backgroundColor).toBe(
      'rgb(23, 43, 62)',
    );
  });
});
