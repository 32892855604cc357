/*
 * Renders the form text input against a controlled form and checks what it shows, what it reports
 * and how it is styled. A number appears grouped at rest, turns plain after focus, and goes back
 * to the form as a report at each change or at blur, depending on the control. Fake timers run in
 * every test, because the switch to plain text waits for a zero-delay timer that a test must
 * release itself. Cases that need a store or exact props build their own control instead of using
 * the shared helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FormTextInput,
  type FieldData,
  type FormTextInputProps,
} from '../../../../src/components/SharedComponents';
import { Colors, type ThemeName } from '../../../../src/model/Colors';
import { FormControl, type UpdateOn } from '../../../../src/model/FormControl';
import { setSetting } from '../../../../src/state/actions';
import { componentStore } from '../componentStore';
import { renderField } from './formHarness';
import { rgb } from '../rgb';

/**
 * Serves as the data key and, where a test renders the number field itself, as its fieldKey; the
 * shared harness reports under 'F' instead.
 */
const KEY = 'Amount';

/**
 * The field in a form that takes each report into its control, as the form screens do, with the
 * input's own focus, blur and typing.
 */
function renderText(
  value: unknown,
  fieldData: FieldData,
  updateOn: UpdateOn | null = 'blur',
  props: Partial<FormTextInputProps> = {},
) {
  // A default parameter replaces undefined but not null, so null gets through as the request for a
  // control built with no options, while leaving the argument out means 'blur'.
  const form = renderField(
    FormTextInput,
    { value, fieldData, updateOn: updateOn ?? undefined, noOptions: updateOn === null },
    props,
  );
  // Looked up again on each call, by the label as displayed, so callers read the element currently
  // in the document.
  const input = () => screen.getByLabelText(textLabel(fieldData)) as HTMLInputElement;
  return {
    ...form,
    input,
    // Runs the zero-delay timer as well, so the plain value is in place when this returns. Tests
    // about the moment before that timer call the input's own focus instead.
    focus: () =>
      act(() => {
        input().focus();
        vi.runOnlyPendingTimers();
      }),
    blur: () => act(() => input().blur()),
    // Each call replaces the whole text, so successive keystrokes are given as complete strings
    // such as '12.3', '12.34', '12.345'.
    type: (text: string) => void fireEvent.change(input(), { target: { value: text } }),
    unmount: form.view.unmount,
  };
}

const textLabel = (fieldData: FieldData) =>
  `${fieldData.label}${fieldData.extra?.showRequiredMark ? ' *' : ''}`;
/**
 * Entries in extra are spread last and so win over decimal. With no argument the decimal key is
 * present but undefined, which the cases below expect to mean two places.
 */
const numberField = (decimal?: number, extra: FieldData['extra'] = {}): FieldData => ({
  key: KEY,
  label: 'Amount',
  textboxType: 'number',
  extra: { decimal, ...extra },
});

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('a number field', () => {
  it('shows 1234567.5 grouped at rest and plain while edited, and reports it at every blur', () => {
    const f = renderText(1234567.5, numberField());
    expect(f.input().value).toBe('12,34,567.50');
    act(() => f.input().focus());
    // the plain value comes after the zero-delay timer
    expect(f.input().value).toBe('12,34,567.50');
    act(() => void vi.advanceTimersByTime(0));
    expect(f.input().value).toBe('1234567.5');
    f.blur();
    expect(f.input().value).toBe('12,34,567.50');
    f.focus();
    f.blur();
    // Nothing was typed, yet both blurs report, and the value is still the number 1234567.5 rather
    // than text.
    expect(f.values()).toEqual([[1234567.5], [1234567.5]]);
    expect(f.reports[0]).toEqual([{ fieldKey: 'F', value: 1234567.5 }]);
  });

  // Columns are the name, the decimal setting, the keystrokes, the text while edited and the text
  // after blur. In the second row '1234.567' is cut to 1234.57, and '1234.571' typed over it is
  // cut to 1234.57 again; the blur adds the comma. A setting of -1 cuts at four places but pads to
  // two at rest, so 12.5 shows as 12.50.
  it.each<[string, number | undefined, string[], string, string]>([
    ['a third place rounds half up', undefined, ['12.3', '12.34', '12.345'], '12.35', '12.35'],
    ['a cut number is cut again', 2, ['1234.5', '1234.56', '1234.567', '1234.571'], '1234.57', '1,234.57'],
    ['-1 allows four places while typing', -1, ['12.3456', '12.34567'], '12.3457', '12.3457'],
    ['-1 shows at least two', -1, ['12.5'], '12.5', '12.50'],
    ['-2 keeps every place', -2, ['1.2345678'], '1.2345678', '1.2345678'],
    ['three places', 3, ['7.12345'], '7.123', '7.123'],
  ])('%s', (_what, decimal, keystrokes, edited, shown) => {
    const f = renderText('', numberField(decimal));
    f.focus();
    for (const text of keystrokes) f.type(text);
    expect(f.input().value).toBe(edited);
    f.blur();
    expect(f.input().value).toBe(shown);
    // the form gets the plain number, never the grouped text
    expect(f.values()).toEqual([[edited]]);
  });

  it.each([0, '0', '0.00', ''])('with the value %j shows 0.00 at rest and nothing while edited', (value) => {
    const f = renderText(value, numberField());
    // The empty string is the exception at rest: it stays blank, while 0, '0' and '0.00' show
    // 0.00.
    expect(f.input().value).toBe(value === '' ? '' : '0.00');
    f.focus();
    expect(f.input().value).toBe('');
  });

  it('groups in lakhs with the US separator setting', () => {
    const store = componentStore();
    store.dispatch(setSetting('separator', 2));
    // Built by hand because the field has to sit inside a Provider carrying the changed setting.
    // Seven digits tell the groupings apart: lakhs give 12,34,567 where thousands would give
    // 1,234,567.
    const field = new FormControl({ value: 1234567 }, numberField(), { updateOn: 'blur' });
    render(
      <Provider store={store}>
        <FormTextInput fieldKey={KEY} field={field} onChange={() => {}} />
      </Provider>,
    );
    expect((screen.getByLabelText('Amount') as HTMLInputElement).value).toBe('12,34,567.00');
  });

  it('shows a new value of the control grouped', () => {
    const f = renderText(5, numberField());
    // The new value arrives as a string and is still grouped, the last three digits first and then
    // pairs.
    f.setValue('250000');
    expect(f.input().value).toBe('2,50,000.00');
  });

  it('reports each keystroke at once when the control updates on change, and not at blur', () => {
    const f = renderText(0, numberField(), 'change');
    f.focus();
    f.type('1234');
    f.type('1234.5');
    f.type('1234.567');
    // its own report coming back as the value leaves the edit plain
    expect(f.input().value).toBe('1234.57');
    f.blur();
    // The third report carries the rounded 1234.57, not the typed 1234.567, and the blur adds no
    // fourth.
    expect(f.values()).toEqual([['1234'], ['1234.5'], ['1234.57']]);
    expect(f.input().value).toBe('1,234.57');
  });

  it('reports at each change for a control built without options', () => {
    // Without options the field behaves as with 'change': one report on typing and none at blur.
    const f = renderText('', numberField(), null);
    f.focus();
    f.type('9');
    f.blur();
    expect(f.values()).toEqual([['9']]);
  });

  it('reports only at blur when the control updates on blur', () => {
    const f = renderText('', numberField(), 'blur');
    f.focus();
    f.type('4');
    f.type('42');
    expect(f.reports).toEqual([]);
    f.blur();
    expect(f.values()).toEqual([['42']]);
  });

  it('a value set from outside while editing replaces the edit, plainly', () => {
    const f = renderText('', numberField(), 'change');
    f.focus();
    f.type('12');
    // Focus is still in the field, so 99000 must appear without grouping; the comma waits for the
    // blur.
    f.setValue(99000);
    expect(f.input().value).toBe('99000');
    f.blur();
    expect(f.input().value).toBe('99,000.00');
  });

  it('a blur before the zero-delay timer leaves the grouped text, and unmounting clears the timer', () => {
    const f = renderText(1500, numberField());
    act(() => f.input().focus());
    f.blur();
    // Had the blur left its timer active, running it here would turn the text at rest plain.
    act(() => void vi.runAllTimers());
    expect(f.input().value).toBe('1,500.00');
    // The spies start only now, so the ids they record come from the second focus, whose timer is
    // still pending at unmount.
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const set = vi.spyOn(globalThis, 'setTimeout');
    act(() => f.input().focus());
    // Other code may set or clear timers too, so the check asks only that one of the ids collected
    // here was cleared.
    const timers = set.mock.results.map((r) => r.value as unknown);
    f.unmount();
    expect(clear.mock.calls.some(([id]) => timers.includes(id))).toBe(true);
  });
});

describe('a text field', () => {
  const text = (extra: FieldData['extra'] = {}, textboxType = 'text'): FieldData => ({
    key: 'FamilyName',
    label: 'Family Name',
    textboxType,
    extra,
  });

  it('shows the value unchanged, reports what was typed at blur and shows a new value unchanged', () => {
    // A value that looks like a number shows that a text field neither groups nor pads it, focused
    // or not.
    const f = renderText('1234.5', text());
    expect(f.input().value).toBe('1234.5');
    f.focus();
    expect(f.input().value).toBe('1234.5');
    f.type('Sharma 1234.567');
    f.blur();
    expect(f.values()).toEqual([['Sharma 1234.567']]);
    expect(f.input().value).toBe('Sharma 1234.567');
    f.setValue('Verma');
    expect(f.input().value).toBe('Verma');
  });

  it('marks a required field, masks hidden input and limits its length', () => {
    renderText('', text({ showRequiredMark: true, hideInput: 1, maxLength: 6 }));
    expect(screen.getByText('Family Name *')).toBeTruthy();
    const input = screen.getByLabelText('Family Name *') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.maxLength).toBe(6);
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('autocomplete')).toBe('off');
    expect(input.getAttribute('autocorrect')).toBe('off');
  });

  it('is a numeric field for numbers, a plain one otherwise, and several lines for a paragraph', () => {
    // The three fields stay in one document together, so each needs its own label to be found.
    renderText('', numberField());
    expect(screen.getByLabelText('Amount').getAttribute('inputmode')).toBe('numeric');
    renderText('', text());
    expect(screen.getByLabelText('Family Name').tagName).toBe('INPUT');
    expect((screen.getByLabelText('Family Name') as HTMLInputElement).type).toBe('text');
    renderText('', { ...text({}, 'paragraph'), label: 'Notes' });
    expect(screen.getByLabelText('Notes').tagName).toBe('TEXTAREA');
  });

  it('a paragraph takes the height of its text as it is typed', () => {
    // The text height comes from this getter, 30 at first and 75 once lines are added, so the test
    // does not depend on real layout.
    const scrollHeight = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockReturnValue(30);
    const f = renderText('', { ...text({}, 'paragraph'), label: 'Notes' });
    scrollHeight.mockReturnValue(75);
    f.type('A first line\nand a second\nand a third');
    expect(getComputedStyle(f.input()).height).toBe('75px');
    // The wrapper grows with the text: 26 + 75 + 10 gives 111px.
    expect(getComputedStyle(f.input().parentElement!).height).toBe(`${26 + 75 + 10}px`);
    // The getter sits on the shared prototype, so leaving it spied would give every later textarea
    // in this run a height of 75.
    scrollHeight.mockRestore();
  });

  // The control is disabled in every row, and the last row shows that this flag alone leaves the
  // input editable. Any one of the three props makes it read-only.
  it.each<[string, Partial<FormTextInputProps>, boolean]>([
    ['formDisabled', { formDisabled: true }, true],
    ['disabled', { disabled: true }, true],
    ['isLabel', { isLabel: true }, true],
    ['the control flag alone', {}, false],
  ])('is read-only by %s', (_what, props, readOnly) => {
    const field = new FormControl({ value: 'Sharma', disabled: true }, text(), { updateOn: 'blur' });
    render(<FormTextInput fieldKey="FamilyName" field={field} onChange={() => {}} {...props} />);
    expect((screen.getByLabelText('Family Name') as HTMLInputElement).readOnly).toBe(readOnly);
  });

  it('takes the label override', () => {
    // Only the label text is replaced; the required mark from the field data is still appended.
    const field = new FormControl({ value: '' }, text({ showRequiredMark: true }));
    render(<FormTextInput fieldKey="FamilyName" field={field} onChange={() => {}} labelOverride="Name" />);
    expect(screen.getByText('Name *')).toBeTruthy();
  });
});

describe('colours', () => {
  // The columns after the theme are the input text, the label at rest, and the tint that label and
  // line share on focus.
  it.each<[ThemeName, string, string, string]>([
    ['light', Colors.Black, Colors.MoreHeaderLblLight, Colors.VlnBlue],
    ['dark', Colors.White, Colors.ValueLblDark, Colors.White],
  ])('in the %s theme: text, label at rest and focused, line', (theme, text, base, tint) => {
    const field = new FormControl({ value: 'Sharma' }, { label: 'Family Name' }, { updateOn: 'blur' });
    render(<FormTextInput theme={theme} fieldKey="FamilyName" field={field} onChange={() => {}} />);
    const input = screen.getByLabelText('Family Name');
    const label = screen.getByText('Family Name');
    expect(getComputedStyle(input).color).toBe(rgb(text));
    expect(getComputedStyle(label).color).toBe(rgb(base));
    // The line is reached by position, as the element right after the label; the hideLine test
    // depends on the same order.
    const line = label.nextElementSibling as HTMLElement;
    expect(getComputedStyle(line).height).toBe('0.5px');
    // No timer is run here: the colours and the line width change with the focus itself, unlike
    // the switch to plain text.
    act(() => input.focus());
    expect(getComputedStyle(label).color).toBe(rgb(tint));
    expect(getComputedStyle(line).backgroundColor).toBe(rgb(tint));
    expect(getComputedStyle(line).height).toBe('1px');
  });

  it('takes a role the form overrides and leaves the others', () => {
    // The overrides name entries of Colors for each theme, so the dark theme takes LightBlue and
    // GreyishBlue. The label's colour is not among them and keeps its dark default.
    const field = new FormControl({ value: 'Sharma' }, { label: 'Family Name' });
    render(
      <FormTextInput
        theme="dark"
        fieldKey="FamilyName"
        field={field}
        onChange={() => {}}
        themesOverride={{
          textColor: { light: 'VlnBlue', dark: 'LightBlue' },
          backgroundColor: { light: 'White', dark: 'GreyishBlue' },
        }}
      />,
    );
    const input = screen.getByLabelText('Family Name');
    expect(getComputedStyle(input).color).toBe(rgb(Colors.LightBlue));
    expect(getComputedStyle(input.parentElement!).backgroundColor).toBe(rgb(Colors.GreyishBlue));
    expect(getComputedStyle(screen.getByText('Family Name')).color).toBe(rgb(Colors.ValueLblDark));
  });

  it('draws no line with hideLine and is 66 high', () => {
    const field = new FormControl({ value: '' }, { label: 'Family Name' });
    render(<FormTextInput fieldKey="FamilyName" field={field} onChange={() => {}} hideLine />);
    const label = screen.getByText('Family Name');
    expect(label.nextElementSibling).toBeNull();
    expect(getComputedStyle(screen.getByLabelText('Family Name').parentElement!).height).toBe('66px');
  });
});
