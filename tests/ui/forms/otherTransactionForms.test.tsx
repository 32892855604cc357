// The demerger, income, write-off, transfer and mark-to-market forms over the store record the open
// worker stores, on fake timers: what each draws and sends, the demerger's parent row in a new and an
// edited demerger, and the income form's title by class.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, expectDrawnInOrder, root, save, type } from './commonFormHarness';
import { lastSaved, openInput, type OpenRequest } from './inputFormHarness';
import * as tables from '../../../src/forms/formTables';
import { PmsInputFormFields } from '../../../src/forms/PmsInputFormFields';
import { inputFormTitle } from '../../../src/sagas/formOpenSagas';
import { makeLocalDay } from '../../../src/util/dates';

// The forms take today from this clock: a new form that isn't given a date is expected to send
// '2026-03-09'.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
afterEach(() => {
  // Gives the real timers back so that the fixed date ends with the test.
  vi.useRealTimers();
});

/** A picker the user can open: a button named by its caption and its choice. */
const pickerOpens = (label: string) =>
  [...root().querySelectorAll(`[role="button"][aria-label^="${label}"]`)].some(
    (el) => el.getAttribute('aria-disabled') !== 'true',
  );
/**
 * Reads the headings in document order, which lets the tests compare the sections as an exact
 * list.
 */
const sectionTitles = () => [...root().querySelectorAll('[role="heading"]')].map((h) => h.textContent);

// rows as the service sends them, with members no column names
const MTOM_ROWS = Object.freeze([
  Object.freeze({
    SID: 1401,
    InstrumentName: 'RELIANCE MAR26 FUT',
    Quant: 250,
    Price: 2941.2,
    PrevPrice: 2927.85,
  }),
  Object.freeze({
    SID: 1403,
    InstrumentName: 'NIFTY MAR26 FUT',
    Quant: -50,
    Price: 22410,
    IsSelected: false,
  }),
]);

// The mark-to-market rows are frozen, both the list and each row, so a form that wrote into them
// would throw. They differ on purpose: only the first has `PrevPrice` and only the second has
// `IsSelected`, and both members must survive the save.
describe('each form new: what is drawn and what a Save sends', () => {
  // `value` is laid over the basic record of a new transaction. `sections` is compared as a whole,
  // `sent` only for the keys it names, and `absent` lists keys the saved record must not have.
  it.each<{
    name: string;
    formType: string;
    request: OpenRequest;
    value?: Record<string, unknown>;
    drawn: string[];
    notDrawn: string[];
    sections: string[];
    sent: Record<string, unknown>;
    absent?: string[];
  }>([
    {
      name: 'a demerger: one parent row, no automatic box',
      formType: 'DEMERGER',
      request: { assetTypeID: 50, transType: 46 },
      drawn: ['Asset', 'Date', 'Bal. Qty before Demerger', 'Bal. Amount before Demerger'],
      notDrawn: ['Use Automatic Demerger?', 'Trans. Type', 'AssetName', 'AssetTypeID'],
      sections: ['Demerger Details'],
      sent: {
        TransType: 46,
        AssetTypeID: 50,
        DeleteDemergerRows: [],
        DemergerTable: [
          expect.objectContaining({
            SID: -1,
            Quant: 0,
            Amount: 0,
            TransID: -1,
            CapGainDateStr: '1000-01-01',
          }),
        ],
      },
      absent: ['AutomaticDemerger'],
    },
    {
      name: 'a dividend on a stock',
      formType: 'ADDINCOME',
      request: { assetTypeID: 50, transType: 62 },
      value: { TransTypeOptions: [{ id: 62, text: 'Dividend Payout' }], Asset: 1021 },
      drawn: ['Trans. Type', 'Asset Name', 'Date', 'Amount', 'TDS', 'Net Amount', 'Narration'],
      notDrawn: [],
      sections: ['Transaction'],
      sent: { TransType: 62, SID: 1021, TDS: 0, NetAmount: 0, AssetTypeID: 50 },
    },
    {
      name: 'interest on a PPF: no tax section',
      formType: 'ADDINCOME',
      request: { assetTypeID: 120, transType: 65 },
      value: { TransType: 65 },
      drawn: ['Trans. Type', 'Asset Name', 'Date', 'Amount', 'Narration'],
      notDrawn: ['TDS', 'Net Amount'],
      sections: ['Transaction'],
      // a hidden section's fields are sent all the same
      sent: { TransType: 65, TDS: 0, AssetTypeID: 120 },
    },
    {
      name: 'other income types draw no tax fields',
      formType: 'ADDINCOME',
      request: { assetTypeID: 50, transType: 63 },
      value: { TransType: 63 },
      drawn: ['Amount', 'Narration'],
      notDrawn: ['TDS', 'Net Amount'],
      sections: ['Transaction'],
      sent: { TransType: 63 },
    },
    {
      name: 'a write-off',
      formType: 'WRITEOFF',
      request: { assetTypeID: 150, transType: 90 },
      value: { Asset: 1023 },
      drawn: ['Asset Name', 'Date', 'Narration'],
      notDrawn: ['Trans. Type'],
      sections: ['Transaction'],
      sent: { TransType: 90, SID: 1023, Narration: '' },
    },
    {
      name: 'a transfer out',
      formType: 'TRANSFEROUT',
      request: { assetTypeID: 50, transType: 109 },
      value: { Asset: 1021, PortName: 'Anita', PortName_To: 'Rajesh HUF' },
      drawn: ['Date', 'Asset Name', 'From Portfolio', 'To Portfolio'],
      notDrawn: ['Trans. Type'],
      sections: ['Transaction'],
      sent: { TransType: 109, SID: 1021, PortName: 'Anita', PortName_To: 'Rajesh HUF' },
    },
    {
      name: 'a mark-to-market: the service rows as they came',
      formType: 'MARKTOMARKET',
      request: { assetTypeID: 30, transType: 32 },
      value: {
        MarkToMarketRows: MTOM_ROWS,
        AgentList: [{ id: 901, text: 'Zerodha' }],
        BrokerID: 901,
      },
      drawn: ['Date', 'Broker'],
      notDrawn: ['Trans. Type', 'Instrument', 'Select'],
      sections: ['Mark to Market Records'],
      sent: { TransType: 32, AssetTypeID: 30, BrokerID: 901, MarkToMarketRows: MTOM_ROWS },
    },
  ])('$name', ({ formType, request, value, drawn: labels, notDrawn, sections, sent, absent = [] }) => {
    // Transaction id -1 makes this a new transaction. The row's own value comes last and can
    // replace any of the basics.
    const opened = openInput(formType, request, { TransID: -1, AssetTypeID: request.assetTypeID, ...value });
    expectDrawnInOrder(labels);
    // Keeps the captions that were drawn against expectation, so a failure prints their names.
    expect(notDrawn.filter((l) => drawn(l) !== null)).toEqual([]);
    // An exact match, so a section that should be hidden fails the test even if its fields were
    // overlooked in `notDrawn`.
    expect(sectionTitles()).toEqual(sections);
    save();
    const body = lastSaved(opened);
    // These rows give no date, so the day comes from the fake clock.
    expect(body).toMatchObject({ TransID: -1, FormType: formType, DateStr: '2026-03-09', ...sent });
    // `Asset` is checked for each row: the choice must leave under `SID`, as `Asset: 1021` becomes
    // `SID: 1021`, and not under the field's own key. Going by keys also catches one that is
    // present but undefined.
    expect(Object.keys(body).filter((k) => ['Asset', ...absent].includes(k))).toEqual([]);
  });
});

describe('the demerger parent row', () => {
  // The parent is the first row of the table; rows for the companies split off follow it.
  const parentOf = (body: Record<string, unknown>) => (body.DemergerTable as Record<string, unknown>[])[0];

  it('a new demerger: the chosen asset and the balances head the table; a new date keeps them', () => {
    const opened = openInput('DEMERGER', { assetTypeID: 50, transType: 46 }, { TransID: -1 });
    // The asset is chosen before the date on purpose. The date change comes second and would show
    // up here if it reset the parent row.
    opened.change('Asset', 1021);
    // The month counts from 0, so this is 2 February 2026, sent as '2026-02-02'.
    opened.change('Date', makeLocalDay(2026, 1, 2));
    save();
    const body = lastSaved(opened);
    // The parent row takes the chosen asset, but its `CapGainDateStr` stays '1000-01-01' and does
    // not follow the demerger's new date.
    expect(parentOf(body)).toMatchObject({ SID: 1021, TransID: -1, Quant: 0, CapGainDateStr: '1000-01-01' });
    expect(body).toMatchObject({ SID: 1021, DateStr: '2026-02-02' });
    // Choosing an asset must fill the existing row and not add a second one.
    expect(body.DemergerTable).toHaveLength(1);
  });

  it('an edit with a new date keeps the row the service gave: its ids and purchase day; the asset is not sent', () => {
    // A row with its own transaction id, 111204 beside the parent's 111203, to show that an edit
    // of the parent leaves it alone.
    const child = { SID: 1199, AssetName: 'Jio Financial', Quant: 40, Amount: 1200, TransID: 111204 };
    const opened = openInput(
      'DEMERGER',
      { assetTypeID: 50, transType: 46, transID: 111203 },
      {
        TransID: 111203,
        TransType: 46,
        Asset: 1112,
        AssetName: 'Reliance Industries',
        AssetDetailed: { SID: 1112, Name: 'Reliance Industries' },
        Date: '2025-06-01T00:00:00',
        BalQuantBefore: 40,
        BalAmountBefore: 13200,
        DemergerTable: [
          {
            SID: 1112,
            AssetName: 'Reliance Industries',
            Quant: 40,
            Amount: 12000,
            TransID: 111203,
            CapGainDate: '2024-05-28T00:00:00',
          },
          child,
        ],
      },
    );
    // False means that no picker with this caption can be opened: the helper gives the same result
    // for a disabled button and for none at all.
    expect(pickerOpens('Asset')).toBe(false);
    expect(drawn('Use Automatic Demerger?')).toBeNull();
    opened.change('Date', makeLocalDay(2025, 5, 3));
    save();
    const body = lastSaved(opened);
    // The record was opened with `Asset: 1112`, yet the top level must have no `SID` key. The
    // asset is then named only by the parent row.
    expect(Object.keys(body)).not.toContain('SID');
    // The ids and the purchase day are kept from the service's row, but the amount is not: the row
    // came with 12000 and `BalAmountBefore` with 13200, and 13200 is sent. The purchase time
    // '2024-05-28T00:00:00' goes out as the plain day '2024-05-28'.
    expect(parentOf(body)).toMatchObject({
      SID: 1112,
      TransID: 111203,
      AssetName: 'Reliance Industries',
      Quant: 40,
      Amount: 13200,
      CapGainDateStr: '2024-05-28',
    });
    // The second row must keep its place and its values, 40 and 1200, while the parent row is
    // rebuilt.
    expect((body.DemergerTable as unknown[])[1]).toMatchObject(child);
    expect(body).toMatchObject({ TransID: 111203, DateStr: '2025-06-03' });
  });
});

describe('income, write-off and transfer', () => {
  it('net amount is the amount less TDS', () => {
    openInput('ADDINCOME', { assetTypeID: 50, transType: 62 }, { TransID: -1, TransType: 62 });
    type('Amount', '500');
    // Entered after the amount, so the net figure has to follow this change too: 500 - 50 = 450.
    type('TDS', '50');
    // `textContent` joins neighbouring elements without a space, which is why the caption runs
    // straight into the figure. The two decimals come from the way the form shows amounts.
    expect(root().textContent).toContain('Net Amount450.00');
  });

  it.each([
    [195, 'Loans - Other Transactions'],
    [50, 'Stocks - Income for Asset'],
  ])('the income form of class %s is titled "%s"', (classId, title) => {
    // The title function is called directly, with no form drawn. Both classes pass the same field
    // table, so the difference in title can only come from the class id.
    expect(inputFormTitle(tables, classId, PmsInputFormFields.ADDINCOME!)).toBe(title);
  });

  // Both forms are opened for a saved transaction with asset 1021. Only a transfer may be moved to
  // another asset; a write-off keeps the one it has.
  it.each([
    ['TRANSFEROUT', 109, true],
    ['WRITEOFF', 90, false],
  ])('an edit of %s: asset changeable %s', (formType, transType, changeable) => {
    const opened = openInput(
      formType,
      { assetTypeID: 50, transType, transID: 5_000_010 },
      { TransID: 5_000_010, TransType: transType, Asset: 1021, AssetDetailed: { SID: 1021, Name: 'HDFC' } },
    );
    expect(pickerOpens('Asset Name')).toBe(changeable);
    // Replaces 1021 by 1023, so the check on `SID` below can't pass with the old value.
    if (changeable) opened.change('Asset', 1023);
    save();
    const body = lastSaved(opened);
    // The saved id must come back, or the edit would no longer point at its transaction.
    expect(body.TransID).toBe(5_000_010);
    if (changeable) expect(body.SID).toBe(1023);
    else expect(Object.keys(body)).not.toContain('SID');
  });
});
