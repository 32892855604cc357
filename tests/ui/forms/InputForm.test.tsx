// The transaction input form over its seven forms, with the store record handed in as the container
// hands it, on fake timers.
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn, editable, expectDrawnInOrder, root, save, type } from './commonFormHarness';
import { lastSaved, openInput, type OpenRequest } from './inputFormHarness';
import { componentStore } from '../components/componentStore';
import { FormHeader } from '../../../src/forms/FormHeader';
import { untitledInputForm } from '../../../src/forms/InputFormContainer';
import { PmsInputFormFields } from '../../../src/forms/PmsInputFormFields';
import { setInputFormDataAndValue } from '../../../src/state/actions';

// Rows without a date of their own start on this day, 9 March 2026, and are expected to send
// '2026-03-09'. The maturity date worked out further down counts from it as well.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the text as shown, so amounts come back formatted, such as '1,200.00'. A label that is not
 * drawn makes this throw, because the cast hides a possible null.
 */
const valueOf = (label: string) =>
  (root().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement).value;
/**
 * Headings come in document order, so comparing the list checks both which sections are shown and
 * their sequence.
 */
const sectionTitles = () => [...root().querySelectorAll('[role="heading"]')].map((h) => h.textContent);

describe('the seven forms: sections and fields by type and class, and the record a new one sends', () => {
  // Each row pairs a form type with a request, which holds the asset class and transaction type.
  // The two decide together which fields appear and under which label: a fund purchase shows Stamp
  // Charges, a fund sale shows STT and TDS instead. The sent object also lists values of fields
  // that are not drawn.
  it.each<{
    name: string;
    formType: string;
    request: OpenRequest;
    value?: Record<string, unknown>;
    drawn: string[];
    notDrawn: string[];
    sections: string[];
    sent: Record<string, unknown>;
  }>([
    {
      name: 'a new policy',
      formType: 'INSURANCE',
      request: { assetTypeID: 140, transType: 58 },
      value: { TransType: 58, Asset: 1021 },
      drawn: [
        'Trans. Type',
        'Plan / Scheme',
        'First Premium',
        'Date',
        'Insured Name',
        'Nominee',
        'Sum Assured',
        'Narration',
        'Premium Mode',
        'Next Premium Due',
        'Next Premium Amt',
        'Term (yrs)',
        'Maturity Date',
        'Premium Term (yrs)',
        'Lock-in Period',
      ],
      notDrawn: ['IsNotSinglePremium', 'ReminderRows', 'TransID'],
      sections: ['Insured', 'Policy Details'],
      sent: { TransType: 58, SID: 1021, IsNotSinglePremium: true, ReminderRows: [], AssetTypeID: 140 },
    },
    {
      name: 'a premium',
      formType: 'INSURANCE',
      request: { assetTypeID: 140, transType: 55 },
      value: { TransType: 55 },
      drawn: ['Trans. Type', 'Plan / Scheme', 'Amount', 'Date'],
      notDrawn: ['First Premium', 'Insured Name', 'Premium Mode'],
      sections: [],
      // fields of hidden sections are sent all the same
      sent: { TransType: 55, PremiumMode: 1, Nominee: '' },
    },
    {
      name: 'a fund purchase',
      formType: 'MF',
      request: { assetTypeID: 60, transType: 20 },
      value: { TransType: 20, Asset: 1023 },
      drawn: [
        'Trans. Type',
        'Date',
        'MF Name',
        'Quantity',
        'NAV',
        'Net Amount',
        'Stamp Charges',
        'Gross Amount',
      ],
      notDrawn: ['STT', 'TDS', 'Gross Dividend'],
      sections: [],
      sent: { TransType: 20, SID: 1023, STT: 0, TDS: 0, AssetTypeID: 60, TransID: -1, FormType: 'MF' },
    },
    {
      name: 'a dividend reinvestment',
      formType: 'MF',
      request: { assetTypeID: 61, transType: 35 },
      value: { TransType: 35 },
      drawn: ['Quantity', 'NAV', 'Net Amount', 'Stamp Charges', 'Gross Amount', 'TDS', 'Gross Dividend'],
      notDrawn: ['STT'],
      sections: [],
      sent: { TransType: 35, AssetTypeID: 61 },
    },
    {
      name: 'fund bonus units',
      formType: 'MF',
      request: { assetTypeID: 60, transType: 40 },
      value: { TransType: 40 },
      drawn: ['Trans. Type', 'Date', 'MF Name', 'Quantity'],
      notDrawn: ['NAV', 'Gross Amount', 'Net Amount'],
      sections: [],
      sent: { TransType: 40, Price: 0 },
    },
    {
      name: 'a fund sale',
      formType: 'MF',
      request: { assetTypeID: 60, transType: 101 },
      value: { TransType: 101 },
      drawn: ['Quantity', 'NAV', 'Gross Amount', 'STT', 'TDS', 'Net Amount'],
      notDrawn: ['Stamp Charges', 'Gross Dividend'],
      sections: [],
      sent: { TransType: 101, MFBuyNetAmount: 0, StampDuty: 0 },
    },
    {
      name: 'bonus shares',
      formType: 'StockBonus',
      request: { assetTypeID: 50, transType: 40 },
      value: { TransType: 40, Asset: 1021 },
      drawn: ['Bonus Shares From', 'Date', 'Quantity', 'Narration'],
      notDrawn: ['Trans. Type'],
      sections: ['Transaction'],
      sent: { TransType: 40, SID: 1021, AssetTypeID: 50 },
    },
    {
      name: 'a split',
      formType: 'Split',
      request: { assetTypeID: 50, transType: 45 },
      value: { TransType: 45 },
      drawn: ['Asset Name', 'Date', 'Bal. Qty before Split', 'Bal. Qty after Split'],
      notDrawn: ['Trans. Type'],
      sections: [],
      sent: { TransType: 45, BalQuantBefore: 0, BalQuantAfter: 0, SID: 0 },
    },
    {
      name: 'a merger',
      formType: 'Merger',
      request: { assetTypeID: 50, transType: 88 },
      value: { TransType: 88, Asset: 1021, AssetTo: 1023 },
      drawn: ['Merging Company', 'Merging Into', 'Date', 'Bal. Shares after Merger', 'Narration'],
      notDrawn: ['Trans. Type'],
      sections: ['Transaction'],
      sent: { TransType: 88, SID: 1021, SIDTo: 1023 },
    },
    {
      name: 'an off-market purchase',
      formType: 'StockOffMarket',
      request: { assetTypeID: 50, transType: 19 },
      value: { TransType: 19, TransTypeOptions: [{ id: 19, text: 'Op. Bal' }] },
      drawn: ['Trans. Type', 'Asset Name', 'Date', 'Quantity', 'Price', 'Amount'],
      notDrawn: ['Face Value / Price', 'Part payment done now', 'Part Payment to be paid'],
      sections: ['Transaction'],
      sent: { TransType: 19, PartPayment: 0 },
    },
    {
      name: 'an issue',
      formType: 'StockOffMarket',
      request: { assetTypeID: 50, transType: 25 },
      value: { TransType: 25 },
      drawn: ['Date', 'Quantity', 'Face Value / Price', 'Total Amount to be paid', 'Part payment done now'],
      notDrawn: ['Part Payment to be paid'],
      sections: ['Transaction'],
      sent: { TransType: 25 },
    },
    {
      name: 'a part payment',
      formType: 'StockOffMarket',
      request: { assetTypeID: 50, transType: 52 },
      value: { TransType: 52 },
      drawn: ['Date', 'Part Payment to be paid'],
      notDrawn: ['Quantity', 'Price', 'Total Amount to be paid'],
      sections: ['Transaction'],
      sent: { TransType: 52, Quant: 0 },
    },
    {
      name: 'a private-equity purchase',
      formType: 'PE',
      request: { assetTypeID: 66, transType: 20 },
      value: { TransType: 20, Asset: 1023 },
      drawn: ['Trans. Type', 'Asset Name', 'Date', 'Quantity', 'Rate', 'Amount', 'Narration'],
      notDrawn: [],
      sections: ['Transaction'],
      sent: { TransType: 20, SID: 1023, AssetTypeID: 66 },
    },
  ])('$name', ({ formType, request, value, drawn: labels, notDrawn, sections, sent }) => {
    // The row's own values are spread last, so they can override the TransID of -1 that marks a
    // new record and the asset class taken from the request.
    const opened = openInput(formType, request, { TransID: -1, AssetTypeID: request.assetTypeID, ...value });
    expectDrawnInOrder(labels);
    // Collects the labels that were wrongly drawn, so a failure lists them by name.
    expect(notDrawn.filter((l) => drawn(l) !== null)).toEqual([]);
    // An empty list means that the form shows no section heading at all, as with a premium, where
    // the insured and policy sections are hidden.
    expect(sectionTitles()).toEqual(sections);
    save();
    const body = lastSaved(opened);
    expect(body).toMatchObject({ TransID: -1, FormType: formType, ...sent });
    expect(body.DateStr).toBe('2026-03-09');
    // The form keeps the chosen assets under Asset and AssetTo but sends them as SID and SIDTo. In
    // the merger row 1021 goes out as SID and 1023 as SIDTo; in the split row no asset is chosen
    // and SID is 0.
    expect(Object.keys(body)).not.toContain('Asset');
    expect(Object.keys(body)).not.toContain('AssetTo');
    // The family and portfolio travel in the query, and no row sets them: they come from the way
    // the harness opens the form.
    expect(opened.saves.at(-1)!.query).toEqual({ familyId: 1, pfid: 101 });
  });
});

describe('changes', () => {
  // Amount is one value with several labels. It appears as First Premium for type 58 and as Amount
  // for type 55, so a switch between types has to carry it over and not start again from zero.
  it('a type switch shows and hides whole sections; a key drawn twice keeps one value', () => {
    const opened = openInput(
      'INSURANCE',
      { assetTypeID: 140, transType: 58 },
      { TransID: -1, TransType: 58 },
    );
    type('First Premium', '500');
    // the premium amount follows the amount
    expect(valueOf('Next Premium Amt')).toBe('500.00');
    opened.change('TransType', 55);
    expect(sectionTitles()).toEqual([]);
    expect(valueOf('Amount')).toBe('500.00');
    expect(drawn('First Premium')).toBeNull();
    opened.change('TransType', 58);
    expect(sectionTitles()).toEqual(['Insured', 'Policy Details']);
    // Takes the policy form off the screen before the second one opens, so the label lookups
    // cannot read from the wrong form.
    opened.unmount();

    const offMarket = openInput(
      'StockOffMarket',
      { assetTypeID: 50, transType: 19 },
      { TransID: -1, TransType: 19 },
    );
    // The 1,200 entered under type 19 must show up under type 52 as the part payment and under
    // type 25 as the total, since these labels share the Amount key.
    offMarket.change('Amount', 1200);
    offMarket.change('TransType', 52);
    expect(valueOf('Part Payment to be paid')).toBe('1,200.00');
    offMarket.change('TransType', 25);
    expect(valueOf('Total Amount to be paid')).toBe('1,200.00');
  });

  it('a single premium makes three fields read-only and still sends them', () => {
    const opened = openInput(
      'INSURANCE',
      { assetTypeID: 140, transType: 58 },
      { TransID: -1, TransType: 58 },
    );
    expect(['Next Premium Amt', 'Premium Term (yrs)'].map(editable)).toEqual([true, true]);
    // Mode 7 is the single premium: it turns IsNotSinglePremium to false, and the three fields
    // tied to that flag become read-only together.
    opened.change('PremiumMode', 7);
    expect(['Next Premium Due', 'Next Premium Amt', 'Premium Term (yrs)'].map(editable)).toEqual([
      false,
      false,
      false,
    ]);
    // The term drives the maturity date: 9 March 2026 plus 5 years gives the 2031-03-09 expected
    // below.
    type('Term (yrs)', '5');
    save();
    // Read-only by a toggle does not mean left out. PremiumTerm goes along as 0 and the next due
    // date with its day text, though neither can be edited any more.
    expect(lastSaved(opened)).toMatchObject({ IsNotSinglePremium: false, PremiumMode: 7, PremiumTerm: 0 });
    expect(lastSaved(opened).NextPremiumDueStr).toBe('2026-03-09');
    expect(lastSaved(opened).MaturityDateStr).toBe('2031-03-09');
  });

  it('the fund computations chain, and a NAV already set is not overwritten', () => {
    openInput('MF', { assetTypeID: 60, transType: 20 }, { TransID: -1, TransType: 20 });
    type('Quantity', '10');
    type('NAV', '12.5');
    // 10 units at 12.5 make a net amount of 125.00. With no charges so far the gross amount equals
    // it and the stamp charges stay at zero.
    expect([valueOf('Net Amount'), valueOf('Gross Amount'), valueOf('Stamp Charges')]).toEqual([
      '125.00',
      '125.00',
      '0.00',
    ]);
    // The charges are the gap between gross and net: 126 less 125 gives 1.00.
    type('Gross Amount', '126');
    expect(valueOf('Stamp Charges')).toBe('1.00');
    // A net amount of 200 for 10 units would mean a NAV of 20, but the NAV already holds 12.50 and
    // keeps it. A NAV worked out from the amount must not replace one that is set.
    type('Net Amount', '200');
    expect(valueOf('NAV')).toBe('12.50');
  });
});

describe('an existing transaction', () => {
  // Asset is 999 while the detailed record says 1023. The two differ, so a test can tell which of
  // them supplied the name on the screen.
  const edit = {
    TransID: 102101,
    TransType: 20,
    AssetTypeID: 60,
    Asset: 999,
    AssetDetailed: { SID: 1023, Name: 'Parag Parikh Flexi Cap Fund' },
    Quant: 12,
    Price: 80,
    Amount: 960,
    Date: '2025-01-15T00:00:00',
  };

  // The option's id is the text '20' while the record holds the number 20, so finding 'Purchase'
  // also shows that the match does not depend on the type of the id.
  it('shows the type as a label, keeps the asset read-only and unsent, and sends the hidden type', () => {
    const opened = openInput(
      'MF',
      { assetTypeID: 60, transID: 102101 },
      {
        ...edit,
        TransTypeOptions: [{ id: '20', text: 'Purchase' }],
      },
    );
    expect(screen.getByText('Purchase')).toBeTruthy();
    // A selectable type would be drawn as a button with this label. Its absence shows that the
    // type of a stored transaction cannot be switched here.
    expect(root().querySelector('[aria-label="Trans. Type"][role="button"]')).toBeNull();
    // the chosen asset comes from its detailed record
    expect(screen.getByText('Parag Parikh Flexi Cap Fund')).toBeTruthy();
    expect(editable('MF Name')).toBe(false);
    save();
    const body = lastSaved(opened);
    expect(body).toMatchObject({ TransID: 102101, TransType: 20, Quant: 12, DateStr: '2025-01-15' });
    // The asset is disabled for an existing transaction, so no SID is sent, while TransType still
    // goes out although it appears as a mere label. The text of that label must stay out of the
    // body.
    expect(body).not.toHaveProperty('SID');
    expect(body).not.toHaveProperty('TransTypeStr');
  });

  // No options come with these records, so the label is looked up in the form's own list. Type 20
  // is found there as 'Buy'; type 77 is in neither list and gets the general word.
  it.each([
    ['the fixed options', 'MF', {}, 'Buy'],
    ['"Transaction" when neither list has it', 'MF', { TransType: 77 }, 'Transaction'],
  ])('takes the label from %s', (_name, formType, more, text) => {
    openInput(formType, { assetTypeID: 60, transID: 102101 }, { ...edit, ...more });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no label where the type is fixed', () => {
    // Opening an existing bonus also locks the asset, just as in the fund form, but this form has
    // no type field that could turn into a label.
    openInput('StockBonus', { assetTypeID: 50, transID: 101103 }, { ...edit, TransType: 40 });
    expect(drawn('Trans. Type')).toBeNull();
    expect(editable('Bonus Shares From')).toBe(false);
  });
});

describe('reminders', () => {
  // Holds one stored reminder of type 15, with both its dates and their day texts. The tests
  // spread this object when they need different rows, so the stored row can serve as the expected
  // value too.
  const policy = {
    TransID: 105101,
    TransType: 58,
    AssetTypeID: 140,
    PremiumMode: 3,
    Date: '2020-03-15T00:00:00',
    MaturityDate: '2030-03-15T00:00:00',
    NextPremiumDue: '2026-06-15T00:00:00',
    ReminderRows: [
      {
        RemID: 502,
        ReminderType: 15,
        ReminderDate: '2026-06-08T00:00:00',
        ReminderDateStr: '2026-06-08',
        DateTill: '2027-06-08T00:00:00',
        DateTillStr: '2027-06-08',
        RepeatDays: 90,
        ReminderNote: 'Pay the premium',
      },
    ],
  };
  // Picks a reminder button by its position on the screen. Index 0 opens the type 15 reminder,
  // index 1 the maturity reminder of type 5, so a new reminder button placed before these would
  // shift the numbers.
  const alarm = (n: number) =>
    act(() => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Reminder' })[n]!);
    });

  it('opens the reminder form with the existing row and the repeat text, and keeps its note', () => {
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105101 }, policy);
    alarm(0);
    // The harness keeps what the reminder form was opened with: its data and the callback that
    // form would use to hand back its record.
    const { data, callback } = opened.reminders[0]!;
    // The RemID of -1 belongs to the request itself. The id of the stored row, 502, is inside
    // formValue, and that is the one that has to survive the edit.
    expect(data).toMatchObject({ FormType: 'REMINDER', RemID: -1, NoServerCall: true });
    expect(data.formValue).toMatchObject({ RemID: 502, IsReminder: true, RepeatText: 'Every 3 month(s)' });
    // Stands in for the user saving the reminder form with the date moved to 1 June 2026.
    act(() => callback({ ...(data.formValue as object), ReminderDate: new Date(2026, 5, 1) }));
    expect(opened.pops).toEqual([1]);
    save();
    // The row keeps its id, note, repeat days and end date; the new date and its day text are the
    // sole differences. IsReminder and RepeatText served the reminder form and must not end up in
    // the saved row.
    expect(lastSaved(opened).ReminderRows).toEqual([
      { ...policy.ReminderRows[0], ReminderDate: new Date(2026, 5, 1), ReminderDateStr: '2026-06-01' },
    ]);
  });

  it('adds a maturity reminder with no repeat, and unticking removes it', () => {
    const added = openInput(
      'INSURANCE',
      { assetTypeID: 140, transID: 105101 },
      { ...policy, ReminderRows: [] },
    );
    // With no rows stored, the form opens on an empty maturity reminder, whose RepeatText is null
    // because nothing is repeated.
    alarm(1);
    const first = added.reminders[0]!;
    expect(first.data.formValue).toMatchObject({ ReminderType: 5, RepeatText: null });
    act(() => first.callback({ ReminderType: 5, IsReminder: true, ReminderDate: new Date(2030, 2, 8) }));
    // Opening it a second time before saving shows that the new row already lives in the form: it
    // comes back ticked, with RemID -1 because it has not been stored.
    alarm(1);
    const again = added.reminders[1]!;
    expect(again.data.formValue).toMatchObject({ IsReminder: true, ReminderType: 5, RemID: -1 });
    save();
    // Without a repeat there is no end date, so DateTillStr has to go out as null.
    expect(lastSaved(added).ReminderRows).toEqual([
      expect.objectContaining({
        RemID: -1,
        ReminderType: 5,
        ReminderDateStr: '2030-03-08',
        DateTillStr: null,
      }),
    ]);

    const removed = openInput('INSURANCE', { assetTypeID: 140, transID: 105101 }, policy);
    alarm(0);
    const { data, callback } = removed.reminders[0]!;
    // Handing back IsReminder: false takes the row out, so the save below sends an empty list
    // instead of a row with a flag.
    act(() => callback({ ...(data.formValue as object), IsReminder: false }));
    // the reminder form left without a record changes nothing
    act(() => callback(null));
    save();
    expect(lastSaved(removed).ReminderRows).toEqual([]);
  });
});

/**
 * Clicks without moving the clock, so the tests step through the dialog and resend delays
 * themselves.
 */
function press(name: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

describe('save answers and the asset list', () => {
  const fund = { TransID: -1, TransType: 20, AssetTypeID: 60 };

  it('a warning ignored resubmits with its flag; success leaves popCount screens', () => {
    const callbacks: unknown[] = [];
    // popCount sets how many screens a successful save leaves, here two.
    const opened = openInput('MF', { assetTypeID: 60, popCount: 2 }, fund, {
      onSuccessCallback: (v) => callbacks.push(v),
    });
    save();
    // AllowIgnore puts the Ignore button on the dialog, and ValidationType gives its flag the
    // name: 'NegativeBalance' leads to IgnoreNegativeBalance in the second request.
    opened.update({
      formResponse: {
        IsSuccess: false,
        IsValid: false,
        AllowIgnore: true,
        ValidationType: 'NegativeBalance',
        ErrorMessage: 'Only 3 units are held.',
      },
    });
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText(/Only 3 units are held\. Would like to ignore/)).toBeTruthy();
    // Clearing the stored answer must not close the dialog, since Ignore is pressed after this. It
    // also lets the success further down arrive as a new answer.
    opened.update({ formResponse: null });
    press('Ignore');
    act(() => vi.advanceTimersByTime(500));
    expect(opened.saves).toHaveLength(2);
    expect(lastSaved(opened)).toMatchObject({ IgnoreNegativeBalance: true });
    opened.update({ formResponse: { IsSuccess: true, IsValid: true } });
    // Success does not leave at once; the pop comes with the 150 ms step that follows.
    expect(opened.pops).toEqual([]);
    act(() => vi.advanceTimersByTime(150));
    expect(opened.pops).toEqual([2]);
    // The callback gets the second request's record, with the ignore flag in it, and is not called
    // for the rejected first attempt.
    expect(callbacks).toEqual([lastSaved(opened)]);
  });

  // The two rows differ just in isOwnedDB, which has to reach the asset fetch as a boolean:
  // leaving it out of the request must give false, not undefined.
  it.each([
    [{ assetTypeID: 60 }, false],
    [{ assetTypeID: 60, isOwnedDB: true }, true],
  ])('a new asset refreshes the list (open request %o: own database %s)', async (request, owned) => {
    const opened = openInput('MF', request, fund);
    // Calls the screen's own handler directly, as the dropdown would, so no search screen has to
    // be opened.
    const select = (key: string, item: object) =>
      (opened.screenOf() as unknown as { onSelect: (k: string, i: object, v: unknown) => void }).onSelect(
        key,
        item,
        {},
      );
    select('Asset', { id: 1023, text: 'Parag' });
    // The first choice is an asset that is already listed and causes no fetch; the second is
    // marked isNewAdded. A single fetch in the list below proves that the mark is what sets it
    // off.
    select('Asset', { id: 1099, text: 'New Fund', isNewAdded: true });
    // An empty asynchronous act lets the pending promise callbacks run, so the answer has been
    // handled before the checks.
    await act(async () => {});
    // The arguments are the family, the portfolio, the asset class and the database flag, in that
    // order.
    expect(opened.assetFetches).toEqual([[1, 101, 60, owned]]);
    expect(opened.prefetched).toEqual([
      { lists: { AssetsList: [{ id: 1099, text: 'New Fund' }] }, version: 1 },
    ]);
  });

  it('drops a refresh answered after the screen went, and a failed one', async () => {
    // Takes over the resolve function once the fetch starts, so the test can choose the moment of
    // the answer.
    let answer: (r: unknown) => void = () => {};
    const opened = openInput('MF', { assetTypeID: 60 }, fund, {
      fetchUserAssets: () => new Promise((r) => (answer = r as (r: unknown) => void)),
    });
    const select = opened.screenOf() as unknown as { onSelect: (k: string, i: object, v: unknown) => void };
    select.onSelect('AssetTo', { id: 5, isNewAdded: true }, {});
    // The screen goes while the fetch is still open. The answer that follows is a good one with
    // status 200, so an empty prefetched list can be put down to the unmount alone.
    opened.unmount();
    await act(async () => answer({ error: { status: 200, stack: null }, response: [] }));
    expect(opened.prefetched).toEqual([]);

    // This time the screen stays and the answer has status 500. A failed fetch must leave the
    // lists as they were and not replace them with its null response.
    const failed = openInput('MF', { assetTypeID: 60 }, fund, {
      assetsAnswer: { error: { status: 500, stack: null }, response: null },
    });
    (failed.screenOf() as unknown as typeof select).onSelect('Asset', { id: 5, isNewAdded: true }, {});
    await act(async () => {});
    expect(failed.prefetched).toEqual([]);
  });
});

describe('the header', () => {
  const header = (definition: unknown, formTitle: unknown) => {
    const store = componentStore();
    // The record is stored under form id 7, the same id as in the route's params below; with
    // different ids the header would not find it. A missing title is stored as an empty object,
    // with no formTitle key at all.
    store.dispatch(
      setInputFormDataAndValue(7, {}, definition, formTitle === undefined ? {} : { formTitle }, {}, null, {}),
    );
    // The route context is given by hand, so the header can read its formID without a real
    // navigator around it.
    render(
      <Provider store={store}>
        <NavigationRouteContext.Provider
          value={{ key: 'InputForm-1', name: 'InputForm', params: { formID: 7 } }}
        >
          <FormHeader untitled={untitledInputForm} />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    return screen.getByTestId('VlnHeader').textContent;
  };

  // The rows go down the order of fallbacks: the stored title first, then the title in the form's
  // definition, then the untitled text for a form that has none. While no definition is stored,
  // the loading text stands in for them.
  it.each([
    ['the stored title', PmsInputFormFields.MF, 'Mutual Funds - Buy/Sell', 'Mutual Funds - Buy/Sell'],
    ['the form title of a class without a row', PmsInputFormFields.MF, undefined, 'Buy/Sell'],
    ['"Transaction" for a form without a title', PmsInputFormFields.INSURANCE, undefined, 'Transaction'],
    ['"Loading Form..." while no form is stored', null, undefined, 'Loading Form...'],
  ])('shows %s', (_name, definition, formTitle, shown) => {
    // The header is read straight after the render, so this test has no use for the fake clock set
    // up before it.
    vi.useRealTimers();
    expect(header(definition, formTitle)).toContain(shown);
  });
});
