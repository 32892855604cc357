// The common modal form with its store record handed in as the container hands it, on fake timers.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonForm, type CommonFormProps, type SaveFormPayload } from '../../../src/forms/CommonForm';
import { CommonModalFormFields } from '../../../src/forms/CommonModalFormFields';
import type { FormDefinition } from '../../../src/forms/FormDefinition';
import { FormEntry } from '../../../src/state/slices/forms';
import { SAVE_FORM_PRESS_DELAY_MS } from '../../../src/components/forms/SaveForm';
import { componentStore } from '../components/componentStore';

const definition = (formType: string) => CommonModalFormFields[formType]!;

interface Opened {
  saves: SaveFormPayload[];
  pops: number[];
  props: () => CommonFormProps;
  update: (changes: Partial<Record<'formValue' | 'formResponse' | 'extraFormData', unknown>>) => void;
  refreshes: () => number;
  clears: () => number;
  unmount: () => void;
  screenOf: () => CommonForm;
}

/** The screen over a stored form record; `update` stores a new value or answer, as the sagas do. */
function open(
  formType: string,
  extra: Record<string, unknown>,
  formValue: unknown,
  more: Partial<CommonFormProps> = {},
  inputFormData: FormDefinition = definition(formType),
): Opened {
  const saves: SaveFormPayload[] = [];
  const pops: number[] = [];
  let refreshes = 0;
  let clears = 0;
  let entry = FormEntry({
    formDetails: { FormType: formType, ...extra },
    inputFormData,
    extraFormData: { FormType: formType, formTitle: 'T', ...extra },
    formValue,
  });
  const store = componentStore();
  const instance = createRef<CommonForm>();
  const props = (): CommonFormProps => ({
    theme: 'light',
    formID: 7,
    activeForm: entry,
    clearForm: () => (clears += 1),
    saveForm: (p) => saves.push(p),
    refreshForm: () => {
      refreshes += 1;
      entry = entry.set('formValue', null);
      view.rerender(page());
    },
    navigation: { pop: (n = 1) => pops.push(n), push: () => {}, navigate: () => {} },
    ...more,
  });
  const page = () => (
    <Provider store={store}>
      <CommonForm ref={instance} {...props()} />
    </Provider>
  );
  const view = render(page());
  return {
    saves,
    pops,
    props,
    update: (changes) => {
      entry = entry.merge(changes);
      act(() => view.rerender(page()));
    },
    refreshes: () => refreshes,
    clears: () => clears,
    unmount: () => view.unmount(),
    screenOf: () => instance.current!,
  };
}

const form = () => within(screen.getByTestId('CommonForm'));
const root = () => screen.getByTestId('CommonForm');

/** The first element named or reading `label`, by its accessible name or its own text. */
function drawn(label: string): Element | null {
  const all = [...root().querySelectorAll('*')];
  return (
    all.find((el) => el.getAttribute('aria-label') === label) ??
    all.find((el) => el.children.length === 0 && el.textContent === label) ??
    null
  );
}
/** The labels are drawn, in this order. */
function expectDrawnInOrder(labels: readonly string[]) {
  const found = labels.map((l) => [l, drawn(l)] as const);
  expect(found.filter(([, el]) => el === null).map(([l]) => l)).toEqual([]);
  for (let i = 1; i < found.length; i += 1) {
    const [a, b] = [found[i - 1]![1]!, found[i]![1]!];
    expect([
      found[i - 1]![0],
      found[i]![0],
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING,
    ]).toEqual([found[i - 1]![0], found[i]![0], Node.DOCUMENT_POSITION_FOLLOWING]);
  }
}
/** A field the user can edit: an input that is not read-only, a check box or a picker's button. */
function editable(label: string): boolean {
  const named = [...root().querySelectorAll(`[aria-label="${label}"]`)];
  // a toggle's box carries its field's name too: the field itself decides
  const el = named.find((e) => e.getAttribute('data-testid') !== 'ToggleCheckbox');
  if (el === undefined) return false;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
    return !el.readOnly && !el.disabled;
  return el.getAttribute('aria-disabled') !== 'true' && /button|checkbox/.test(el.getAttribute('role') ?? '');
}

function press(name: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}
/** Save pressed, and the bar's and the screen's delays run. */
function save() {
  press('Save');
  act(() => vi.advanceTimersByTime(SAVE_FORM_PRESS_DELAY_MS + 10));
}
function type(label: string, value: string) {
  const box = form().getByRole('textbox', { name: label }) as HTMLInputElement;
  act(() => {
    box.focus();
    vi.advanceTimersByTime(0);
  });
  fireEvent.change(box, { target: { value } });
  act(() => box.blur());
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 2, 9, 10) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the record forms on the screen', () => {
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
    const handed: unknown[] = [];
    const opened = open(c.formType, c.extra ?? {}, c.value ?? null, {
      onSuccessCallback: (v) => handed.push(v),
    });
    expectDrawnInOrder(c.drawn);
    for (const label of c.hidden ?? []) expect([label, drawn(label)]).toEqual([label, null]);
    for (const label of c.drawn)
      expect([label, editable(label)]).toEqual([
        label,
        !(c.locked ?? []).includes(label) && label !== 'Asset Name' && label !== 'Infosys',
      ]);
    save();
    // a form marked so hands its record over instead of saving it
    const noServerCall = c.extra?.NoServerCall === true;
    expect([opened.saves.length, handed.length]).toEqual(noServerCall ? [0, 1] : [1, 0]);
    const given = (noServerCall ? handed[0] : opened.saves[0]!.formValue) as Record<string, unknown>;
    expect(given).toMatchObject(c.sent);
    for (const key of c.notSent ?? []) expect(Object.keys(given)).not.toContain(key);
  });
});

const portfolio = { PFID: 101, FamilyId: 1, PFolioType: 0, PortName: 'Anita', PortFullName: 'Anita Sharma' };
const rejected = (more: Record<string, unknown>) => ({ IsSuccess: false, IsValid: false, ...more });

describe('the common modal form', () => {
  it('builds a new category at once, and waits for a fetched portfolio, then shows Retry after a failed fetch', () => {
    const category = open('CATEGORYDETAILS', { IsNew: true }, null);
    expect(drawn('Category Name')).not.toBeNull();
    category.unmount();

    const opened = open('PORTFOLIODETAILS', { IsNew: true, familyId: 12 }, null);
    expect(form().queryByRole('textbox', { name: 'Full Name' })).toBeNull();
    opened.update({ formValue: { error: 500 } });
    press('Retry');
    expect(opened.refreshes()).toBe(1);
    opened.update({ formValue: { ...portfolio, PFID: -1, FamilyId: 12, PortName: '' } });
    expect(screen.queryByText('Retry')).toBeNull();
    expect((form().getByRole('textbox', { name: 'Full Name' }) as HTMLInputElement).value).toBe(
      'Anita Sharma',
    );
  });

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
    act(() => vi.advanceTimersByTime(SAVE_FORM_PRESS_DELAY_MS + 9));
    expect(opened.saves).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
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
    opened.update({ formResponse: { IsSuccess: true, PFID: 101 } });
    act(() => vi.advanceTimersByTime(149));
    expect([handed.length, opened.pops]).toEqual([0, []]);
    act(() => vi.advanceTimersByTime(1));
    expect(handed).toEqual([opened.saves[0]!.formValue]);
    expect(opened.pops).toEqual([1]);
  });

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
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByText(heading)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(
      screen.queryAllByRole('button', { name: /^(Try Again|Okay|Check Data|Ignore|Modify Data)$/ }),
    ).toHaveLength(buttons.length);
    press(buttons.at(-1)!);
    expect(screen.queryByText(heading)).toBeNull();
    expect(editable('Full Name')).toBe(true);
    expect((form().getByRole('textbox', { name: 'Full Name' }) as HTMLInputElement).value).toBe('Kept');
    // the dark button only closes
    act(() => vi.advanceTimersByTime(1000));
    expect(opened.saves).toHaveLength(1);
  });

  it('resends after 500 ms: "Try Again" unchanged, each "Ignore" adding its flag for good', () => {
    const opened = open('PORTFOLIODETAILS', {}, portfolio);
    save();
    const fail = (answer: unknown, button: string) => {
      opened.update({ formResponse: null });
      opened.update({ formResponse: answer });
      act(() => vi.advanceTimersByTime(100));
      press(button);
      act(() => vi.advanceTimersByTime(499));
      const before = opened.saves.length;
      act(() => vi.advanceTimersByTime(1));
      expect(opened.saves).toHaveLength(before + 1);
      return opened.saves.at(-1)!.formValue as Record<string, unknown>;
    };
    expect(fail({ IsConnectionError: true }, 'Try Again')).toEqual(opened.saves[0]!.formValue);
    const warned = { ErrorMessage: 'Taken.', AllowIgnore: true };
    expect(fail(rejected({ ...warned, ValidationType: 'DuplicateName' }), 'Ignore')).toMatchObject({
      IgnoreDuplicateName: true,
    });
    const both = fail(rejected({ ...warned, ValidationType: 'LongName' }), 'Ignore');
    expect(both).toMatchObject({ IgnoreDuplicateName: true, IgnoreLongName: true });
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
    expect(reported).toEqual([
      { id: 9001, text: 'HDFC Bank', fieldKey: 'ISR', isNewAdded: true, familyId: 3 },
    ]);
    act(() => vi.advanceTimersByTime(150));
    expect(opened.pops).toEqual([2]);
  });

  it('inside another screen: hands success and cancel to it and pops nothing', () => {
    const events: unknown[] = [];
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
    expect(events).toEqual(['cancel', ['saving', true], ['saving', false], ['success', 'Retired']]);
    expect(opened.pops).toEqual([]);
  });

  it('gives a refreshed dropdown the new list and a new version, changing nothing else', () => {
    const value = { PFID: 101, SID: 5, AssetTypeID: 50, PortfolioList: [{ id: 102, text: 'Raj' }] };
    const opened = open('TRANSFEROUT', {}, value);
    type('Quantity', '4');
    const controls = () => opened.screenOf().state.form!.controls;
    const before = controls();
    // the add-new handler, as the dropdown calls it once its nested form saved
    act(() => (opened.screenOf() as unknown as { onNewAdded: (key: string) => void }).onNewAdded('PFID_To'));
    expect(opened.refreshes()).toBe(1);
    const list = [...value.PortfolioList, { id: 104, text: 'Kabir' }];
    opened.update({ formValue: { ...value, Quant: 99, PortfolioList: list } });
    const after = controls();
    expect(after.PFID_To!.fieldData).toMatchObject({ options: list, optionsVersion: 1 });
    expect(Object.keys(after).filter((k) => after[k] !== before[k])).toEqual(['PFID_To']);
    expect(String(after.Quant!.value)).toBe('4');
  });

  it('clears its timers and its record when it goes', () => {
    const opened = open('PORTFOLIODETAILS', { fieldToFocusOnStart: 'PortName' }, portfolio);
    save();
    opened.update({ formResponse: { IsSuccess: true } });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    opened.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(opened.clears()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(opened.pops).toEqual([]);
  });

  it('focuses the field named for the start 100 ms after building', () => {
    open('PORTFOLIODETAILS', { fieldToFocusOnStart: 'PortFullName' }, portfolio);
    const box = form().getByRole('textbox', { name: 'Full Name' });
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).not.toBe(box);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(box);
  });
});
