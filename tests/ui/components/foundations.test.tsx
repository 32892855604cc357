/*
 * Pins the display rules that components share: gain colours, number formats, theme colours, fonts
 * and icons, and when reads of the store cause a render. Plain functions are checked through
 * tables; hooks run inside small components that print or record what the hook returned. Store
 * changes after a render are dispatched inside `act`, so React has settled before the result is
 * read. The tablet flag reaches its component without a `Provider`, so it lives outside the React
 * context and is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadGlyphTables } from '../../../src/components/base/iconGlyphs';
import { Colors } from '../../../src/model/Colors';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import {
  formatAllocationShare,
  formatAmount,
  formatCostPrice,
  formatCurrentPrice,
  formatGainPercent,
  formatIndexValue,
  formatQuantity,
  gainColor,
  Icon,
  useAppSelector,
  useIsTablet,
  useTheme,
  VlnText,
} from '../../../src/components/SharedComponents';
import { setActivePeriod, setSetting } from '../../../src/state/actions';
import { getActivePeriod } from '../../../src/state/selectors';
import { resetTabletState } from '../../../src/state/TabletState';
import { componentStore } from './componentStore';
import { sameValue } from '../../../src/state/useAppSelector';
import type { ThemeName } from '../../../src/model/Colors';

afterEach(() => resetTabletState());

describe('gain colours', () => {
  // Without a change, `up` plays no part and the colour is the plain text colour, which is white
  // on light totals but dark on a light card. A missing `changed` counts as unchanged and a
  // missing theme as light. The green for a rise differs between card and totals; the red for a
  // fall is the same.
  it.each([
    // changed, up, theme, place, colour
    [true, true, 'light', 'card', '#33bc00'],
    [true, false, 'dark', 'card', '#f71c1c'],
    [false, false, 'light', 'card', Colors.TextDark],
    [false, true, 'dark', 'card', Colors.White],
    [undefined, false, undefined, 'card', Colors.TextDark],
    [true, true, 'light', 'totals', '#3edb04'],
    [true, false, 'dark', 'totals', '#f71c1c'],
    [false, false, 'light', 'totals', Colors.White],
  ] as const)('changed %s, up %s, %s theme, on a %s: %s', (changed, up, theme, place, colour) => {
    expect(gainColor(changed, up, theme, place)).toBe(colour);
  });
});

describe('figures', () => {
  const big = DecimalNumber.from('1234567.891');
  // `IN` groups the last three digits and then pairs, `US` groups in threes. Quantities drop
  // trailing zeros, so 1500.250 gives 1,500.25. A current price has at least two places but keeps
  // five when given, while a cost price rounds to two. Gain percent takes a fraction: -0.123456
  // times 100 is -12.3456, shown as -12.35%. The allocation share takes no separator style, so its
  // two columns are equal.
  it.each([
    ['amount, 2 places', (s: string) => formatAmount(big, 2, s), '12,34,567.89', '1,234,567.89'],
    ['amount, 0 places', (s: string) => formatAmount(big, 0, s), '12,34,568', '1,234,568'],
    ['quantity', (s: string) => formatQuantity('1500.250', s), '1,500.25', '1,500.25'],
    ['whole quantity', (s: string) => formatQuantity(200000, s), '2,00,000', '200,000'],
    ['current price', (s: string) => formatCurrentPrice('101234.5', s), '1,01,234.50', '101,234.50'],
    ['long current price', (s: string) => formatCurrentPrice('12.34567', s), '12.34567', '12.34567'],
    ['cost price', (s: string) => formatCostPrice('101234.567', s), '1,01,234.57', '101,234.57'],
    ['gain percent', (s: string) => formatGainPercent('-0.123456', s), '-12.35%', '-12.35%'],
    ['index value', (s: string) => formatIndexValue('22345.6', s), '22,345.60', '22,345.60'],
    ['allocation share', () => formatAllocationShare('0.25'), '25.0%', '25.0%'],
  ])('%s', (_name, format, indian, international) => {
    expect(format('IN')).toBe(indian);
    expect(format('US')).toBe(international);
  });

  // Null and undefined must give the same empty text, with no 0 and no stray percent sign from the
  // two percent formats.
  it('absent values print as empty text', () => {
    for (const value of [null, undefined]) {
      expect([
        formatAmount(value, 2, 'IN'),
        formatQuantity(value, 'US'),
        formatCurrentPrice(value, 'IN'),
        formatCostPrice(value, 'US'),
        formatGainPercent(value, 'IN'),
        formatIndexValue(value, 'US'),
        formatAllocationShare(value),
      ]).toEqual(['', '', '', '', '', '', '']);
    }
  });
});

/**
 * Prints the resolved card background as text, so a test can read the theme from `textContent`. An
 * absent `theme` is handed on as undefined, which leaves the choice to `useTheme`.
 */
function Swatch({ theme, label }: { theme?: ThemeName | null; label: string }) {
  const t = useTheme(theme);
  return <VlnText testID={label}>{t.colors.cardBackground}</VlnText>;
}

// A component with the Parts' `theme` property: light when it is absent, whatever the setting.
function Card({ theme = 'light' }: { theme?: ThemeName }) {
  return <Swatch theme={theme} label="card" />;
}

describe('theme', () => {
  // There is no `Provider` here, so `useTheme` must fall back to light and not fail for want of a
  // store.
  it('without a store, or without a theme on a component, the colours are light', () => {
    render(<Swatch label="bare" />);
    expect(screen.getByTestId('bare').textContent).toBe(Colors.White);
  });

  // Three cases sit side by side: no theme given, a default of light, and a fixed dark. The
  // setting is dark before the first render and turns light afterwards; just the swatch without a
  // theme may follow it.
  it('a bare useTheme follows the theme setting; a given theme stays', () => {
    const store = componentStore();
    store.dispatch(setSetting('theme', 'dark'));
    render(
      <Provider store={store}>
        <Swatch label="screen" />
        <Card />
        <Swatch theme="dark" label="dark" />
      </Provider>,
    );
    expect(screen.getByTestId('screen').textContent).toBe(Colors.GreyishBlue);
    expect(screen.getByTestId('card').textContent).toBe(Colors.White);
    act(() => void store.dispatch(setSetting('theme', 'light')));
    expect(screen.getByTestId('screen').textContent).toBe(Colors.White);
    expect(screen.getByTestId('dark').textContent).toBe(Colors.GreyishBlue);
  });
});

describe('store reads', () => {
  it('useAppSelector(getActivePeriod) re-renders only when the period changes', () => {
    const store = componentStore();
    store.dispatch(setActivePeriod([new Date(2024, 3, 1), new Date(2025, 2, 31)]));
    const seen: unknown[] = [];
    function Probe() {
      // Adds one entry per render, so the length of `seen` is the render count and its last entry
      // the latest value.
      seen.push(useAppSelector(getActivePeriod));
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // The count after mounting is taken as the baseline, so the test does not depend on how many
    // renders mounting takes.
    const first = seen.length;
    // Neither dispatch may cause a render: the first touches another setting, and the second
    // stores a new array of new `Date` objects for the same days. A comparison by identity would
    // see a change in the second.
    act(() => {
      store.dispatch(setSetting('separator', 2));
      store.dispatch(setActivePeriod([new Date(2024, 3, 1), new Date(2025, 2, 31)]));
    });
    expect(seen.length).toBe(first);
    act(() => void store.dispatch(setActivePeriod('ALL')));
    expect(seen.length).toBe(first + 1);
    expect(seen.at(-1)).toBe('ALL');
  });

  // The comparison goes one level deep. Dates inside an array compare by time, and plain objects
  // by their keys and values, so a key holding undefined still differs from a missing key. Nested
  // objects are not followed: two equal `{ deep: 1 }` objects count as different.
  it.each([
    [[new Date(5), new Date(6)], [new Date(5), new Date(6)], true],
    [[new Date(5), new Date(6)], [new Date(5), new Date(7)], false],
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { deep: 1 } }, { a: { deep: 1 } }, false],
    [null, undefined, false],
    ['ALL', 'ALL', true],
  ])('sameValue(%j, %j) is %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('tablet flag', () => {
  it('re-renders when the layout override changes', () => {
    // Fixes the starting layout as phone before the first render, so the switch to tablet can come
    // from nothing but the override.
    resetTabletState(false);
    const store = componentStore();
    function Probe() {
      return <VlnText testID="layout">{useIsTablet() ? 'tablet' : 'phone'}</VlnText>;
    }
    render(<Probe />);
    expect(screen.getByTestId('layout').textContent).toBe('phone');
    act(() => void store.dispatch(setSetting('isTabletOverride', true)));
    expect(screen.getByTestId('layout').textContent).toBe('tablet');
  });
});

describe('text and icons', () => {
  // most of these glyphs are not among the start glyphs
  beforeAll(() => loadGlyphTables());

  // The face is part of the family name, so SemiBold text names another family instead of setting
  // a weight. The plain text may report its weight as empty, `normal` or `400`, which all mean
  // that none was added.
  it('text carries its face by family name, never a weight', () => {
    render(
      <>
        <VlnText testID="plain">₹ 1,00,000</VlnText>
        <VlnText testID="semi" face="SemiBold">
          Total
        </VlnText>
      </>,
    );
    const plain = getComputedStyle(screen.getByTestId('plain'));
    expect(plain.fontFamily).toBe('SourceSansPro-Regular');
    expect(['', 'normal', '400']).toContain(plain.fontWeight);
    expect(getComputedStyle(screen.getByTestId('semi')).fontFamily).toBe('SourceSansPro-SemiBold');
  });

  // The font family is not always the set's own name: `MaterialIcons` is drawn with
  // `MaterialIcons-Regular`, while the other two match.
  it.each([
    ['MaterialIcons', 'settings', 'MaterialIcons-Regular'],
    ['MaterialDesignIcons', 'cog', 'MaterialDesignIcons'],
    ['Ionicons', 'search', 'Ionicons'],
  ] as const)('an icon of %s draws its glyph in that font', (set, name, family) => {
    // The cast is needed because the table yields `set` and `name` as separate unions, and the
    // compiler cannot tell which name belongs to which set.
    render(<Icon set={set} name={name as never} testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(getComputedStyle(glyph).fontFamily).toBe(family);
    // Spreading counts code points, not UTF-16 units. A glyph above U+FFFF has a string length of
    // 2 but is still one character here.
    expect([...(glyph.textContent ?? '')]).toHaveLength(1);
  });
});
