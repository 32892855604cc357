// Deleting a saved transaction from its form: the confirmation, the bodies each path sends, the
// answer's dialogs, the value set by hand, and answers that come too late. On fake timers.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { editable, root } from './commonFormHarness';
import { openInput, type OpenedInput } from './inputFormHarness';
import type { ApiResponse } from '../../../src/util/rest';

// The save bar and the dialogs work with delays, so the tests step this clock by hand: 100 ms for
// a press on the bar, a second for a dialog to fade.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
afterEach(() => {
  // Returns to real timers, so that no later test waits on a clock nobody moves.
  vi.useRealTimers();
});

/**
 * A saved insurance transaction that most tests open as it stands. Others spread it and change one
 * member: `TransID: -1` makes it unsaved, and `AssetTypeID: 9` gives it a class without a current
 * value row.
 */
const premium = {
  TransID: 105104,
  TransType: 55,
  AssetTypeID: 140,
  PremiumMode: 3,
  Date: '2023-03-15T00:00:00',
  MaturityDate: '2030-03-15T00:00:00',
  Amount: 24000,
};

/**
 * The status sits in `error` even for a success, so a 200 alone doesn't mean the delete went
 * through; `IsSuccess` in the response tells that.
 */
const answer = (status: number, response: unknown): ApiResponse => ({
  error: { status, stack: response },
  response,
});
/**
 * A warning is a 200 that refuses but sets `AllowIgnore`; without that flag the same answer is a
 * plain refusal. The message defaults to the type, so warning('LockIn') reads 'Warning LockIn.'.
 */
const warning = (ValidationType: string, ErrorMessage = `Warning ${ValidationType}.`) =>
  answer(200, { IsSuccess: false, IsValid: false, AllowIgnore: true, ValidationType, ErrorMessage });

// the save bar hands a press on after 100 ms
const bar = (label: RegExp | string) =>
  [...root().querySelectorAll('[data-testid="SaveForm"] [role="button"]')].find((b) =>
    typeof label === 'string' ? b.textContent === label : label.test(b.textContent ?? ''),
  );
/**
 * A string label must match the whole text, so 'Delete' doesn't find 'Deleting' or 'Deleted'. A
 * missing button makes the click throw, which means that pressing also checks the bar's state.
 */
const pressBar = (label: string) => {
  fireEvent.click(bar(label)!);
  act(() => vi.advanceTimersByTime(100));
};
/**
 * While the dialog is open, both it and the save bar can have a 'Delete' button. Those on the bar
 * are dropped, and exactly one must be left, so calling this is a check in itself.
 */
const dialogButton = (name: string) => {
  const found = screen
    .getAllByRole('button', { name })
    .filter((b) => b.closest('[data-testid="SaveForm"]') === null);
  expect(found).toHaveLength(1);
  return found[0]!;
};
const pressDialog = async (name: string) => {
  fireEvent.click(dialogButton(name));
  // Lets the promises the press set off run their handlers before the clock moves on.
  await act(async () => {});
  // the closed dialog fades out
  act(() => vi.advanceTimersByTime(1000));
};
/**
 * Runs the handlers of promises already settled and lets React apply the result, without moving
 * the fake clock.
 */
const flush = () => act(async () => {});

/** Delete pressed and confirmed; the request's answer handled. */
async function deleteNow(opened: OpenedInput) {
  // Opens the confirmation only; the request goes out with the second 'Delete', the one in the
  // dialog.
  pressBar('Delete');
  expect(screen.getByText('Are you sure you would like to delete this transaction?')).toBeTruthy();
  await pressDialog('Delete');
  return opened;
}

const bodies = (opened: OpenedInput) => opened.deletes.map((d) => d.body);
/**
 * What a first request for this insurance carries besides the id. Later attempts change the mode:
 * 4 when a hand-set value is ignored, 3 when the value form comes back ticked, 2 when it comes
 * back unticked.
 */
const START = { CurrValueMode: 1, CurrValue: 0, CurrValueTransType: 76 };

describe('Delete on the save bar', () => {
  it('is shown for a saved transaction only', () => {
    // The id in the request is left at its default of -1, so form and record agree that nothing is
    // saved yet.
    openInput('INSURANCE', { assetTypeID: 140 }, { ...premium, TransID: -1 });
    expect(bar('Delete')).toBeUndefined();
  });

  it('"Cancel" sends nothing; "Delete" sends the id, refreshes and leaves one screen though a save leaves two', async () => {
    // `popCount: 2` is what a save would go back by; a delete must not use it.
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104, popCount: 2 }, premium);
    pressBar('Delete');
    expect(screen.getByText('Delete Transaction')).toBeTruthy();
    await pressDialog('Cancel');
    expect(opened.deletes).toEqual([]);
    // Runs on the same form, which shows that a cancelled confirmation can be opened again.
    await deleteNow(opened);
    // Family 1 and portfolio 101 are the harness's defaults and travel in the query, apart from
    // the body.
    expect(opened.deletes).toEqual([
      { body: { TransID: 105104, ...START }, query: { familyId: 1, pfid: 101 } },
    ]);
    expect(opened.summaryRefreshes()).toBe(1);
    expect(opened.pops).toEqual([1]);
    expect(bar('Deleted')).toBeTruthy();
  });

  it('while the request runs the bar says so, the fields stay editable and a second press sends nothing', async () => {
    // Starts as a function that does nothing and is replaced when the request is made. The test
    // then decides when the answer arrives.
    let resolve: (r: ApiResponse) => void = () => {};
    const deletes: unknown[] = [];
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      // Takes the place of the harness's recording callback, so `opened.deletes` stays empty and
      // the bodies are kept in the local list.
      deleteRecord: (body) => {
        deletes.push(body);
        return new Promise((r) => (resolve = r));
      },
    });
    // Comes back with the request still open, since the promise is settled only by `resolve`
    // further down.
    await deleteNow(opened);
    expect(bar('Deleting')).toBeTruthy();
    expect(editable('Amount')).toBe(true);
    // The press gets its full 100 ms on the clock, so the missing confirmation below is not just a
    // matter of timing.
    pressBar('Deleting');
    expect(screen.queryByText('Are you sure you would like to delete this transaction?')).toBeNull();
    expect(deletes).toHaveLength(1);
    resolve(answer(200, { IsSuccess: true }));
    await flush();
    expect(opened.pops).toEqual([1]);
  });

  it('drops an answer that comes after the screen went', async () => {
    let resolve: (r: ApiResponse) => void = () => {};
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      deleteRecord: () => new Promise((r) => (resolve = r)),
    });
    await deleteNow(opened);
    // Must come before the answer: the point is a reply that finds its screen gone and may neither
    // go back nor refresh the summary.
    opened.unmount();
    resolve(answer(200, { IsSuccess: true }));
    await flush();
    expect(opened.pops).toEqual([]);
    expect(opened.summaryRefreshes()).toBe(0);
  });
});

describe('the answer dialog', () => {
  // The columns are the case, the service's answer, the dialog's heading, a part of its text, and
  // its buttons. The last button must be the one that closes the dialog without another request,
  // because the test presses it at the end.
  it.each<[string, ApiResponse, string, string, string[]]>([
    ['no answer', answer(-1, null), 'Connection Error', 'You appear to be offline', ['Try Again', 'Okay']],
    ['status 0', answer(0, null), 'Connection Error', 'You appear to be offline', ['Try Again', 'Okay']],
    ['a 405', answer(405, null), 'No Access', 'Failed to update data due to access', ['Okay']],
    ['a 500', answer(500, { Message: 'x' }), 'Error Deleting Record', 'Please contact Vorlane', ['Okay']],
    [
      'a body that is no record',
      answer(200, 'Done'),
      'Error Deleting Record',
      'Please contact Vorlane',
      ['Okay'],
    ],
    [
      'an access refusal',
      answer(200, { IsSuccess: false, IsAccessError: true }),
      'No Access',
      'Failed to update data due to access',
      ['Okay'],
    ],
    [
      'a refusal with the service at fault',
      answer(200, { IsSuccess: false, IsValid: true, AllowIgnore: false, ErrorMessage: 'x' }),
      'Error Deleting Record',
      'There was an error deleting this transaction. Please contact Vorlane Support.',
      ['Okay'],
    ],
    [
      'a refusal',
      answer(200, {
        IsSuccess: false,
        IsValid: false,
        AllowIgnore: false,
        ErrorMessage: 'Units sold later.',
      }),
      'Error Deleting Record',
      'Units sold later.',
      ['Okay'],
    ],
    [
      'a warning',
      warning('NegativeBalance', 'Short later.'),
      'Delete Confirmation',
      'Short later. Would you like to ignore this warning or cancel?',
      ['Ignore', 'Cancel'],
    ],
    [
      'a value set by hand',
      warning('SetCurrValue', 'Value set manually.'),
      'Delete Confirmation',
      'Value set manually. Would you like to ignore this warning or cancel?',
      ['Ignore', 'Change'],
    ],
  ])('%s', async (_name, given, heading, text, buttons) => {
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      deleteAnswers: [given],
    });
    await deleteNow(opened);
    expect(screen.getByText(heading)).toBeTruthy();
    // The expected text becomes a pattern so that a part of the message is enough. Its dots and
    // question marks get a backslash first, or they would act as pattern signs.
    expect(screen.getByText(new RegExp(text.replace(/[.?]/g, '\\$&')))).toBeTruthy();
    // The helper fails by itself unless there is exactly one such button outside the save bar, so
    // its result isn't needed.
    for (const name of buttons) dialogButton(name);
    // After a failed attempt the bar offers 'Delete' again and the screen stays open.
    expect(bar('Delete')).toBeTruthy();
    expect(opened.pops).toEqual([]);
    // the last button closes the dialog and sends nothing more
    await pressDialog(buttons.at(-1)!);
    expect(opened.deletes).toHaveLength(1);
    // 'Change' is the one closing button that leads on: it asks for the value form, and still
    // sends nothing.
    expect(opened.reminders).toHaveLength(buttons.at(-1) === 'Change' ? 1 : 0);
  });

  it('"Try Again" repeats the request', async () => {
    // Only the first request gets a failure. The queue is then empty, so the repeat meets the
    // harness's default success and the form can go back.
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      deleteAnswers: [answer(-1, null)],
    });
    await deleteNow(opened);
    await pressDialog('Try Again');
    expect(bodies(opened)).toEqual([
      { TransID: 105104, ...START },
      { TransID: 105104, ...START },
    ]);
    expect(opened.pops).toEqual([1]);
  });
});

describe('warnings and the current value', () => {
  it('two ignored warnings are both in the third request; a new press starts afresh', async () => {
    // Two warnings to ignore, then a lost connection that ends the attempt with an error. The
    // fresh press at the end finds the queue empty and succeeds.
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      deleteAnswers: [warning('NegativeBalance'), warning('LockIn'), answer(-1, null)],
    });
    await deleteNow(opened);
    await pressDialog('Ignore');
    await pressDialog('Ignore');
    // Each ignored warning adds a flag named after its type, 'LockIn' giving `IgnoreLockIn`, and
    // the flags given before stay in the body.
    expect(bodies(opened)).toEqual([
      { TransID: 105104, ...START },
      { TransID: 105104, ...START, IgnoreNegativeBalance: true },
      { TransID: 105104, ...START, IgnoreNegativeBalance: true, IgnoreLockIn: true },
    ]);
    await pressDialog('Okay');
    await deleteNow(opened);
    // An exact match: any flag left over from the ended attempt would fail it.
    expect(bodies(opened).at(-1)).toEqual({ TransID: 105104, ...START });
  });

  it('"Ignore" of a value set by hand sends mode 4 and keeps the warnings ignored before', async () => {
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      deleteAnswers: [warning('NegativeBalance'), warning('SetCurrValue')],
    });
    await deleteNow(opened);
    await pressDialog('Ignore');
    await pressDialog('Ignore');
    // A hand-set value gets no flag of its own. Ignoring it changes `CurrValueMode` from 1 to 4,
    // and the exact match would fail on an `IgnoreSetCurrValue`.
    expect(bodies(opened).at(-1)).toEqual({
      TransID: 105104,
      ...START,
      CurrValueMode: 4,
      IgnoreNegativeBalance: true,
    });
  });

  // Both rows hand back the same value, '325000.50'. Ticked, it is sent as it came with mode 3;
  // unticked, it is dropped and 0 goes out with mode 2.
  it.each([
    [
      'ticked',
      { IsCurrValueManual: true, CurrValue: '325000.50' },
      { CurrValueMode: 3, CurrValue: '325000.50' },
    ],
    ['unticked', { IsCurrValueManual: false, CurrValue: '325000.50' }, { CurrValueMode: 2, CurrValue: 0 }],
  ])('"Change" opens the value form; %s it sends its mode', async (_name, value, sent) => {
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      deleteAnswers: [warning('LockIn'), warning('SetCurrValue')],
    });
    await deleteNow(opened);
    await pressDialog('Ignore');
    await pressDialog('Change');
    // One request for the first attempt and one after 'Ignore'. 'Change' must wait for the value
    // form before a third is sent.
    expect(opened.deletes).toHaveLength(2);
    // The type asked for, 76, is the same one the delete carries as `CurrValueTransType`, so the
    // form edits the value the warning was about.
    expect(opened.reminders.map((r) => r.data)).toEqual([
      {
        FormType: 'MANUALCURRENTVALUE',
        IsNew: false,
        extraQueryFields: { TransType: 76 },
        NoServerCall: true,
      },
    ]);
    // Calling the callback by hand stands for a save in the value form. It sets off the third
    // request, whose answer is handled inside the `act`.
    await act(async () => opened.reminders[0]!.callback({ SID: -1, TransType: 76, ...value }));
    // One step back more than a plain delete makes, and each of them by a single screen.
    expect(opened.pops).toEqual([1, 1]);
    // The lock-in warning ignored before the value form was opened must still be in the final
    // body.
    expect(bodies(opened).at(-1)).toEqual({
      TransID: 105104,
      CurrValueTransType: 76,
      IgnoreLockIn: true,
      ...sent,
    });
  });

  it('the value form closed without a value ends the attempt; a class without a row opens none', async () => {
    const opened = openInput('INSURANCE', { assetTypeID: 140, transID: 105104 }, premium, {
      deleteAnswers: [warning('SetCurrValue')],
    });
    await deleteNow(opened);
    await pressDialog('Change');
    // Null is what the callback gets when the value form is closed without a save. It must end the
    // attempt, so the count stays at the one request already sent.
    await act(async () => opened.reminders[0]!.callback(null));
    expect(opened.deletes).toHaveLength(1);

    // The request still says class 140 and only the record says 9, so the missing value form shows
    // that the record's class is the one looked up.
    const unknown = openInput(
      'INSURANCE',
      { assetTypeID: 140, transID: 105104 },
      { ...premium, AssetTypeID: 9 },
      {
        deleteAnswers: [warning('SetCurrValue')],
      },
    );
    // The first form goes before anything is pressed, since two save bars in the document would
    // leave it open which one the press reaches.
    opened.unmount();
    await deleteNow(unknown);
    await pressDialog('Change');
    // The dialog still offers 'Change' for such a class, but pressing it opens no form and sends
    // no second request.
    expect(unknown.reminders).toEqual([]);
    expect(unknown.deletes).toHaveLength(1);
  });
});
