// The deposit, metal, jewellery, art, property and loan forms: what each draws for its type and class,
// the amounts they work out, and the record a Save sends.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, editable, expectDrawnInOrder, root, save, type } from './commonFormHarness';
import { lastSaved, openInput } from './inputFormHarness';

beforeEach(() => {
  // Months count from zero, so this is 9 March 2026, 10:00 local time. The '2026-03-09' expected
  // below depends on it, and `save` and `type` advance these fake timers.
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the text in the box, with its grouping and decimals ('1,500.00'), not the value a Save
 * sends. The cast hides a missing input, so an undrawn label throws here.
 */
const valueOf = (label: string) =>
  (root().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement).value;
/** A date that can be picked: only an enabled one offers its reminder. */
const dateOpen = (key: string) =>
  root().querySelector(`[data-testid="FormItem-${key}"] [aria-label="Reminder"]`) !== null;
/**
 * The result follows the order of `labels`, not the order on screen, so it proves presence or
 * absence alone; order is left to `expectDrawnInOrder`.
 */
const shown = (labels: readonly string[]) => labels.filter((l) => drawn(l) !== null);

const TERMS = ['Interest Rate', 'Interest Type', 'Interest Payment', 'Maturity Date', 'Lock-in Period'];
/**
 * The pool for the absence check: a label missing from this list could be drawn by mistake without
 * failing a case.
 */
const ALL = [
  ...TERMS,
  'Date',
  'Quantity',
  'Rate',
  'Amount',
  'TDS',
  'Net Amount',
  'From Principal Amt',
  'Interest',
  'Narration',
];

describe('the deposit form by class, type and first investment', () => {
  // `isNew` is left out of most rows on purpose: the record then has no `IsNewInvestment` key at
  // all, and the investment rows still expect the terms, as for a first investment. Only an
  // explicit false drops them.
  it.each<{ name: string; cls: number; type: number; isNew?: boolean; drawn: string[] }>([
    { name: 'FD investment', cls: 95, type: 30, drawn: [...TERMS, 'Date', 'Amount', 'Narration'] },
    {
      name: 'PPF investment: the short terms before the entry',
      cls: 120,
      type: 30,
      drawn: ['Interest Rate', 'Maturity Date', 'Lock-in Period', 'Date', 'Amount', 'Narration'],
    },
    {
      name: 'FD investment, not the first',
      cls: 95,
      type: 30,
      isNew: false,
      drawn: ['Date', 'Amount', 'Narration'],
    },
    {
      name: 'PPF investment, not the first',
      cls: 120,
      type: 30,
      isNew: false,
      drawn: ['Date', 'Amount', 'Narration'],
    },
    {
      name: 'AIF purchase',
      cls: 160,
      type: 20,
      drawn: [...TERMS, 'Date', 'Quantity', 'Rate', 'Amount', 'Narration'],
    },
    {
      name: 'PPF purchase',
      cls: 120,
      type: 20,
      drawn: [
        'Interest Rate',
        'Maturity Date',
        'Lock-in Period',
        'Date',
        'Quantity',
        'Rate',
        'Amount',
        'Narration',
      ],
    },
    { name: 'AIF sale', cls: 160, type: 101, drawn: ['Date', 'Quantity', 'Rate', 'Amount', 'Narration'] },
    {
      name: 'FD cumulative interest',
      cls: 95,
      type: 65,
      drawn: ['Date', 'Amount', 'TDS', 'Net Amount', 'Narration'],
    },
    { name: 'PPF cumulative interest', cls: 120, type: 65, drawn: ['Date', 'Amount', 'Narration'] },
    { name: 'PPF interest payout: the type and asset alone', cls: 120, type: 67, drawn: [] },
    {
      name: 'AIF interest payout',
      cls: 160,
      type: 67,
      drawn: ['Date', 'Amount', 'TDS', 'Net Amount', 'Narration'],
    },
    {
      name: 'AIF withdrawal',
      cls: 160,
      type: 105,
      drawn: ['Date', 'From Principal Amt', 'Interest', 'TDS', 'Net Amount', 'Narration'],
    },
    { name: 'PPF withdrawal', cls: 120, type: 105, drawn: ['Date', 'Amount', 'Narration'] },
  ])('$name', ({ cls, type: transType, isNew, drawn: labels }) => {
    openInput(
      'FD',
      { assetTypeID: cls, transType },
      {
        TransID: -1,
        AssetTypeID: cls,
        TransType: transType,
        ...(isNew === undefined ? {} : { IsNewInvestment: isNew }),
      },
    );
    expectDrawnInOrder(['Trans. Type', 'Asset Name', ...labels]);
    // Makes the list exact, since the order check alone would let extra fields through. For the
    // PPF interest payout `labels` is empty, so none of `ALL` may be drawn; for the PPF withdrawal
    // just Date, Amount and Narration may.
    expect(shown(ALL)).toEqual(ALL.filter((l) => labels.includes(l)));
  });

  it('keeps the PPF order after changes, and a type switch redraws the sections', () => {
    const opened = openInput(
      'FD',
      { assetTypeID: 120, transType: 30 },
      { TransID: -1, AssetTypeID: 120, TransType: 30 },
    );
    type('Amount', '1500');
    // Type 65 for class 120 draws neither the terms nor TDS, so switching there and back takes the
    // terms section away and has to put it back in its place.
    opened.change('TransType', 65);
    expect(shown(['Interest Rate', 'TDS'])).toEqual([]);
    opened.change('TransType', 30);
    expectDrawnInOrder(['Trans. Type', 'Interest Rate', 'Maturity Date', 'Lock-in Period', 'Date', 'Amount']);
    // The 1500 typed before the two switches is still held, which shows that changing type redraws
    // the fields without resetting the entry.
    expect(valueOf('Amount')).toBe('1,500.00');
  });

  it('a maturity date counts once its box is ticked; unticked it is read-only and still sent', () => {
    const fd = { TransID: -1, AssetTypeID: 95, TransType: 30 };
    const untouched = openInput('FD', { assetTypeID: 95, transType: 30 }, fd);
    expect([dateOpen('MaturityDate'), dateOpen('LockInPeriod')]).toEqual([false, false]);
    save();
    // Nothing was typed, yet the date is sent as the fake clock's today, with the flag false
    // beside it. `IsNewInvestment` is sent as true although the opened record didn't hold it.
    expect(lastSaved(untouched)).toMatchObject({
      MaturityDateChecked: false,
      MaturityDateStr: '2026-03-09',
      LockInPeriodChecked: false,
      IsNewInvestment: true,
    });
    // Two forms on the page would make `root()` throw, because `getByTestId` accepts a single
    // match.
    untouched.unmount();

    const ticked = openInput('FD', { assetTypeID: 95, transType: 30 }, fd);
    // The field and its toggle box carry the same label, so the search starts from the boxes and
    // then picks by name.
    const box = [...root().querySelectorAll('[data-testid="ToggleCheckbox"]')].find(
      (b) => b.getAttribute('aria-label') === 'Maturity Date',
    )!;
    act(() => {
      fireEvent.click(box);
    });
    // Each date has its own box: ticking the maturity date leaves the lock-in date closed.
    expect([dateOpen('MaturityDate'), dateOpen('LockInPeriod')]).toEqual([true, false]);
    save();
    expect(lastSaved(ticked)).toMatchObject({ MaturityDateChecked: true, LockInPeriodChecked: false });
  });
});

describe('the amounts the forms work out', () => {
  it('a deposit: net of TDS for interest, plus the interest for a withdrawal; the amount follows units × rate', () => {
    const opened = openInput(
      'FD',
      { assetTypeID: 95, transType: 65 },
      { TransID: -1, AssetTypeID: 95, TransType: 65 },
    );
    // 500 less 50 TDS gives the 450.00 looked for below.
    type('Amount', '500');
    type('TDS', '50');
    // the interest section's label, worked out by the withdrawal's computation (the key's control)
    expect(drawn('450.00')).not.toBeNull();
    // The 500 and the 50 carry over to the withdrawal, so adding 80 interest gives 500 + 80 - 50 =
    // 530.
    opened.change('TransType', 105);
    type('Interest', '80');
    expect(drawn('530.00')).not.toBeNull();
    // As a purchase the amount comes from 4 × 250.5 = 1002, which replaces the 500 typed earlier.
    opened.change('TransType', 20);
    type('Quantity', '4');
    type('Rate', '250.5');
    save();
    // The net amount stays at the withdrawal's 530 and is still sent, since the purchase doesn't
    // work it out again. Comparing as text keeps the check independent of the type that holds the
    // amounts.
    expect([lastSaved(opened).Amount, lastSaved(opened).NetAmount].map(String)).toEqual(['1002', '530']);
  });

  it.each([
    { formType: 'GLD', cls: 75, quantity: 'Quantity (gms)', rate: 'Rate per gm' },
    { formType: 'SILVER', cls: 77, quantity: 'Quantity (kgs)', rate: 'Rate per kg' },
  ])(
    '$formType: amount from weight × rate, and the rate from every new amount',
    ({ formType, cls, quantity, rate }) => {
      // The stored `Asset` of 1021 is what the saved record is expected to carry as `SID`.
      const opened = openInput(
        formType,
        { assetTypeID: cls, transType: 20 },
        { TransID: -1, AssetTypeID: cls, TransType: 20, Asset: 1021 },
      );
      expectDrawnInOrder(['Trans. Type', 'Lot Description', 'Date', quantity, rate, 'Amount', 'Narration']);
      // The weight and rate go first because the amount follows from them: 10 × 50.5 = 505. Typing
      // 600 over it then works backwards, 600 / 10 = 60, and leaves the weight alone.
      type(quantity, '10');
      type(rate, '50.5');
      expect(valueOf('Amount')).toBe('505.00');
      type('Amount', '600');
      expect(valueOf(rate)).toBe('60.00');
      save();
      expect(lastSaved(opened)).toMatchObject({ FormType: formType, SID: 1021, TransType: 20 });
      // The price sent is the recalculated 60, not the 50.5 that was typed.
      expect([
        String(lastSaved(opened).Quant),
        String(lastSaved(opened).Price),
        String(lastSaved(opened).Amount),
      ]).toEqual(['10', '60', '600']);
    },
  );

  // Both form types run with the same class and transaction type, so the form type is the one
  // thing that differs between the two runs.
  it.each(['JWL', 'ART'])('%s: the item and its amount', (formType) => {
    const opened = openInput(
      formType,
      { assetTypeID: 155, transType: 101 },
      { TransID: -1, AssetTypeID: 155, TransType: 101, Asset: 1023 },
    );
    expectDrawnInOrder(['Trans. Type', 'Title', 'Date', 'Amount', 'Narration']);
    // The amount is typed directly here, as there are no units or rate to derive it from.
    expect(shown(['Quantity', 'Rate'])).toEqual([]);
    type('Amount', '125000');
    save();
    expect(lastSaved(opened)).toMatchObject({ FormType: formType, SID: 1023, TransType: 101 });
    expect(String(lastSaved(opened).Amount)).toBe('125000');
  });

  it("PROP: a sale's area is typed and sent as the quantity; a later purchase draws no area", () => {
    const opened = openInput(
      'PROP',
      { assetTypeID: 150, transType: 101 },
      { TransID: -1, AssetTypeID: 150, TransType: 101 },
    );
    expectDrawnInOrder([
      'Trans. Type',
      'Property Name',
      'Date',
      'Area',
      'Rate/Unit area',
      'Amount',
      'Narration',
    ]);
    expect(editable('Area')).toBe(true);
    type('Area', '120');
    type('Rate/Unit area', '15000');
    // 120 × 15000 = 1800000, shown with Indian grouping: the last three digits, then pairs.
    expect(valueOf('Amount')).toBe('18,00,000.00');
    save();
    expect(String(lastSaved(opened).Quant)).toBe('120');
    opened.change('TransType', 20);
    // Switching to type 20 alone keeps the area, because the record doesn't yet say the investment
    // isn't new. The next change sets that to false, and both area and rate go while the amount
    // stays.
    expect(shown(['Area'])).toEqual(['Area']);
    opened.change('IsNewInvestment', false);
    expect(shown(['Area', 'Rate/Unit area'])).toEqual([]);
    expect(shown(['Amount'])).toEqual(['Amount']);
  });

  it('LOANS: the default type draws the loan alone; a payback nets principal, interest and charges', () => {
    // The record has no `TransType`, unlike the other openings here, so the form starts on its
    // default type and draws none of the fields checked below.
    const opened = openInput('LOANS', { assetTypeID: 195, transType: 30 }, { TransID: -1, AssetTypeID: 195 });
    expect(shown(['Date', 'Amount', 'Interest Rate', 'From Principal Amt'])).toEqual([]);
    opened.change('TransType', 10);
    expectDrawnInOrder([
      'Interest Rate',
      'Interest Type',
      'Interest Payment',
      'Maturity Date',
      'Date',
      'Amount',
    ]);
    expect(shown(['Lock-in Period', 'Loan Charges'])).toEqual([]);
    type('Amount', '250000');
    // Grouped in the Indian way too, 2,50,000 rather than 250,000.
    expect(valueOf('Amount')).toBe('2,50,000.00');
    opened.change('TransType', 140);
    type('From Principal Amt', '100');
    type('Interest', '5');
    type('Loan Charges', '1');
    save();
    // `expect.anything()` accepts any value but null and undefined, so this checks that interest
    // and charges are sent; their figures are proved by the net amount.
    expect(lastSaved(opened)).toMatchObject({
      TransType: 140,
      Interest: expect.anything(),
      Charges: expect.anything(),
    });
    // 100 + 5 + 1 = 106: the charges are added, not taken off, and the 250000 typed under type 10
    // has no part in the sum.
    expect(String(lastSaved(opened).NetAmount)).toBe('106');
  });
});
