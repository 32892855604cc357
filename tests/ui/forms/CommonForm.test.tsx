// The common modal form with its store record handed in as the container hands it, on fake timers.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_FORM_PRESS_DELAY_MS } from '../../../src/components/forms/SaveForm';
import { drawn, editable, expectDrawnInOrder, form, open, press, save, type } from './commonFormHarness';

// Month 2 is March, so the clock stands at 10:00 local time on 9 March 2026. The expected
// '2026-03-09' texts for transfers, charges and the reminder without a ReminderDate come from this
// value, so a new start date means new expectations there.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
// Puts the real clock back so that a test's fake time cannot leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the record forms on the screen', () => {
  // A row's extra goes to the form as its request and value as its fetched record, null when left
  // out. The sent object is matched as a subset, so a key it leaves out is not checked; a row that
  // wants a key to be absent has to name it in notSent.
  it.each<{
    formType: string;
    extra?: Record<string, unknown>;
    value?: unknown;
    drawn: string[];
    hidden?: string[];
    locked?: string[];
    sent: Record<string, unknown>;
    notSent?: string[];
  }>([
    {
      formType: 'PORTFOLIODETAILS',
      value: { PFID: 101, FamilyId: 1, PFolioType: 0, PortName: 'Anita', PortFullName: 'A S', PAN: 'X' },
      drawn: [
        'Portfolio Name *',
        'Full Name',
        'Trading Portfolio',
        'Address',
        'City',
        'Country',
        'Pincode',
        'PAN',
      ],
      hidden: ['PFID', 'FamilyId', 'PFolioType', 'PMS Portfolio'],
      // hidden fields are sent with the rest
      sent: {
        PFID: 101,
        FamilyId: 1,
        PFolioType: 0,
        IsCashMgmtPortfolio: false,
        FormType: 'PORTFOLIODETAILS',
      },
    },
    {
      formType: 'FNOPORTFOLIODETAILS',
      extra: { IsNew: true, familyId: 12 },
      drawn: ['Portfolio Name *', 'Full Name', 'Address', 'City', 'Country', 'Pincode', 'PAN'],
      hidden: ['Trading Portfolio'],
      sent: { PFID: -1, FamilyId: -1, PFolioType: 5, PortName: '' },
    },
    {
      formType: 'GROUPDETAILS',
      extra: {
        IsNew: true,
        formValue: { PortfoliosInGroup: [{ ID: 102 }, { ID: 103 }] },
        ChecklistOptions: {
          PortfoliosInGroup: [
            { ID: 101, DisplayName: 'Anita', ExtSrcID: 0 },
            { ID: 102, DisplayName: 'Raj', ExtSrcID: 0 },
            { ID: 103, DisplayName: 'Meera', ExtSrcID: 0 },
          ],
        },
      },
      drawn: ['Group Name *', 'Full Name', 'Make Family Group'],
      hidden: ['Portfolios', 'Anita'],
      sent: {
        PFID: -1,
        PortfoliosInGroup: [
          { ID: 102, ExtSrcID: 0, CheckedValue: true, DisplayName: 'Raj' },
          { ID: 103, ExtSrcID: 0, CheckedValue: true, DisplayName: 'Meera' },
        ],
      },
    },
    {
      formType: 'CATEGORYDETAILS',
      extra: { IsNew: true, formValue: { Category: 'Retired' } },
      drawn: ['Category Name'],
      sent: { CategoryId: -1, Category: 'Retired', FormType: 'CATEGORYDETAILS' },
    },
    {
      formType: 'USERACCOUNT',
      extra: { IsNew: true, AcctType: 451, nameField: 'AcctName', initialValue: 'HDFC', idField: 'ACMID' },
      value: {},
      drawn: ['Name', 'Address'],
      sent: { ACMID: -1, AcctType: 451, AcctName: 'HDFC', Address: '' },
    },
    {
      formType: 'REMINDER',
      extra: {
        NoServerCall: true,
        formValue: {
          ReminderType: 15,
          EventDate: '2026-06-01T00:00:00',
          ReminderDate: new Date(2026, 4, 25),
          IsReminder: true,
          RepeatText: null,
        },
      },
      drawn: ['Event Date', 'Remind on'],
      hidden: ['Repeat'],
      locked: ['Event Date'],
      // disabled fields are not sent; their day texts are null
      sent: {
        IsReminder: true,
        ReminderDateStr: '2026-05-25',
        EventDateStr: null,
        RemID: -1,
        ReminderType: 15,
      },
      notSent: ['EventDate', 'RepeatText'],
    },
    {
      formType: 'REMINDER',
      extra: {
        NoServerCall: true,
        formValue: { EventDate: new Date(2026, 5, 1), RepeatText: 'Every 3 months', IsReminder: false },
      },
      drawn: ['Event Date', 'Repeat', 'Remind on'],
      locked: ['Event Date', 'Repeat', 'Remind on'],
      // a date its box switches off is still sent
      sent: { IsReminder: false, ReminderDateStr: '2026-03-09' },
      notSent: ['RepeatText'],
    },
    {
      formType: 'MANUALCURRENTVALUE',
      extra: { IsNew: false, NoServerCall: true, CurrValue: 250.5, formValue: { SID: 44 } },
      drawn: ['Set Manually?', 'Current Value'],
      sent: { SID: 44, TransType: 76, IsCurrValueManual: true, CurrValue: 250.5 },
    },
    {
      formType: 'MANUALCURRENTPRICE',
      value: { SID: 44, CurrValue: 0 },
      drawn: ['Set Manually?', 'Current Price'],
      sent: { SID: 44, IsCurrValueManual: true, CurrValue: 0 },
    },
    {
      formType: 'TRANSFEROUT',
      value: {
        PFID: 101,
        SID: 5,
        AssetTypeID: 50,
        AssetName: 'Infosys',
        PortfolioList: [{ id: 102, text: 'Raj' }],
      },
      drawn: ['Date', 'Asset Name', 'Infosys', 'To Portfolio', 'Quantity'],
      sent: { TransType: 109, PFID: 101, SID: 5, AssetTypeID: 50, DateStr: '2026-03-09' },
    },
    {
      formType: 'TRANSFERCNCHARGES',
      value: {},
      drawn: ['Start Date', 'End Date', 'Include STT'],
      sent: { PeriodFromStr: '2026-03-09', PeriodToStr: '2026-03-09', IncludeSTT: '' },
    },
  ])('$formType: draws its fields in order and saves its keys', (c) => {
    // Gathers what the success callback receives. For rows with NoServerCall the record ends up
    // here and no save request goes out.
    const handed: unknown[] = [];
    const opened = open(c.formType, c.extra ?? {}, c.value ?? null, {
      onSuccessCallback: (v) => handed.push(v),
    });
    expectDrawnInOrder(c.drawn);
    // Pairing the label with its result makes a failed comparison name the field at fault, which a
    // bare null would not.
    for (const label of c.hidden ?? []) expect([label, drawn(label)]).toEqual([label, null]);
    // Any drawn label must be editable unless its row locks it. The two exceptions belong to the
    // transfer row: the caption 'Asset Name' and the text 'Infosys' beside it are plain display,
    // so they are drawn but take no input.
    for (const label of c.drawn)
      expect([label, editable(label)]).toEqual([
        label,
        !(c.locked ?? []).includes(label) && label !== 'Asset Name' && label !== 'Infosys',
      ]);
    // No clock step follows before the counts are read, so save() itself has to carry the form
    // past the press delay.
    save();
    // a form marked so hands its record over instead of saving it
    const noServerCall = c.extra?.NoServerCall === true;
    // Checking both counts together proves the record took exactly one route: [0, 1] for a form
    // that hands it over, [1, 0] for one that saves.
    expect([opened.saves.length, handed.length]).toEqual(noServerCall ? [0, 1] : [1, 0]);
    const given = (noServerCall ? handed[0] : opened.saves[0]!.formValue) as Record<string, unknown>;
    expect(given).toMatchObject(c.sent);
    // A subset match cannot show that a key is missing, so the key list is searched. This also
    // fails when the key is present with an undefined value.
    for (const key of c.notSent ?? []) expect(Object.keys(given)).not.toContain(key);
  });
});

/**
 * Shared by the tests below, which spread it into new objects when they need other values, so it
 * keeps the same content throughout.
 */
const portfolio = { PFID: 101, FamilyId: 1, PFolioType: 0, PortName: 'Anita', PortFullName: 'Anita Sharma' };
/**
 * Both flags are false here. IsValid: false is what leads to the validation dialog with the
 * server's message; the table below shows that an answer with IsValid: true gets the general
 * submission error instead.
 */
const rejected = (more: Record<string, unknown>) => ({ IsSuccess: false, IsValid: false, ...more });

describe('the common modal form', () => {
  // Both forms are opened as new and with no record. The category can be built from its definition
  // alone, while the portfolio draws no fields until a record arrives, even with IsNew set.
  it('builds a new category at once, and waits for a fetched portfolio, then shows Retry after a failed fetch', () => {
    const category = open('CATEGORYDETAILS', { IsNew: true }, null);
    expect(drawn('Category Name')).not.toBeNull();
    // The first form has to go before the second opens, or the queries could find fields of both.
    category.unmount();

    const opened = open('PORTFOLIODETAILS', { IsNew: true, familyId: 12 }, null);
    expect(form().queryByRole('textbox', { name: 'Full Name' })).toBeNull();
    // A record holding an error stands for the failed fetch and brings up Retry in place of the
    // fields.
    opened.update({ formValue: { error: 500 } });
    press('Retry');
    // Retry merely asks for a refresh. The form stays without fields until the next update hands
    // it a usable record.
    expect(opened.refreshes()).toBe(1);
    opened.update({ formValue: { ...portfolio, PFID: -1, FamilyId: 12, PortName: '' } });
    expect(screen.queryByText('Retry')).toBeNull();
    expect((form().getByRole('textbox', { name: 'Full Name' }) as HTMLInputElement).value).toBe(
      'Anita Sharma',
    );
  });

  // Follows one save from the press to leaving the screen. Two separate waits are measured: one
  // before the request goes out and one after the successful answer.
  it('saves with the family and the further query members, then calls back after 150 ms and leaves', () => {
    const handed: unknown[] = [];
    const opened = open(
      'PORTFOLIODETAILS',
      { familyId: 12, extraQueryFields: { IsCashMgmt: true }, isOwnedDB: 1 },
      portfolio,
      { onSuccessCallback: (v) => handed.push(v) },
    );
    type('Full Name', 'Anita R Sharma');
    press('Save');
    // The request leaves 10 ms after the press delay. Stopping at 9 and then adding 1 pins the
    // moment from both sides.
    act(() => vi.advanceTimersByTime(SAVE_FORM_PRESS_DELAY_MS + 9));
    expect(opened.saves).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The family id and extraQueryFields are merged into one query, and isOwnedDB: 1 goes out as
    // the boolean true. Comparing the full list also catches a second request.
    expect(opened.saves).toEqual([
      {
        formValue: expect.objectContaining({ PortFullName: 'Anita R Sharma', FormType: 'PORTFOLIODETAILS' }),
        query: { familyId: 12, IsCashMgmt: true },
        isImportUrl: false,
        isOwnedDB: true,
      },
    ]);
    // read-only while it saves
    expect(editable('Full Name')).toBe(false);
    // The answer alone changes nothing yet: at 149 ms there is neither a callback nor a pop, and
    // both have happened at 150 ms.
    opened.update({ formResponse: { IsSuccess: true, PFID: 101 } });
    act(() => vi.advanceTimersByTime(149));
    expect([handed.length, opened.pops]).toEqual([0, []]);
    act(() => vi.advanceTimersByTime(1));
    // The callback is given the record that was sent, not the server's answer, which holds just
    // IsSuccess and PFID.
    expect(handed).toEqual([opened.saves[0]!.formValue]);
    expect(opened.pops).toEqual([1]);
  });

  // Each row holds the answer, the dialog's heading, its text and its buttons. The order of the
  // buttons matters: the last one is pressed below and must be the one that closes the dialog
  // without resending.
  it.each([
    [
      { IsConnectionError: true },
      'Connection Error',
      'You appear to be offline, please check your connection and try again.',
      ['Try Again', 'Okay'],
    ],
    [
      { IsAccessError: true },
      'No Access',
      'Failed to update data due to access restrictions. Please check your access rights with your administrator and try again.',
      ['Okay'],
    ],
    [
      { IsValid: true },
      'Form Submission Error',
      'There was an error submitting your form. Please check your data and try again.',
      ['Try Again', 'Check Data'],
    ],
    [
      rejected({ ErrorMessage: 'Enter a name.', FocusField: 'PortName' }),
      'Form Validation Error',
      'Enter a name.',
      ['Modify Data'],
    ],
    [
      rejected({ ErrorMessage: 'The name is taken.', AllowIgnore: true, ValidationType: 'DuplicateName' }),
      'Form Validation Error',
      'The name is taken. Would like to ignore this warning or modify your data?',
      ['Ignore', 'Modify Data'],
    ],
  ])('shows %j as its dialog 100 ms later, keeping the values', (answer, heading, text, buttons) => {
    const opened = open('PORTFOLIODETAILS', {}, portfolio);
    type('Full Name', 'Kept');
    save();
    opened.update({ formResponse: answer });
    // Nothing is visible at 99 ms and the dialog is there at 100, so the delay is fixed to the
    // millisecond.
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByText(heading)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The loop above proves that the expected buttons exist; counting every known button name
    // proves that no other one of them was added, such as Ignore on a warning that may not be
    // ignored.
    expect(
      screen.queryAllByRole('button', { name: /^(Try Again|Okay|Check Data|Ignore|Modify Data)$/ }),
    ).toHaveLength(buttons.length);
    // For the five rows this is Okay, Okay, Check Data, Modify Data and Modify Data.
    press(buttons.at(-1)!);
    expect(screen.queryByText(heading)).toBeNull();
    expect(editable('Full Name')).toBe(true);
    expect((form().getByRole('textbox', { name: 'Full Name' }) as HTMLInputElement).value).toBe('Kept');
    // the dark button only closes
    act(() => vi.advanceTimersByTime(1000));
    // The 1000 ms just passed are twice the 500 ms resend delay, so a resend set off by the
    // closing button would have been counted by now.
    expect(opened.saves).toHaveLength(1);
  });

  it('resends after 500 ms: "Try Again" unchanged, each "Ignore" adding its flag for good', () => {
    const opened = open('PORTFOLIODETAILS', {}, portfolio);
    save();
    // Plays one failed answer: shows its dialog, presses the given button, waits for the resend
    // and returns the record that was sent again. The calls below build on each other, because the
    // form keeps its ignore flags between them.
    const fail = (answer: unknown, button: string) => {
      // Going back to null first makes the next answer arrive as a change from no answer, not from
      // the previous failure.
      opened.update({ formResponse: null });
      opened.update({ formResponse: answer });
      act(() => vi.advanceTimersByTime(100));
      press(button);
      act(() => vi.advanceTimersByTime(499));
      // Counted at 499 ms. A resend that came too early would already be in this number, and the
      // check for one more would then fail.
      const before = opened.saves.length;
      act(() => vi.advanceTimersByTime(1));
      expect(opened.saves).toHaveLength(before + 1);
      return opened.saves.at(-1)!.formValue as Record<string, unknown>;
    };
    expect(fail({ IsConnectionError: true }, 'Try Again')).toEqual(opened.saves[0]!.formValue);
    const warned = { ErrorMessage: 'Taken.', AllowIgnore: true };
    // The flag's name is 'Ignore' followed by the ValidationType, so 'DuplicateName' becomes
    // IgnoreDuplicateName.
    expect(fail(rejected({ ...warned, ValidationType: 'DuplicateName' }), 'Ignore')).toMatchObject({
      IgnoreDuplicateName: true,
    });
    const both = fail(rejected({ ...warned, ValidationType: 'LongName' }), 'Ignore');
    expect(both).toMatchObject({ IgnoreDuplicateName: true, IgnoreLongName: true });
    // A plain retry after two ignored warnings sends the same record with both flags, so an
    // unrelated failure does not make the user confirm the warnings again.
    expect(fail({ IsValid: true }, 'Try Again')).toEqual(both);
  });

  it('reports a nested new record at once and leaves two screens after 150 ms', () => {
    const reported: unknown[] = [];
    const opened = open(
      'USERACCOUNT',
      { IsNew: true, formID: 55, parentKey: 'ISR', nameField: 'AcctName', familyId: 3, AcctType: 451 },
      null,
      { onNewSaved: (item) => reported.push(item) },
    );
    type('Name', 'HDFC Bank');
    save();
    opened.update({ formResponse: { IsSuccess: true, ACMID: 9001 } });
    // The item is put together from three places: id from the answer's ACMID, text from the typed
    // AcctName that nameField points to, and fieldKey and familyId from the request. No time has
    // passed since the answer, so the report does not wait for the 150 ms.
    expect(reported).toEqual([
      { id: 9001, text: 'HDFC Bank', fieldKey: 'ISR', isNewAdded: true, familyId: 3 },
    ]);
    act(() => vi.advanceTimersByTime(150));
    // Two screens are left here, where the plain portfolio save above leaves one.
    expect(opened.pops).toEqual([2]);
  });

  it('inside another screen: hands success and cancel to it and pops nothing', () => {
    const events: unknown[] = [];
    // An embedded form answers to its host through callbacks. The host also renames the two
    // buttons, which is why the test presses 'Skip' and 'Map'.
    const opened = open('CATEGORYDETAILS', { IsNew: true }, null, {
      embedded: true,
      onSuccess: (v) => events.push(['success', (v as { Category: unknown }).Category]),
      onCancel: () => events.push('cancel'),
      onSaving: (flag) => events.push(['saving', flag]),
      saveText: 'Map',
      cancelText: 'Skip',
    });
    type('Category Name', 'Retired');
    press('Skip');
    act(() => vi.advanceTimersByTime(SAVE_FORM_PRESS_DELAY_MS));
    press('Map');
    act(() => vi.advanceTimersByTime(SAVE_FORM_PRESS_DELAY_MS + 10));
    opened.update({ formResponse: { IsSuccess: true, CategoryId: 4 } });
    act(() => vi.advanceTimersByTime(150));
    // The order is part of the contract: saving is switched off before success is reported, so the
    // host is no longer busy when it gets the record.
    expect(events).toEqual(['cancel', ['saving', true], ['saving', false], ['success', 'Retired']]);
    expect(opened.pops).toEqual([]);
  });

  it('gives a refreshed dropdown the new list and a new version, changing nothing else', () => {
    const value = { PFID: 101, SID: 5, AssetTypeID: 50, PortfolioList: [{ id: 102, text: 'Raj' }] };
    const opened = open('TRANSFEROUT', {}, value);
    type('Quantity', '4');
    // Reads the live state on each call, because a change puts new control objects in place of the
    // old ones.
    const controls = () => opened.screenOf().state.form!.controls;
    const before = controls();
    // the add-new handler, as the dropdown calls it once its nested form saved
    act(() => (opened.screenOf() as unknown as { onNewAdded: (key: string) => void }).onNewAdded('PFID_To'));
    expect(opened.refreshes()).toBe(1);
    const list = [...value.PortfolioList, { id: 104, text: 'Kabir' }];
    // The refreshed record also carries Quant: 99, which must not replace the 4 already typed.
    // Only the portfolio list may be taken from it.
    opened.update({ formValue: { ...value, Quant: 99, PortfolioList: list } });
    const after = controls();
    expect(after.PFID_To!.fieldData).toMatchObject({ options: list, optionsVersion: 1 });
    // Compares by object identity: an untouched control must still be the very same object, so
    // PFID_To has to be the single key whose control was replaced.
    expect(Object.keys(after).filter((k) => after[k] !== before[k])).toEqual(['PFID_To']);
    expect(String(after.Quant!.value)).toBe('4');
  });

  it('clears its timers and its record when it goes', () => {
    const opened = open('PORTFOLIODETAILS', { fieldToFocusOnStart: 'PortName' }, portfolio);
    save();
    opened.update({ formResponse: { IsSuccess: true } });
    // Guards the check after unmounting: a count of zero would prove nothing if no timer had been
    // pending.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    opened.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(opened.clears()).toBe(1);
    // Runs well past the 150 ms after which a successful save would leave the screen, to show that
    // a form already gone pops nothing.
    act(() => vi.advanceTimersByTime(1000));
    expect(opened.pops).toEqual([]);
  });

  it('focuses the field named for the start 100 ms after building', () => {
    open('PORTFOLIODETAILS', { fieldToFocusOnStart: 'PortFullName' }, portfolio);
    const box = form().getByRole('textbox', { name: 'Full Name' });
    // Focus has not moved at 99 ms and sits in the box at 100, so the wait is tested from both
    // sides.
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).not.toBe(box);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(box);
  });
});
