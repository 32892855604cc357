// The contract-note form with the store record handed in as the container hands it, on fake timers:
// the pages before the note arrives, the total and its side, rows saved back and removed (the row
// check acting on its own row), the save with its ignore record, and what leaving clears.
import { act, screen as dom, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormGroup } from '../../../src/model/FormGroup';
import { rowControlsOf } from '../../../src/forms/contractNoteSteps';
import { answer, openNote, type OpenedNote } from './cnFormHarness';

// The clock stands at 9 March 2026, 10:00 local time. The calendar test further down relies on
// that day for its latest date, and the save, dialog and delete tests move time by hand instead of
// waiting.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
// Real timers come back after each test, so a timer still pending on the fake clock cannot fire
// into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Quant is 1 and Price repeats Amount, so Amount alone drives the totals below. The default empty
 * TransId makes a row the service has never seen, which is deleted without a check; passing an id
 * makes a row that has to be checked first.
 */
const row = (AssetName: string, Amount: number, TransId: unknown = '') => ({
  AssetName,
  AssetID: 1011,
  AssetTypeID: 50,
  TransId,
  Quant: 1,
  Price: Amount,
  Brokerage: 0,
  Amount,
});

/**
 * Computed from its parts this note comes to 1310 payable: 1500 bought, less 200 sold, plus STT
 * 10. Most totals expected below start from that sum, while the stored 999 shows whether a total
 * was recomputed or left alone. The sell row has no TransId, both buy rows have one.
 */
const STORED = {
  CNID: 7001,
  Date: '2026-03-02T00:00:00',
  Broker: { Id: 901, Name: 'Zerodha Broking Ltd' },
  CnNoteNum: 'ZB-1',
  SettlementNum: 'S-1',
  STT: 10,
  ServiceTax: 0,
  StampCharges: 0,
  TransCharges: 0,
  OtherCharges: 0,
  // as the service stored it, which need not be the sum
  TotalAmount: 999,
  IsReceivable: false,
  BuyRows: [row('Reliance Industries Ltd', 1000, 101101), row('ICICI Bank Ltd', 500, 101501)],
  SellRows: [row('HDFC Bank Ltd', 200)],
  DeleteRows: [],
};

/**
 * Advancing by 0 ms runs timers already due and lets resolved promises continue, all inside act,
 * so the state updates that follow an answered request are applied before the next assertion.
 */
const flush = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
};
/**
 * The form is read from the screen's state on every call, so an assertion after a change sees the
 * current values and not a form captured earlier.
 */
const value = (opened: OpenedNote) => FormGroup.getRawValue(opened.screen().state.form)!;
/**
 * Gives the asset names in row order, which lets one comparison check both which rows remain and
 * where they stand. A list without controls reads as empty.
 */
const names = (opened: OpenedNote, list: 'BuyRows' | 'SellRows') =>
  (rowControlsOf(opened.screen().state.form, list) ?? []).map((r) => FormGroup.getRawValue(r)!.AssetName);
const totalBar = () => dom.queryByTestId('CNFormTotalBar');
const act_ = (fn: () => void) => act(() => fn());

describe('before and after the note arrives', () => {
  it('draws no rows, add rows, charges or total until the note comes; then the stored total', () => {
    // A null record stands for a note still being fetched. The later update hands the record to
    // the screen already open, so the test covers the change from one state to the other and not
    // just two separate openings.
    const opened = openNote(null);
    expect(dom.queryByText('Add Buy Record')).toBeNull();
    expect(dom.queryByText('Add Sell Record')).toBeNull();
    expect(dom.queryByLabelText('STT')).toBeNull();
    expect(totalBar()).toBeNull();
    expect(dom.getByTestId('ContractNoteTop')).toBeTruthy();
    opened.update({ formValue: STORED });
    expect(dom.getByText('Add Buy Record')).toBeTruthy();
    expect(totalBar()!.textContent).toContain('Total Amount (Payable)');
    // The total is still the stored 999, not the computed 1310, so loading a note must not run the
    // calculation. The nested Broker record is also expected as two flat values, BrokerId and
    // BrokerName.
    expect(value(opened)).toMatchObject({
      TotalAmount: 999,
      BrokerId: 901,
      BrokerName: 'Zerodha Broking Ltd',
    });
    expect(dom.getByTestId('ContractNoteTop').textContent).toContain('Zerodha Broking Ltd');
  });

  it('a fetch that failed shows Retry instead of the tabs', () => {
    // The failure arrives in the place of the record, as an object with an error status, so the
    // form has to tell it apart from a note.
    openNote({ error: 500 });
    expect(dom.getByText(/Retry/)).toBeTruthy();
    expect(dom.queryByText('Add Buy Record')).toBeNull();
  });
});

describe('the total', () => {
  it('follows the charges, and a typed total moves only the other charges', () => {
    const opened = openNote(STORED);
    // The charge joins the sum: 1500 - 200 + 10 + 5 = 1315, written with two decimals. This also
    // replaces the stored 999, which the calculation does not use as a starting point.
    act_(() => opened.screen().onChange([{ fieldKey: 'StampCharges', value: '5' }], true));
    expect(value(opened)).toMatchObject({ TotalAmount: '1315.00', IsReceivable: false });
    // The rows and charges give 1315, so a typed 1300 is met by setting the other charges to 1300
    // - 1315 = -15. The typed text stays '1300' and is not reformatted to '1300.00' while the user
    // is still in the field.
    act_(() => opened.screen().onChange([{ fieldKey: 'TotalAmount', value: '1300' }], false, true));
    expect(value(opened)).toMatchObject({ OtherCharges: '-15.00', TotalAmount: '1300', IsReceivable: false });
    // a charge changed afterwards counts the other charges the total produced
    act_(() => opened.screen().onChange([{ fieldKey: 'STT', value: '20' }], true));
    // 1300 for the rows, plus STT 20, plus stamp charges 5, less the 15 from the typed total,
    // gives 1310. Without the -15 it would read 1325.
    expect(value(opened)).toMatchObject({ TotalAmount: '1310.00' });
    // a total that is no number changes nothing
    act_(() => opened.screen().onChange([{ fieldKey: 'TotalAmount', value: '13x' }], false, true));
    // The other charges keep the -15.00 of the last readable total, so a half-typed number cannot
    // turn them into NaN.
    expect(value(opened)).toMatchObject({ OtherCharges: '-15.00', IsReceivable: false });
  });

  it('a note left with nothing reads 0.00 receivable', async () => {
    // With no STT and no buy rows, this one sale is all that gives the note an amount. It has no
    // TransId, so the delete below goes through without a check to answer.
    const opened = openNote({ ...STORED, STT: 0, BuyRows: [], SellRows: [row('HDFC Bank Ltd', 200)] });
    const [sale] = rowControlsOf(opened.screen().state.form, 'SellRows')!;
    act_(() => opened.screen().onDeleteRow({ item: sale!, index: 0 }, 'SellRows'));
    await flush();
    // Nothing bought and nothing sold sums to zero, and zero counts as receivable. The flag
    // therefore turns from the stored false to true, and the bar's label follows it.
    expect(value(opened)).toMatchObject({ TotalAmount: '0.00', IsReceivable: true });
    expect(totalBar()!.textContent).toContain('Total Amount (Receivable)');
  });
});

describe('rows', () => {
  it('a row form hands back a new row (appended) or an edited one (in its place); the total follows', () => {
    const opened = openNote(STORED);
    act_(() => opened.screen().onAddCNTrans('SellRows'));
    const added = opened.rowForms.at(-1)!;
    // Index -1 marks a row that is not in the list yet, and RowType names the list it belongs to.
    // Both travel through the row form and come back with its result, which is how the note knows
    // where to put the row.
    expect(added.data).toMatchObject({
      FormType: 'CONTRACTNOTEROW',
      familyId: 1,
      pfid: 101,
      NoServerCall: true,
      formValue: { Index: -1, RowType: 'SellRows', AssetTypeID: 50, OrigAssetTypeID: 50 },
    });
    expect(opened.screen().state.activeCNTransFormID).toBe(added.id);
    // The result still carries Index -1, so it is appended to the sell rows instead of replacing
    // one.
    act_(() => added.onSuccess({ ...row('Infosys Ltd', 300), Index: -1, RowType: 'SellRows' }));
    expect(names(opened, 'SellRows')).toEqual(['HDFC Bank Ltd', 'Infosys Ltd']);
    // Handing back a row leaves one screen, the row form itself.
    expect(opened.pops).toEqual([1]);
    // 1500 bought, 500 sold, STT 10
    expect(value(opened)).toMatchObject({ TotalAmount: '1010.00', IsReceivable: false });

    const [, icici] = rowControlsOf(opened.screen().state.form, 'BuyRows')!;
    // The row is opened with its position, 1, which comes back as Index and decides which row the
    // result replaces.
    act_(() => opened.screen().openCNTrans(icici!, 1, 'BuyRows'));
    const edited = opened.rowForms.at(-1)!;
    // Unlike the form for a new row, the one for an existing row is given no family id.
    expect(edited.data.familyId).toBeUndefined();
    expect(edited.data.formValue).toMatchObject({ Index: 1, RowType: 'BuyRows', TransId: 101501 });
    // ICICI goes from 500 to 2500, so the total is 1000 + 2500 - 500 + 10 = 3010. The 500 sold
    // includes the Infosys row added above. The names check shows that the row kept its place and
    // was not added a second time.
    act_(() => edited.onSuccess({ ...(edited.data.formValue as object), Amount: 2500 }));
    expect(names(opened, 'BuyRows')).toEqual(['Reliance Industries Ltd', 'ICICI Bank Ltd']);
    expect(value(opened)).toMatchObject({ TotalAmount: '3010.00' });
    // a closed row form changes nothing
    act_(() => edited.onSuccess(null));
    expect(names(opened, 'BuyRows')).toHaveLength(2);
  });

  it('a check acts on the row it was asked for, even after another row went meanwhile', async () => {
    // The unsaved row goes first on purpose: removing it shifts the two stored rows up by one
    // while a check for the last of them is still open.
    const opened = openNote({ ...STORED, BuyRows: [row('New One', 100), ...STORED.BuyRows] });
    const [fresh, reliance, icici] = rowControlsOf(opened.screen().state.form, 'BuyRows')!;
    // The check stays unanswered until the test resolves it, which leaves room to change the list
    // in between.
    act_(() => opened.screen().onDeleteRow({ item: icici!, index: 2 }, 'BuyRows'));
    expect(opened.checks.map((c) => c.transId)).toEqual([101501]);
    // a row the service has never seen goes at once, without a check
    act_(() => opened.screen().onDeleteRow({ item: fresh!, index: 0 }, 'BuyRows'));
    // ICICI was asked for at index 2 and now stands at index 1.
    expect(names(opened, 'BuyRows')).toEqual(['Reliance Industries Ltd', 'ICICI Bank Ltd']);
    expect(opened.checks).toHaveLength(1);
    // The answer must find its row by identity. Index 2 no longer exists in the list of two, so a
    // delete by the remembered position would miss ICICI.
    opened.checks[0]!.resolve(answer({ IsOpValid: true }));
    await flush();
    expect(names(opened, 'BuyRows')).toEqual(['Reliance Industries Ltd']);
    expect(names(opened, 'SellRows')).toEqual(['HDFC Bank Ltd']);
    // Reliance 1000, less 200 sold, plus STT 10. The total is recomputed after a checked delete
    // just as after a direct one.
    expect(value(opened)).toMatchObject({ TotalAmount: '810.00' });
    void reliance;
  });

  // Each case gives a name, the reply to the check, and the heading and text of the dialog. The
  // service's own message is shown with a question added, an access refusal has a fixed text, and
  // a 500 reads the same as no answer at all, even though it has a body.
  it.each([
    [
      'refused',
      answer({ IsOpValid: false, ErrorMessage: 'A sale is short' }),
      'Row cannot be deleted',
      'A sale is short. Would you like to ignore this warning or cancel?',
    ],
    [
      'refused for access',
      answer({ IsOpValid: false, IsAccessError: true }),
      'No Access',
      'Failed to update data',
    ],
    ['unanswered', answer(null, -1), 'Connection Error', 'You appear to be offline'],
    ['answered 500', answer({ Message: 'x' }, 500), 'Connection Error', 'You appear to be offline'],
  ])('a check %s shows its dialog and keeps the row', async (_name, reply, heading, text) => {
    const opened = openNote(STORED);
    const [reliance] = rowControlsOf(opened.screen().state.form, 'BuyRows')!;
    act_(() => opened.screen().onDeleteRow({ item: reliance!, index: 0 }, 'BuyRows'));
    opened.checks[0]!.resolve(reply);
    await flush();
    expect(dom.getByText(heading)).toBeTruthy();
    expect(dom.getByTestId('AlertModal').textContent).toContain(text);
    // Until the user decides, both buy rows stay, whatever the reason the check did not pass.
    expect(names(opened, 'BuyRows')).toHaveLength(2);
  });

  it('"Ignore" of a refused check removes that row; "Cancel" keeps it', async () => {
    const opened = openNote(STORED);
    const [reliance, icici] = rowControlsOf(opened.screen().state.form, 'BuyRows')!;
    // Two different rows are used for the two answers. The later "Ignore" must remove Reliance,
    // the row of the second check, and not ICICI, left over from the cancelled dialog.
    act_(() => opened.screen().onDeleteRow({ item: icici!, index: 1 }, 'BuyRows'));
    opened.checks[0]!.resolve(answer({ IsOpValid: false, ErrorMessage: 'No' }));
    await flush();
    act_(() => within(dom.getByTestId('AlertModal')).getByRole('button', { name: 'Cancel' }).click());
    expect(names(opened, 'BuyRows')).toHaveLength(2);
    act_(() => opened.screen().onDeleteRow({ item: reliance!, index: 0 }, 'BuyRows'));
    // The cancelled attempt does not count as permission: the second delete sends a check of its
    // own, hence the second entry.
    opened.checks[1]!.resolve(answer({ IsOpValid: false, ErrorMessage: 'No' }));
    await flush();
    act_(() => within(dom.getByTestId('AlertModal')).getByRole('button', { name: 'Ignore' }).click());
    expect(names(opened, 'BuyRows')).toEqual(['ICICI Bank Ltd']);
  });

  it('a check answered after the screen closed changes nothing', async () => {
    const opened = openNote(STORED);
    const [reliance] = rowControlsOf(opened.screen().state.form, 'BuyRows')!;
    // The screen is kept in a variable before unmounting so that its form can still be read after
    // it has gone.
    const screen = opened.screen();
    act_(() => screen.onDeleteRow({ item: reliance!, index: 0 }, 'BuyRows'));
    opened.unmount();
    // Leaving clears once, before the late answer arrives.
    expect(opened.cleared()).toBe(1);
    opened.checks[0]!.resolve(answer({ IsOpValid: true }));
    await flush();
    // Even a positive answer leaves both rows in the form, because the screen that asked is no
    // longer mounted.
    expect((rowControlsOf(screen.state.form, 'BuyRows') ?? []).length).toBe(2);
  });
});

describe('saving', () => {
  // Presses Save and moves the clock 120 ms inside an async act, so the timers and promises
  // started by the press have run before a test looks at the posted saves.
  const save = async () => {
    act_(() => dom.getByRole('button', { name: 'Save' }).click());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120);
    });
  };

  it('sends the note with its day and -1 for a new one; a second Save after success posts nothing', async () => {
    // CNID 0 together with transID -1 opens a new note. The popCount of 2 is there for the last
    // assertion, where a successful save has to leave two screens.
    const opened = openNote(
      { CNID: 0, Date: new Date(2026, 2, 5), AssetTypeID: 50 },
      { transID: -1, popCount: 2 },
    );
    expect(dom.queryByRole('button', { name: 'Delete' })).toBeNull();
    await save();
    expect(opened.saves).toHaveLength(1);
    // The 0 goes out as -1, and the date goes out as DateStr, the local calendar day without a
    // time, so the day sent does not depend on the time zone. Empty row lists are still sent as
    // arrays.
    expect(opened.saves[0]).toMatchObject({
      familyId: 1,
      pfid: 101,
      assetTypeID: 50,
      validationFields: {},
      formValue: { CNID: -1, DateStr: '2026-03-05', BuyRows: [], SellRows: [], DeleteRows: [] },
    });
    // The success is handed in as the container would do it. The screen has not left yet, which is
    // the moment when a second press could post the same new note twice.
    opened.update({ formResponse: { IsSuccess: true } });
    // the bar says so and a second press posts nothing
    act_(() => dom.getByRole('button', { name: 'Saved' }).click());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120);
    });
    expect(opened.saves).toHaveLength(1);
    // Leaving comes after a delay, so the clock moves on before the pops are read. One pop of 2 is
    // expected, not two single ones, despite the second press.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(opened.pops).toEqual([2]);
  });

  it('an ignored warning resubmits with its field listed, and keeps it for later saves', async () => {
    const opened = openNote(STORED);
    await save();
    // AllowIgnore is what gives this refusal an "Ignore" button. ValidationType and FocusField are
    // the two values the resubmission is built from.
    opened.update({
      formResponse: {
        IsSuccess: false,
        IsValid: false,
        AllowIgnore: true,
        ValidationType: 'OtherChargesNegativeError',
        FocusField: 'OtherCharges',
        ErrorMessage: 'Other charges are below 0',
      },
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(dom.getByText('Form Validation Error')).toBeTruthy();
    act_(() => dom.getByRole('button', { name: 'Ignore' }).click());
    // The container empties the old response before the resubmission; the clock then moves on far
    // enough for the second save to go out without another press of Save.
    opened.update({ formResponse: null });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(opened.saves).toHaveLength(2);
    // The key is 'Ignore' followed by the ValidationType, and its list holds the FocusField, so
    // OtherChargesNegativeError on OtherCharges becomes IgnoreOtherChargesNegativeError:
    // ['OtherCharges'].
    expect(opened.saves[1]!.validationFields).toEqual({ IgnoreOtherChargesNegativeError: ['OtherCharges'] });
    expect(opened.saves[1]!.formValue).toMatchObject({ CNID: 7001, DateStr: '2026-03-02' });
  });
});

describe('the asset lists after a row is saved', () => {
  // Has its own AssetID so that the id passed on for registration can be told apart from the 1011
  // of the other rows.
  const saved = { ...row('Infosys Ltd', 300), AssetID: 500209, Index: -1, RowType: 'BuyRows' };

  it.each([
    ['the own database', true],
    ['another database', false],
  ])('registers the asset (%s) and hands the new list to the row form still open', async (_name, owned) => {
    // The three arrays record the arguments of each call, so the comparisons below check how often
    // each was called as well as what it was given.
    const added: unknown[][] = [];
    const fetched: unknown[][] = [];
    const lists: unknown[][] = [];
    const opened = openNote(
      STORED,
      { isOwnedDB: owned },
      {
        addAsset: (...args) => {
          added.push(args);
          return Promise.resolve(answer({ IsSuccess: true }));
        },
        fetchUserAssets: (...args) => {
          fetched.push(args);
          return Promise.resolve(answer([{ id: 1014, text: 'Infosys Ltd' }]));
        },
        setFormPrefetchedOptions: (...args) => lists.push(args),
      },
    );
    act_(() => opened.screen().onAddCNTrans('BuyRows'));
    const form = opened.rowForms.at(-1)!;
    act_(() => form.onSuccess(saved));
    await flush();
    // The row's AssetID is sent as AMID, and whether the database is the user's own goes along as
    // the last argument. The asset is registered in both cases; ownership changes only that flag.
    expect(added).toEqual([
      [
        { AssetTypeID: 50, AMID: 500209, FormType: 'ASSETMASTER' },
        { familyId: 1, PFID: 101, AssetTypeID: 50 },
        owned,
      ],
    ]);
    expect(fetched).toEqual([[1, 101, 50]]);
    // The fetched list is stored under the id of the row form, so the form that is still open gets
    // the new asset.
    expect(lists).toEqual([
      [form.id, { AssetsList: [{ id: 1014, text: 'Infosys Ltd' }], AssetsListAlternate: [] }, 1],
    ]);
    // The version moves from 0 to 1 once the new lists are in; the failed refresh in the next test
    // leaves it at 0.
    expect(opened.screen().state.prefetchedOptionsVersion).toBe(1);
  });

  it('asks nothing for an other-F&O row, nor for a pick that added nothing; a failed refresh keeps the lists', async () => {
    const fetched: unknown[][] = [];
    const opened = openNote(
      STORED,
      {},
      {
        // The refresh is answered with a 500, so the one call that does go out also shows what a
        // failure leaves behind.
        fetchUserAssets: (...args) => {
          fetched.push(args);
          return Promise.resolve(answer(null, 500));
        },
      },
    );
    const screen = opened.screen();
    act_(() =>
      screen.onSelectNewAsset('AssetID', { isNewAdded: true } as never, {
        AssetTypeID: 81,
        OrigAssetTypeID: 81,
      }),
    );
    // This pick is of a type that is refreshed elsewhere, but it lacks isNewAdded: choosing an
    // asset already in the list needs no new fetch.
    act_(() =>
      screen.onSelectNewAsset('AssetID', { id: 3 } as never, { AssetTypeID: 50, OrigAssetTypeID: 50 }),
    );
    expect(fetched).toEqual([]);
    act_(() =>
      screen.onSelectNewAsset('AssetID', { isNewAdded: true } as never, {
        AssetTypeID: 40,
        OrigAssetTypeID: 50,
      }),
    );
    await flush();
    // The list asked for is that of the row's current type, 40, and not of its original type, 50.
    // It is also the only fetch of the three picks.
    expect(fetched).toEqual([[1, 101, 40]]);
    expect(screen.state.prefetchedOptionsVersion).toBe(0);
  });
});

describe('the top panel', () => {
  it('the date opens the calendar up to today and takes the day picked; a new broker comes first', () => {
    const opened = openNote(STORED);
    act_(() => dom.getByRole('button', { name: /^Date/ }).click());
    const calendar = opened.navigated.at(-1)!;
    expect(calendar.route).toBe('CalendarPicker');
    // The limit is midnight of the current day although the clock stands at 10:00, so it is a
    // plain calendar day with no time of its own.
    expect(calendar.params.maxDate).toEqual(new Date(2026, 2, 9));
    // The picked day comes back as text and must be stored as local midnight. Parsing '2026-03-04'
    // with the Date constructor would give midnight UTC, which is still 3 March in zones west of
    // it.
    act_(() => (calendar.params.onSelectDate as (d: unknown) => void)({ dateString: '2026-03-04' }));
    expect(value(opened).Date).toEqual(new Date(2026, 2, 4));

    act_(() => dom.getByRole('button', { name: /^Broker/ }).click());
    const list = opened.navigated.at(-1)!;
    expect(list.route).toBe('SearchScreen');
    act_(() =>
      (list.params.onSelect as (i: unknown) => void)({
        id: 950,
        text: 'Kotak Securities Ltd',
        isNewAdded: true,
      }),
    );
    expect(value(opened)).toMatchObject({ BrokerId: 950, BrokerName: 'Kotak Securities Ltd' });
    // The new broker is put in front of the two already listed, so it can be found again without
    // another fetch.
    expect(opened.screen().state.brokerList.map((b) => b.id)).toEqual([950, 901, 902]);
    // the total stays as it was
    expect(value(opened).TotalAmount).toBe(999);
  });
});

describe('deleting the note', () => {
  it('asks with its own texts, sends the caller transaction and leaves one screen whatever popCount says', async () => {
    const sent: unknown[][] = [];
    let refreshed = 0;
    // popCount is 2 here so that the single pop expected at the end cannot be mistaken for the
    // caller's value.
    const opened = openNote(
      STORED,
      { popCount: 2 },
      {
        deleteRecord: (...args) => {
          sent.push(args);
          return Promise.resolve(answer({ IsSuccess: true }));
        },
        updateSummaryAndTrans: () => {
          refreshed += 1;
        },
      },
    );
    act_(() => dom.getByRole('button', { name: 'Delete' }).click());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120);
    });
    // The form has a Delete button too, so the search is limited to the dialog; otherwise the
    // confirming press could not be told from the first one.
    const dialog = within(dom.getByTestId('AlertModal'));
    expect(dialog.getByText('Delete Contract Note')).toBeTruthy();
    expect(dialog.getByText('Are you sure you would like to delete this contract note?')).toBeTruthy();
    act_(() => dialog.getByRole('button', { name: 'Delete' }).click());
    await flush();
    // What is deleted is addressed by transaction 101101, with which the form was opened, and not
    // by the note's CNID 7001.
    expect(sent).toEqual([
      [
        { TransID: 101101, CurrValueMode: 1, CurrValue: 0, CurrValueTransType: 76 },
        { familyId: 1, pfid: 101 },
      ],
    ]);
    expect(refreshed).toBe(1);
    expect(opened.pops).toEqual([1]);
  });

  it('a new note has no Delete', () => {
    // Here the note itself carries CNID -1, where the save test uses 0; both count as new.
    openNote({ CNID: -1, AssetTypeID: 50 }, { transID: -1 });
    expect(dom.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
