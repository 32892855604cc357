/*
 * Checks the form's save bar, its read-only label line, and the colours the bar and the date
 * pickers take in the light and dark themes. The bar's cases run on fake timers because a press
 * reaches its callback 100 ms later: a case clicks, moves the clock, then reads the recorded
 * calls. Buttons are looked up inside the element tagged `SaveForm`, so just one bar may be
 * mounted at a time. Colours are compared as computed styles, which is why the hex constants pass
 * through `rgb` first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FormDatePicker,
  FormPeriodPicker,
  FormReportDatePicker,
  FormStaticLabel,
  SaveForm,
  type SaveFormProps,
} from '../../../../src/components/SharedComponents';
import { Colors } from '../../../../src/model/Colors';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import { RoundingType } from '../../../../src/model/enums';
import { FormControl } from '../../../../src/model/FormControl';
import { recordingStack, renderField } from './formHarness';

const bar = () => within(screen.getByTestId('SaveForm'));
/**
 * Texts come in document order, so comparing with `toEqual` also fixes the order of the buttons.
 */
const labels = () =>
  bar()
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * A string `name` must match in full, so `Save` does not find a button reading `Saved`. A button
 * without the attribute gives null and counts as enabled.
 */
const isOff = (name: string) => bar().getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
/**
 * `queryAll` returns an empty list where `getAll` would throw, which the rows expecting 0
 * separators need.
 */
const separators = () => bar().queryAllByTestId('SaveForm-separator').length;

describe('SaveForm', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Delete has to be asked for, while Cancel and Save show unless set to false. Separators stand
  // between buttons, one fewer than the buttons shown: three give 2, a lone one gives 0.
  it.each([
    [{}, ['Cancel', 'Save'], 1],
    [{ showDelete: true }, ['Delete', 'Cancel', 'Save'], 2],
    [{ showDelete: true, showCancel: false }, ['Delete', 'Save'], 1],
    [{ showDelete: true, showSave: false }, ['Delete', 'Cancel'], 1],
    [{ showDelete: true, showSave: false, showCancel: false }, ['Delete'], 0],
    [{ showCancel: false }, ['Save'], 0],
  ] as [SaveFormProps, string[], number][])('%j shows %j with %i separators', (props, shown, count) => {
    render(<SaveForm {...props} />);
    expect(labels()).toEqual(shown);
    expect(separators()).toBe(count);
  });

  // The columns are the state, the texts shown and the buttons that are off. With both `isSaving`
  // and `isSaved` set, saving wins. Saving turns the whole bar off, saved turns off just its own
  // button, and the two delete states turn off none.
  it.each([
    [{ isSaving: true }, ['Delete', 'Cancel', 'Saving'], ['Delete', 'Cancel', 'Saving']],
    [{ isSaved: true }, ['Delete', 'Cancel', 'Saved'], ['Saved']],
    [{ isDeleting: true }, ['Deleting', 'Cancel', 'Save'], []],
    [{ isDeleted: true }, ['Deleted', 'Cancel', 'Save'], []],
    [{ isSaving: true, isSaved: true }, ['Delete', 'Cancel', 'Saving'], ['Delete', 'Cancel', 'Saving']],
    [{ isSaveDisabled: true }, ['Delete', 'Cancel', 'Save'], ['Save']],
  ] as [SaveFormProps, string[], string[]][])('%j reads %j with %j disabled', (state, shown, off) => {
    render(<SaveForm showDelete {...state} />);
    expect(labels()).toEqual(shown);
    expect(shown.filter(isOff)).toEqual(off);
  });

  // The second render leaves out `cancelText`, so the button falls back to `Cancel` and does not
  // keep `Close`.
  it('takes the texts of a form whose action is no save', () => {
    const { rerender } = render(<SaveForm saveText="Generate" savingText="Generating" cancelText="Close" />);
    expect(labels()).toEqual(['Close', 'Generate']);
    rerender(<SaveForm saveText="Generate" savingText="Generating" isSaving />);
    expect(labels()).toEqual(['Cancel', 'Generating']);
  });

  // Records presses by name, in the order the callbacks run. `rerender` passes the same callbacks
  // again, so calls made before and after a change of state land in one array.
  function renderBar(props: SaveFormProps) {
    const calls: string[] = [];
    const callbacks = {
      onSaveClick: () => calls.push('save'),
      onCancelClick: () => calls.push('cancel'),
      onDeleteClick: () => calls.push('delete'),
    };
    const view = render(<SaveForm showDelete {...callbacks} {...props} />);
    // The clicks share one instant and the clock moves once after them, so a callback still
    // waiting out its 100 ms runs before `calls` is read.
    const pressAll = () => {
      for (const b of bar().getAllByRole('button')) fireEvent.click(b);
      act(() => void vi.advanceTimersByTime(100));
    };
    return {
      calls,
      view,
      pressAll,
      rerender: (p: SaveFormProps) => view.rerender(<SaveForm showDelete {...callbacks} {...p} />),
    };
  }

  it('ignores every press while saving; a delete under way still takes one', () => {
    const saving = renderBar({ isSaving: true });
    saving.pressAll();
    expect(saving.calls).toEqual([]);
    // The first bar must go before the second is rendered, or the lookup in `bar` would find two
    // elements and throw.
    saving.view.unmount();
    const deleting = renderBar({ isDeleting: true });
    fireEvent.click(bar().getByRole('button', { name: 'Deleting' }));
    act(() => void vi.advanceTimersByTime(100));
    expect(deleting.calls).toEqual(['delete']);
  });

  // Both presses happen before the clock moves. Getting just `cancel` shows that the press on the
  // disabled button neither called back nor held up the press after it.
  it('after a save, cancel is live again and save stays disabled', () => {
    const { calls } = renderBar({ isSaved: true });
    fireEvent.click(bar().getByRole('button', { name: 'Saved' }));
    fireEvent.click(bar().getByRole('button', { name: 'Cancel' }));
    act(() => void vi.advanceTimersByTime(100));
    expect(calls).toEqual(['cancel']);
  });

  it('dismisses the keyboard, then calls back once 100 ms later', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { calls } = renderBar({});
    fireEvent.click(bar().getByRole('button', { name: 'Save' }));
    // This second press falls inside the 100 ms wait and is dropped: the keyboard is dismissed
    // once and `save` is recorded once.
    fireEvent.click(bar().getByRole('button', { name: 'Save' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // 99 ms and then 1 ms pin the delay at exactly 100. The further 1000 ms would bring out a late
    // second call, and the Cancel press shows that the bar takes presses again.
    act(() => void vi.advanceTimersByTime(99));
    expect(calls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(calls).toEqual(['save']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(calls).toEqual(['save']);
    fireEvent.click(bar().getByRole('button', { name: 'Cancel' }));
    act(() => void vi.advanceTimersByTime(100));
    expect(calls).toEqual(['save', 'cancel']);
    dismiss.mockRestore();
  });

  it('calls nothing once it is gone', () => {
    const { calls, view } = renderBar({});
    fireEvent.click(bar().getByRole('button', { name: 'Save' }));
    view.unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(calls).toEqual([]);
    // After 1000 ms a one-shot 100 ms timer would have fired already, so a count above 0 here
    // would mean a longer or repeating timer outlived the bar.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The same mounted bar goes from saving to saved to idle. The 2000 ms waits give a timed removal
  // the chance to happen: the line must survive the first wait and be gone after the second.
  it('runs the progress line while saving and keeps it full once saved', () => {
    const { rerender } = renderBar({ isSaving: true });
    expect(screen.getByTestId('SaveProgressBar')).toBeTruthy();
    rerender({ isSaved: true });
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('SaveProgressBar')).toBeTruthy();
    rerender({});
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('SaveProgressBar')).toBeNull();
  });
});

describe('FormStaticLabel', () => {
  // The first child is the label and the second the value, so `lines()[1]` is the value's line
  // even when it is empty.
  const lines = () => [...screen.getByTestId('FormStaticLabel').children] as HTMLElement[];
  const texts = () => lines().map((t) => t.textContent);

  it.each([
    ['', ['Folio', '']],
    [null, ['Folio', '']],
    ['12345/67', ['Folio', '12345/67']],
    [42, ['Folio', '42']],
  ])('shows %j under its label', (value, shown) => {
    render(<FormStaticLabel field={new FormControl({ value }, { label: 'Folio' })} />);
    expect(texts()).toEqual(shown);
    // an empty value still takes its line under the label
    expect(getComputedStyle(lines()[1]!).minHeight).toBe('22px');
  });

  // a computed figure shown read-only reads as its box would: rounded and grouped in lakhs
  it.each([
    [105100, 2, '1,05,100.00'],
    [DecimalNumber.from('1234567.891'), 2, '12,34,567.89'],
    ['40', RoundingType.Quantity, '40'],
    ['no figure', 2, 'no figure'],
    [null, 2, ''],
  ])('a number field shows %j as %j', (value, decimal, shown) => {
    // The number type together with `extra.decimal` brings in the formatting: 1234567.891 at 2
    // places reads 12,34,567.89. Text that is no number passes through unchanged, and null gives
    // an empty line.
    const definition = { label: 'Net Amount', textboxType: 'number', extra: { decimal } };
    render(<FormStaticLabel field={new FormControl({ value }, definition)} />);
    expect(texts()).toEqual(['Net Amount', shown]);
  });

  // The control itself stays enabled; `formDisabled` and `disabled` each grey the value on their
  // own. The last render drops `disabled` and must return to the theme's normal colour.
  it('greys its value while disabled or while the form saves', () => {
    const field = new FormControl({ value: 'Long text' }, { label: 'Note' });
    const { rerender } = render(<FormStaticLabel field={field} />);
    const colour = () => getComputedStyle(screen.getByText('Long text')).color;
    expect(colour()).toBe(rgb(Colors.Black));
    rerender(<FormStaticLabel field={field} formDisabled />);
    expect(colour()).toBe(rgb(Colors.MoreHeaderLblLight));
    rerender(<FormStaticLabel field={field} disabled theme="dark" />);
    expect(colour()).toBe(rgb(Colors.ValueLblDark));
    rerender(<FormStaticLabel field={field} theme="dark" />);
    expect(colour()).toBe(rgb(Colors.White));
  });
});

describe.each(['light', 'dark'] as const)('the %s theme', (theme) => {
  it('colours the save bar and the pickers', () => {
    render(<SaveForm theme={theme} showDelete isSaveDisabled />);
    const colour = (name: string) => getComputedStyle(bar().getByText(name)).color;
    // `isSaveDisabled` is set, so the third colour is that of a disabled Save, while Delete and
    // Cancel show their enabled colours.
    expect([colour('Delete'), colour('Cancel'), colour('Save')]).toEqual(
      theme === 'light'
        ? [rgb(Colors.DarkRed), rgb(Colors.Black), rgb(Colors.MoreHeaderLblLight)]
        : [rgb(Colors.LightRed), rgb(Colors.ValueLblDark), rgb(Colors.White)],
    );
    const stack = recordingStack();
    const common = {
      theme,
      navigation: stack.navigation,
      formID: 1,
      setSearchScreenData: stack.setSearchScreenData,
    };
    // Months count from 0 in `Date`, so `(2024, 2, 1)` is 1 March and reads 01/03/2024. The three
    // fields share one document with the bar, so their texts must differ for `getByText` to find a
    // single match.
    renderField(
      FormDatePicker,
      { value: new Date(2024, 2, 1), fieldData: { label: 'Date', extra: { reminder: 5 } } },
      common,
    );
    renderField(
      FormPeriodPicker,
      { value: [new Date(2023, 3, 1), new Date(2024, 2, 31)], fieldData: { label: 'Period' } },
      common,
    );
    renderField(FormReportDatePicker, { value: null, fieldData: { label: 'As on' } }, common);
    const text = theme === 'light' ? rgb(Colors.Black) : rgb(Colors.White);
    expect(getComputedStyle(screen.getByText('01/03/2024')).color).toBe(text);
    expect(getComputedStyle(screen.getByText('01/04/2023 to 31/03/2024')).color).toBe(text);
    const base = theme === 'light' ? Colors.MoreHeaderLblLight : Colors.ValueLblDark;
    expect(getComputedStyle(screen.getByText('As on')).color).toBe(rgb(base));
    // Just the first field has `extra.reminder`. `getByRole` throws on a second match, so this
    // also shows that the other two pickers have no such button.
    expect(screen.getByRole('button', { name: 'Reminder' })).toBeTruthy();
  });
});

/**
 * Turns `#rrggbb` into the form computed styles use: `#33bc00` becomes `rgb(51, 188, 0)`. It needs
 * six digits; a short `#fff` would be read as 0x000fff and give `rgb(0, 15, 255)`.
 */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
