/*
 * Renders the two transaction cards of the import screens and checks which cells they draw, how
 * numbers and dates read, what a tap reports and which colours each theme gives. Rows come from
 * builders whose defaults a case overrides field by field. Labels are collected in document order,
 * so a test fixes the layout as well as the content. The glyph tables have to be loaded before a
 * test compares an icon, and the date checks are repeated under several time zones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { glyphTables, loadGlyphTables } from '../../../../src/components/base/iconGlyphs';
import { CNTransCard, PreviewTransCard } from '../../../../src/components/SharedComponents';
import type { PreviewTransCardProps } from '../../../../src/components/import/PreviewTransCard';
import { Colors } from '../../../../src/model/Colors';
import { FormControl } from '../../../../src/model/FormControl';
import { FormGroup } from '../../../../src/model/FormGroup';
import { Preview_Trans, type Preview_TransRow } from '../../../../src/model/Preview_Trans';
import { setSetting } from '../../../../src/state/actions';
import { DAY_ZONES, useZone } from '../../../logic/zones';
import { componentStore } from '../componentStore';
import { rgb } from '../rgb';
import { colourOf } from '../summary/cardHelpers';

/**
 * PreviewID 71 ends up in the card's test id, PreviewTransCard-71, which the helpers below look
 * for by default. A test that overrides the id has to look for the matching test id.
 */
const trans = (row: Partial<Preview_TransRow> = {}) =>
  new Preview_Trans(
    {
      PreviewID: 71,
      TRNSTR: 'Buy',
      DT: '2023-04-05T00:00:00',
      ANM: 'Reliance Industries Ltd',
      FNUM: 'CN-2023-118',
      PrPrice: 2345.5,
      Qn: 12,
      Brkrg: 14.25,
      Amt: 28160.25,
      IsMoreSimilar: false,
      Comment: null,
      ...row,
    },
    0,
  );

// The loader's result is returned, so the runner waits for it if it is a promise. The glyph helper
// indexes the tables when a test calls it, and that is after this hook.
beforeAll(() => loadGlyphTables());

/** The glyph an icon of the design set draws. */
const glyph = (name: string) => String.fromCodePoint(glyphTables.MaterialDesignIcons[name]!);

/**
 * Only these exact texts count as labels. A new label on the card has to be added here, or the
 * order checks will not notice it.
 */
const LABELS = new Set(['Price', 'Ref #', 'Qty', 'Date', 'Brokerage', 'Amt.']);

/** The card's field labels, in the order they are drawn. */
function labels(id = 'PreviewTransCard-71'): string[] {
  // Only elements without element children are taken, because a wrapper around a single label has
  // the same textContent and would list it twice. If nothing matches, getAllByText throws instead
  // of giving an empty list.
  return within(screen.getByTestId(id))
    .getAllByText((_t, el) => el !== null && el.children.length === 0 && LABELS.has(el.textContent ?? ''))
    .map((el) => el.textContent!);
}

/** The value under a label. */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

/**
 * The props are spread after isSelected, so a case can still pass isSelected as false. The render
 * result is returned for tests that need rerender.
 */
function preview(props: Partial<PreviewTransCardProps> = {}, row: Partial<Preview_TransRow> = {}) {
  return render(<PreviewTransCard trans={trans(row)} isSelected {...props} />);
}

describe('PreviewTransCard: the cells by flags', () => {
  // The reference number moves Price behind Qty and leaves no room for brokerage, even when both
  // flags are set. A cash flow replaces the first cell with Date and drops the asset line; there
  // the middle cell is optional, Brokerage or Price according to the flag.
  it.each<[string, Partial<PreviewTransCardProps>, string[], boolean]>([
    ['none', {}, ['Price', 'Qty', 'Amt.'], true],
    ['showBrokerage', { showBrokerage: true }, ['Price', 'Qty', 'Brokerage', 'Amt.'], true],
    ['showRefNo', { showRefNo: true }, ['Ref #', 'Qty', 'Price', 'Amt.'], true],
    [
      'showRefNo and showBrokerage',
      { showRefNo: true, showBrokerage: true },
      ['Ref #', 'Qty', 'Price', 'Amt.'],
      true,
    ],
    ['isCashMgmt', { isCashMgmt: true }, ['Date', 'Amt.'], false],
    [
      'isCashMgmt with showBrokerage',
      { isCashMgmt: true, showBrokerage: true },
      ['Date', 'Brokerage', 'Amt.'],
      false,
    ],
    ['isCashMgmt with showRefNo', { isCashMgmt: true, showRefNo: true }, ['Date', 'Price', 'Amt.'], false],
  ])('%s', (_name, flags, expected, assetLine) => {
    preview(flags);
    expect(labels()).toEqual(expected);
    expect(screen.queryByText('Reliance Industries Ltd') !== null).toBe(assetLine);
  });

  // 1.2345 keeps its four decimals and 5 is padded to 5.00, while 1234567.891 is cut to two
  // decimals. The IN separator groups the last three digits and then pairs, giving 12,34,567.89.
  // The price is passed as a string, which must format like a number.
  it('the values: every decimal of price and quantity, at least 2; amounts and brokerage 2; the reference', () => {
    preview(
      { showRefNo: true, separator: 'IN' },
      { PrPrice: '1.2345', Qn: 5, Amt: 1234567.891, FNUM: 'CN-9' },
    );
    expect([valueOf('Ref #'), valueOf('Price'), valueOf('Qty'), valueOf('Amt.')]).toEqual([
      'CN-9',
      '1.2345',
      '5.00',
      '12,34,567.89',
    ]);
  });

  it('groups by the separator given', () => {
    preview({ separator: 'US' }, { Amt: 1234567.891 });
    expect(valueOf('Amt.')).toBe('1,234,567.89');
  });

  // The two fields treat null differently: a missing brokerage counts as zero and reads 0.00, but
  // a missing amount stays blank.
  it.each([
    ['absent', null, '0.00'],
    ['given', 7.5, '7.50'],
  ])('brokerage %s reads %s; an absent amount shows nothing', (_name, Brkrg, shown) => {
    preview({ showBrokerage: true }, { Brkrg, Amt: null });
    expect(valueOf('Brokerage')).toBe(shown);
    expect(valueOf('Amt.')).toBe('');
  });

  it('a cash flow: no asset line, a 52-high body with its date, and no header date even with showDate', () => {
    preview({ isCashMgmt: true, showDate: true });
    // A single match proves that showDate adds no second date in the header; the one found is the
    // Date cell's.
    expect(screen.getAllByText('05/04/23')).toHaveLength(1);
    expect(valueOf('Date')).toBe('05/04/23');
    // The selector accepts only the card's third child, so the date must sit inside the body. If
    // it were elsewhere, closest would return null and the height check would fail.
    const body = screen.getByText('Date').closest('[data-testid="PreviewTransCard-71"] > div:nth-child(3)');
    expect(getComputedStyle(body as HTMLElement).height).toBe('52px');
  });

  it('a transaction shows its date in the header only with showDate; its body is 92 high', () => {
    const { rerender } = preview();
    expect(screen.queryByText('05/04/23')).toBeNull();
    rerender(<PreviewTransCard trans={trans()} isSelected showDate />);
    expect(screen.getByText('05/04/23')).toBeTruthy();
    // These are all the children of the card, not just its header: index 0 is the header, index 1
    // the dividing line and index 2 the body.
    const header = screen.getByTestId('PreviewTransCard-71').children;
    expect(getComputedStyle(header[0] as HTMLElement).height).toBe('40px');
    expect(getComputedStyle(header[2] as HTMLElement).height).toBe('92px');
  });
});

describe('PreviewTransCard: footer', () => {
  // The duplicate warning takes precedence over a comment, and its wording follows isCashMgmt. A
  // comment made only of spaces counts as none, so no empty footer is drawn.
  it.each<[string, Partial<Preview_TransRow>, boolean, string | null]>([
    ['a duplicate transaction', { IsMoreSimilar: true }, false, 'Duplicate Transaction Exists'],
    ['a duplicate cash flow', { IsMoreSimilar: true }, true, 'Duplicate Cashflow Exists'],
    [
      'a duplicate with a comment: the warning only',
      { IsMoreSimilar: true, Comment: 'Split row' },
      false,
      'Duplicate Transaction Exists',
    ],
    ['a comment', { Comment: 'Split row' }, false, 'Split row'],
    ['neither', {}, false, null],
    ['a blank comment', { Comment: '  ' }, false, null],
  ])('%s', (_name, row, isCashMgmt, footer) => {
    preview({ isCashMgmt }, row);
    const card = screen.getByTestId('PreviewTransCard-71');
    // header, line, body; and a line and the footer when there is one
    expect(card.children).toHaveLength(footer === null ? 3 : 5);
    if (footer !== null) {
      expect(card.lastElementChild?.textContent).toBe(footer);
      expect(getComputedStyle(card.lastElementChild as HTMLElement).height).toBe('40px');
    }
    // The comment may appear only when it is the footer itself; in the duplicate case it must not
    // turn up anywhere else on the card.
    expect(screen.queryByText('Split row') !== null).toBe(footer === 'Split row');
  });
});

describe('PreviewTransCard: selection', () => {
  it('only the circle is a target; it reports the id and the opposite of the state', () => {
    const toggleSelected = vi.fn();
    const { rerender } = preview({ toggleSelected });
    fireEvent.click(screen.getByText('Reliance Industries Ltd'));
    fireEvent.click(screen.getByTestId('PreviewTransCard-71'));
    expect(toggleSelected).not.toHaveBeenCalled();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The accessible name joins type, asset and date. The date is part of it even though showDate
    // is off and the card does not display it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Buy Reliance Industries Ltd 05/04/23' }));
    // Selection is a prop, so the test passes the new state itself. The first click on a selected
    // card reports false, and the second, on an unselected one, reports true.
    rerender(<PreviewTransCard trans={trans()} isSelected={false} toggleSelected={toggleSelected} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(toggleSelected.mock.calls).toEqual([
      [71, false],
      [71, true],
    ]);
  });

  it('with disabled the circle does nothing either', () => {
    const toggleSelected = vi.fn();
    preview({ toggleSelected, disabled: true });
    fireEvent.click(screen.getByRole('checkbox'));
    expect(toggleSelected).not.toHaveBeenCalled();
  });

  // After the theme, the columns are the selected card's background, its text, asset and label
  // colours, then the background and the single text colour of a left-out row, and last the
  // circle.
  it.each([
    [
      'light',
      'White',
      'TextDark',
      'VlnBlue',
      'ValueLblLight',
      'LightGreyBorder',
      'MoreHeaderLblLight',
      'Black',
    ],
    ['dark', 'GreyishBlue', 'White', 'White', 'ValueLblDark', 'DarkGreyishBlue', 'ValueLblDark', 'White'],
  ] as const)(
    '%s: a left-out row is dimmed throughout and shows the empty circle',
    (theme, card, text, asset, label, dimCard, dimText, circle) => {
      // Text colours are compared as lower-case hex, the form colourOf is matched against, while
      // the card's background is compared in the rgb form of a computed style.
      const hex = (name: keyof typeof Colors) => Colors[name].toLowerCase();
      // Gathers all colours and the checkbox state of one render into an object, so a failure
      // shows every role that differs at once.
      const roles = (selected: boolean) => {
        const { unmount } = render(
          <PreviewTransCard
            trans={trans({ Comment: 'Split row' })}
            theme={theme}
            isSelected={selected}
            showDate
          />,
        );
        const el = screen.getByTestId('PreviewTransCard-71');
        const seen = {
          card: getComputedStyle(el).backgroundColor,
          type: colourOf(screen.getByText('Buy')),
          date: colourOf(screen.getByText('05/04/23')),
          asset: colourOf(screen.getByText('Reliance Industries Ltd')),
          label: colourOf(screen.getByText('Qty')),
          value: colourOf(screen.getByText('12.00')),
          footer: colourOf(screen.getByText('Split row')),
          circle: colourOf(within(screen.getByRole('checkbox')).getByText(/./)),
          icon: screen.getByRole('checkbox').textContent,
          checked: screen.getByRole('checkbox').getAttribute('aria-checked'),
        };
        // Both states are rendered within one test. Without the unmount, the second render would
        // leave two cards with the same test id and the lookups would throw.
        unmount();
        return seen;
      };
      const rgbOf = (name: keyof typeof Colors) => rgb(Colors[name]);
      expect(roles(true)).toEqual({
        card: rgbOf(card),
        type: hex(text),
        date: hex(text),
        asset: hex(asset),
        label: hex(label),
        value: hex(text),
        footer: hex(text),
        circle: hex(circle),
        icon: glyph('check-circle-outline'),
        checked: 'true',
      });
      // Type, date, asset, label, value and footer all fall to the one dimmed colour. The circle
      // keeps its colour and changes only its glyph.
      expect(roles(false)).toEqual({
        card: rgbOf(dimCard),
        type: hex(dimText),
        date: hex(dimText),
        asset: hex(dimText),
        label: hex(dimText),
        value: hex(dimText),
        footer: hex(dimText),
        circle: hex(circle),
        icon: glyph('checkbox-blank-circle-outline'),
        checked: 'false',
      });
    },
  );
});

describe.each(DAY_ZONES)('the day of a 00:00 IST date in %s', (zone) => {
  useZone(zone, { fakeTimers: false });

  // JavaScript reads a date-time without a zone as local time but a bare date as UTC midnight. A
  // plain parse of 2023-04-05 would therefore show 04/04/23 in a zone behind UTC. Both forms have
  // to give the 5th. The second card gets its own id because both stay mounted.
  it('is the day the service names, on both cards', () => {
    render(<PreviewTransCard trans={trans({ DT: '2023-04-05T00:00:00' })} isSelected showDate />);
    expect(screen.getByText('05/04/23')).toBeTruthy();
    render(<PreviewTransCard trans={trans({ PreviewID: 72, DT: '2023-04-05' })} isCashMgmt />);
    expect(within(screen.getByTestId('PreviewTransCard-72')).getByText('05/04/23')).toBeTruthy();
  });
});

/**
 * Wraps each plain value in its own control, so a row can be written as an object literal. An
 * empty object gives a group without controls.
 */
const cnRow = (values: Record<string, unknown>) =>
  new FormGroup(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, new FormControl({ value: v }, {})])),
  );

describe('CNTransCard', () => {
  const value = { AssetName: 'Infosys Ltd', Amount: 505, Quant: 10, Price: 50.125, Brokerage: 5 };

  // Price keeps its third decimal, 50.125, while the whole numbers are padded to two. The handler
  // must receive the group passed as rowControl together with the row's index, 3.
  it('shows the asset, amount, quantity, price and brokerage; a tap reports the group and place', () => {
    const group = cnRow(value);
    const onRowPress = vi.fn();
    render(<CNTransCard rowValue={value} rowControl={group} rowIndex={3} onRowPress={onRowPress} />);
    expect([valueOf('Amount'), valueOf('Qty'), valueOf('Price'), valueOf('Brokerage')]).toEqual([
      '505.00',
      '10.00',
      '50.125',
      '5.00',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Infosys Ltd' }));
    expect(onRowPress).toHaveBeenCalledWith(group, 3);
  });

  // Here a missing brokerage is blank, unlike on the preview card, where it reads 0.00. The
  // overrides follow the spread, so even undefined replaces the default 5 and 505.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('a brokerage %s is blank, as is an absent amount', (_name, Brokerage) => {
    render(
      <CNTransCard
        rowValue={{ ...value, Brokerage, Amount: undefined }}
        rowControl={cnRow({})}
        rowIndex={0}
      />,
    );
    expect(valueOf('Brokerage')).toBe('');
    expect(valueOf('Amount')).toBe('');
  });

  // A handler alone is not enough to make a button when disabled is set. The click on the text
  // checks that no press bubbles up to the handler either.
  it('disabled, or without a handler, it is no button', () => {
    const onRowPress = vi.fn();
    const { rerender } = render(
      <CNTransCard
        rowValue={value}
        rowControl={cnRow(value)}
        rowIndex={0}
        onRowPress={onRowPress}
        disabled
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Infosys Ltd'));
    rerender(<CNTransCard rowValue={value} rowControl={cnRow(value)} rowIndex={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'LightGrey', 'White', 'VlnBlue', 'ValueLblLight', 'TextDark'],
    ['dark', 'VlnDarkBlue', 'GreyishBlue', 'White', 'ValueLblDark', 'White'],
  ] as const)('%s colours: band, card, asset, labels, values', (theme, band, card, asset, label, text) => {
    render(<CNTransCard theme={theme} rowValue={value} rowControl={cnRow(value)} rowIndex={0} />);
    const el = screen.getByTestId('CNTransCard-0');
    const bg = (e: Element) => getComputedStyle(e).backgroundColor;
    // The band is the card's parent element, so a wrapper added between the two would break this
    // lookup.
    expect([bg(el.parentElement!), bg(el)]).toEqual([rgb(Colors[band]), rgb(Colors[card])]);
    expect(colourOf(screen.getByText('Infosys Ltd'))).toBe(Colors[asset].toLowerCase());
    expect(colourOf(screen.getByText('Qty'))).toBe(Colors[label].toLowerCase());
    expect(colourOf(screen.getByText('10.00'))).toBe(Colors[text].toLowerCase());
  });

  // The other tests here render without a Provider, so the card has to work with no store at all.
  // Given a store and no theme prop, it must follow the theme setting, which is dispatched before
  // the first render.
  it('without a theme of its own (as the edit table draws it) takes the app setting', () => {
    const store = componentStore();
    store.dispatch(setSetting('theme', 'dark'));
    render(
      <Provider store={store}>
        <CNTransCard rowValue={value} rowControl={cnRow(value)} rowIndex={0} />
      </Provider>,
    );
    const el = screen.getByTestId('CNTransCard-0');
    const bg = (e: Element) => getComputedStyle(e).backgroundColor;
    expect([bg(el.parentElement!), bg(el)]).toEqual([rgb(Colors.VlnDarkBlue), rgb(Colors.GreyishBlue)]);
  });
});
