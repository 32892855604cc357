// The common modal form with its store record handed in as the container hands it, on fake timers.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
      <CommonForm {...props()} />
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
  const box = form().getByRole('textbox', { name: label });
  act(() => {
    fireEvent.change(box, { target: { value } });
    fireEvent.blur(box);
  });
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
