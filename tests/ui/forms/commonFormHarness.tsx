// Opens the common modal form over a store record handed in as the container hands it, and reads and
// presses what it draws. For tests on fake timers.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { CommonForm, type CommonFormProps, type SaveFormPayload } from '../../../src/forms/CommonForm';
import { CommonModalFormFields } from '../../../src/forms/CommonModalFormFields';
import type { FormDefinition } from '../../../src/forms/FormDefinition';
import { FormEntry } from '../../../src/state/slices/forms';
import { SAVE_FORM_PRESS_DELAY_MS } from '../../../src/components/forms/SaveForm';
import { componentStore } from '../components/componentStore';

export const definition = (formType: string) => CommonModalFormFields[formType]!;

export interface Opened {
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
export function open(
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

// the transaction form draws the same fields under its own root
const FORM_ROOT = /^(CommonForm|InputForm)$/;
export const form = () => within(screen.getByTestId(FORM_ROOT));
export const root = () => screen.getByTestId(FORM_ROOT);

/** The first element named or reading `label`, by its accessible name or its own text. */
export function drawn(label: string): Element | null {
  const all = [...root().querySelectorAll('*')];
  return (
    all.find((el) => el.getAttribute('aria-label') === label) ??
    all.find((el) => el.children.length === 0 && el.textContent === label) ??
    null
  );
}
/** The labels are drawn, in this order. */
export function expectDrawnInOrder(labels: readonly string[]) {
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
export function editable(label: string): boolean {
  const named = [...root().querySelectorAll(`[aria-label="${label}"]`)];
  // a toggle's box carries its field's name too: the field itself decides
  const el = named.find((e) => e.getAttribute('data-testid') !== 'ToggleCheckbox');
  if (el === undefined) return false;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
    return !el.readOnly && !el.disabled;
  return el.getAttribute('aria-disabled') !== 'true' && /button|checkbox/.test(el.getAttribute('role') ?? '');
}

export function press(name: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}
/** Save pressed, and the bar's and the screen's delays run. */
export function save() {
  press('Save');
  act(() => vi.advanceTimersByTime(SAVE_FORM_PRESS_DELAY_MS + 10));
}
export function type(label: string, value: string) {
  // a masked box is no textbox to the accessibility tree
  const box = (form().queryByRole('textbox', { name: label }) ??
    root().querySelector(`input[aria-label="${label}"]`)) as HTMLInputElement;
  act(() => {
    box.focus();
    vi.advanceTimersByTime(0);
  });
  fireEvent.change(box, { target: { value } });
  act(() => box.blur());
}
