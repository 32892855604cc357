/*
 * Draws form fields through FormItem inside a small stateful form and checks what appears, what
 * can be edited and what would be saved. renderForm builds a group from definitions and a record,
 * takes reported changes into new state, and gives back the reports and the latest group, so a
 * test can compare screen, change list and saved value. Many cases turn on displayToggle, where
 * the value of one field decides whether another is editable. Drawing and saving are separate
 * matters: a hidden or toggled-off field keeps its value in the saved record, while one disabled
 * by the model is left out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { FormFieldChange } from '../../../src/components/SharedComponents';
import { createFields, toFormGroup } from '../../../src/forms/formBuilder';
import type { FormFieldDefinition, FormFieldSettings } from '../../../src/forms/FormDefinition';
import { FormItem, type FormItemHandle, type FormItemProps } from '../../../src/forms/FormItem';
import { Colors, type ThemeName } from '../../../src/model/Colors';
import { FormControl } from '../../../src/model/FormControl';
import { FormGroup } from '../../../src/model/FormGroup';
import { componentStore } from '../components/componentStore';
import { recordingStack } from '../components/forms/formHarness';
import { rgb } from '../components/rgb';
import NavigationService from '../../../src/util/NavigationService';
import type { NavigationAction } from '@react-navigation/native';

/**
 * Leaves out the four props that renderForm supplies from its own state. What remains can be
 * passed by a test and wins over the defaults, because it is spread last.
 */
type ItemProps = Partial<Omit<FormItemProps, 'field' | 'fieldKey' | 'onChange' | 'getFieldValue'>>;

/**
 * A form as the form screens keep one: built from its definitions, one item per field, every change
 * taken into a new control and a new group.
 */
function renderForm(
  definitions: readonly FormFieldDefinition[],
  record: Record<string, unknown> = {},
  props: ItemProps = {},
  refs: Record<string, React.RefObject<FormItemHandle | null>> = {},
) {
  // One entry per onChange call, and each entry is itself a list of changes. That is why the
  // expectations below are nested two deep.
  const reports: (readonly FormFieldChange[])[] = [];
  const stack = recordingStack();
  // Seeds the state on the first render and is then overwritten on each render, so it follows the
  // group on screen.
  let current = toFormGroup(createFields(definitions, {}, {}, record), record);
  function Form() {
    const [group, setGroup] = useState(current);
    current = group;
    const onChange = (changes: readonly FormFieldChange[]) => {
      reports.push(changes);
      // The updater form starts from the newest group, so two reports before a redraw do not lose
      // one another. A reported key must belong to a control in the group; an unknown one would
      // throw on with().
      setGroup((g) =>
        g.with(
          Object.fromEntries(
            changes.map((c) => [
              c.fieldKey,
              (g.controls[c.fieldKey] as FormControl).with({ value: c.value }),
            ]),
          ),
        ),
      );
    };
    // Draws an item for every control, hidden ones included, so it is FormItem that decides what
    // to show. getFieldValue reads the group of the current render, which is how a change to a
    // toggle field reaches the item that depends on it.
    return (
      <>
        {Object.entries(group.controls).map(([key, field]) => (
          <FormItem
            key={key}
            ref={refs[key]}
            field={field}
            fieldKey={key}
            onChange={onChange}
            getFieldValue={(k) => group.controls[k]?.value}
            navigation={stack.navigation}
            setSearchScreenData={stack.setSearchScreenData}
            {...props}
          />
        ))}
      </>
    );
  }
  const view = render(
    <Provider store={componentStore()}>
      <Form />
    </Provider>,
  );
  // The group is returned as a function because a change replaces it; a plain value would stay at
  // the one from the first render.
  return { view, reports, stack, group: () => current };
}

/**
 * The label defaults to the key, so a test can find a field on the screen by the key it was
 * defined with.
 */
const field = (type: FormFieldDefinition['type'], key: string, more: Partial<FormFieldSettings> = {}) =>
  ({ type, data: { key, label: key, ...more } }) as FormFieldDefinition;

/**
 * Throws when there is no such text field, so tests that expect a field to be gone use
 * queryByLabelText instead.
 */
const input = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/** The field a toggle reads, kept in the form but not drawn. */
const hiddenToggle = (key: string) => field('checkbox', key, { hidden: true });
/**
 * Finds just the box that a toggle adds beside a field, not an ordinary checkbox field, and gives
 * null when there is none.
 */
const toggleBox = () => screen.queryByTestId('ToggleCheckbox');

describe('FormItem', () => {
  // The checks are functions because they must run after the render. Those built on getBy queries
  // fail by throwing, not by returning false.
  it.each<[FormFieldDefinition['type'] | 'unknown', () => boolean]>([
    ['textbox', () => input('Field').tagName === 'INPUT'],
    ['dropdown', () => screen.getByRole('button', { name: 'Field' }) !== null],
    ['date', () => screen.getByTestId('FormDatePicker') !== null],
    ['period', () => screen.getByTestId('FormPeriodPicker') !== null],
    ['reportDate', () => screen.getByTestId('FormReportDatePicker') !== null],
    ['checkbox', () => screen.getByRole('checkbox', { name: 'Field' }) !== null],
    ['radio', () => screen.getByTestId('FormRadioButtons') !== null],
    ['label', () => screen.getByTestId('FormStaticLabel') !== null],
  ])('draws a %s field with its control', (type, drawn) => {
    renderForm([field(type as FormFieldDefinition['type'], 'Field')]);
    expect(drawn()).toBe(true);
  });

  // These types are given columns and options, so the empty output does not come from missing
  // data. The control still exists in the group, since other parts of a form may need its value.
  it.each(['table', 'checklist', 'unknown'])('draws nothing for a %s field', (type) => {
    const { view, group } = renderForm([
      field(type as FormFieldDefinition['type'], 'Field', {
        columns: [{ controlName: 'A' }],
        options: [{ ID: 1 }],
      }),
    ]);
    expect(view.container.innerHTML).toBe('');
    expect(Object.keys(group().controls)).toEqual(['Field']);
  });

  it('draws nothing for a hidden field, which still sends its value', () => {
    const { view, group } = renderForm([field('textbox', 'Secret', { hidden: true })], { Secret: 'kept' });
    expect(view.container.innerHTML).toBe('');
    expect(FormGroup.getValue(group())).toEqual({ Secret: 'kept' });
  });

  // With checkedValue false the field is open while IsNewName is false. The empty string counts as
  // false too, so the first two rows are editable and true locks the field. A toggle on false adds
  // no box of its own; IsNewName is drawn here as a normal checkbox.
  it.each([
    [false, false],
    ['', false],
    [true, true],
  ])('a toggle on false: with IsNewName %j the field is read-only: %s, and has no box', (value, readOnly) => {
    const toggle = { displayToggle: { field: 'IsNewName', checkedValue: false } };
    renderForm([field('checkbox', 'IsNewName'), field('textbox', 'NewName', { extra: toggle })], {
      IsNewName: value,
    });
    expect(input('NewName').readOnly).toBe(readOnly);
    expect(toggleBox()).toBeNull();
  });

  it('a toggle on true draws a box bound to its field, and ticking it enables the field at once', () => {
    const toggle = { displayToggle: { field: 'MaturityDateChecked', checkedValue: true } };
    const { reports, group } = renderForm(
      [hiddenToggle('MaturityDateChecked'), field('textbox', 'Maturity', { extra: toggle })],
      { MaturityDateChecked: false, Maturity: '2030' },
    );
    // The box carries the label of the field it sits beside, although its value belongs to
    // MaturityDateChecked.
    const box = screen.getByRole('checkbox', { name: 'Maturity' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(input('Maturity').readOnly).toBe(true);
    // read-only by its toggle, yet part of the value saved
    expect(FormGroup.getValue(group())).toEqual({ MaturityDateChecked: false, Maturity: '2030' });

    fireEvent.click(box);
    // The report names the toggle's field and nothing else, so ticking the box leaves the value of
    // Maturity alone.
    expect(reports).toEqual([[{ fieldKey: 'MaturityDateChecked', value: true }]]);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(input('Maturity').readOnly).toBe(false);
    fireEvent.click(box);
    expect(reports.at(-1)).toEqual([{ fieldKey: 'MaturityDateChecked', value: false }]);
    expect(input('Maturity').readOnly).toBe(true);
  });

  it('hides the box when the toggle asks for none', () => {
    // Without a box the user cannot flip the toggle at this field; its value has to come from the
    // record or from another field.
    const toggle = { displayToggle: { field: 'IsNotSinglePremium', checkedValue: true, hideCheckbox: true } };
    renderForm([hiddenToggle('IsNotSinglePremium'), field('textbox', 'NextPremium', { extra: toggle })], {
      IsNotSinglePremium: 1,
    });
    expect(toggleBox()).toBeNull();
    // 1 is true, loosely
    expect(input('NextPremium').readOnly).toBe(false);
  });

  // A list is matched strictly: the number 1 opens the field while the text '1' leaves it
  // read-only. This differs from a single checkedValue, where the test above accepts 1 for true.
  it.each([
    [1, false],
    [2, false],
    ['1', true],
    [3, true],
    [null, true],
  ])('a toggle on [1, 2]: with %j the field is read-only: %s', (value, readOnly) => {
    const toggle = { displayToggle: { field: 'Mode', checkedValues: [1, 2] } };
    renderForm([hiddenToggle('Mode'), field('textbox', 'Rate', { extra: toggle })], { Mode: value });
    expect(input('Rate').readOnly).toBe(readOnly);
  });

  it('a field hidden while disabled goes when its toggle turns off and comes back when it turns on', () => {
    // The box is hidden because HasNominee is drawn as a checkbox of its own, and that one drives
    // the field.
    const toggle = { displayToggle: { field: 'HasNominee', checkedValue: true, hideCheckbox: true } };
    renderForm(
      [
        field('checkbox', 'HasNominee'),
        field('textbox', 'Nominee', { extra: { ...toggle, hiddenIfDisabled: true } }),
      ],
      { HasNominee: true },
    );
    // Looked up anew for each click, so that the click lands on the element now on the screen.
    const hasNominee = () => screen.getByRole('checkbox', { name: 'HasNominee' });
    expect(screen.queryByLabelText('Nominee')).not.toBeNull();
    fireEvent.click(hasNominee());
    expect(screen.queryByLabelText('Nominee')).toBeNull();
    fireEvent.click(hasNominee());
    expect(screen.queryByLabelText('Nominee')).not.toBeNull();
  });

  it('keeps the box pressable while the form is read-only', () => {
    const toggle = { displayToggle: { field: 'Flag', checkedValue: true } };
    // formDisabled reaches each item through the spread props. It locks the date but not the
    // toggle's box, so the tick is still reported and taken into the group.
    const { reports } = renderForm(
      [hiddenToggle('Flag'), field('date', 'Until', { extra: toggle })],
      { Flag: false },
      { formDisabled: true },
    );
    const box = screen.getByRole('checkbox', { name: 'Until' });
    fireEvent.click(box);
    expect(reports).toEqual([[{ fieldKey: 'Flag', value: true }]]);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // the date itself stays read-only while the form is: no button to open the calendar
    expect(screen.queryByRole('button', { name: /Until/ })).toBeNull();
  });

  it.each<[ThemeName, string, string]>([
    ['light', Colors.LightBlue, Colors.MoreHeaderLblLight],
    ['dark', Colors.White, Colors.ValueLblDark],
  ])(
    'draws the box 25 high in %s colours, moved to the value line of a text field',
    (theme, fill, outline) => {
      const toggle = { displayToggle: { field: 'Flag', checkedValue: true } };
      renderForm(
        [
          hiddenToggle('Flag'),
          field('textbox', 'Text', { extra: toggle }),
          field('date', 'Day', { extra: toggle }),
        ],
        { Flag: false },
        { theme },
      );
      // The boxes come in definition order, and the hidden Flag draws none, so the first belongs
      // to Text and the second to Day. The child element is the visible square; its parent carries
      // the offset.
      const [onText, onDate] = screen.getAllByRole('checkbox').map((b) => b.firstElementChild as HTMLElement);
      expect(getComputedStyle(onText!).height).toBe('25px');
      expect(getComputedStyle(onText!).borderTopWidth).toBe('2px');
      expect(getComputedStyle(onText!).borderTopColor).toBe(rgb(outline));
      // A text field has its label above the value, so its box is pushed down by 20px to line up;
      // the date field must not get that offset.
      expect(getComputedStyle(onText!.parentElement!).marginTop).toBe('20px');
      expect(getComputedStyle(onDate!.parentElement!).marginTop).not.toBe('20px');
      expect(getComputedStyle(screen.getByTestId('FormItem-Text')).marginLeft).toBe('12px');
      // The fill colour belongs to the ticked state, so it is read after the click, while the
      // outline was read with the box still empty.
      fireEvent.click(screen.getAllByRole('checkbox')[0]!);
      expect(getComputedStyle(onText!).backgroundColor).toBe(rgb(fill));
    },
  );

  it('keeps a field read-only when the model disables it, whatever its definition says', () => {
    // This is disabling by the model, not by a toggle. The difference shows in the saved value:
    // the result is an empty object here, whereas a field locked by its toggle is still sent.
    const locked = { isDisabledFunction: () => true };
    const { group } = renderForm([field('textbox', 'Auto', { computations: locked })], { Auto: 'x' });
    expect(input('Auto').readOnly).toBe(true);
    expect(FormGroup.getValue(group())).toEqual({});
  });

  it('passes focus to a text field, and ignores it on fields that take none', () => {
    const refs = { Name: createRef<FormItemHandle>(), Day: createRef<FormItemHandle>() };
    renderForm([field('textbox', 'Name'), field('date', 'Day')], {}, {}, refs);
    // The date comes first because the page body must still hold the focus at this point; after
    // Name has been focused the check could no longer tell a date that ignores the call.
    act(() => refs.Day.current!.focus());
    expect(document.activeElement).toBe(document.body);
    act(() => refs.Name.current!.focus());
    expect(document.activeElement).toBe(input('Name'));
  });

  it('opens a dropdown its focus reaches, and hands a date field the navigator', () => {
    const pushed: string[] = [];
    // The navigator is shared by the whole module, so this replacement has to be taken out again
    // in the finally block even when an expectation fails. It records the screen name from each
    // dispatched action.
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      getRootState: () => undefined,
      dispatch: (action: NavigationAction) =>
        void pushed.push(String((action.payload as { name?: string })?.name)),
    });
    try {
      const refs = { Kind: createRef<FormItemHandle>() };
      // The record's Kind is -1, which matches no option, so the dropdown starts without a choice.
      const options = [{ id: 1, text: 'One' }];
      const { stack } = renderForm(
        [field('dropdown', 'Kind', { options }), field('date', 'Day')],
        { Kind: -1 },
        {},
        refs,
      );
      // The two fields travel by different routes: the date opens its calendar through the
      // navigation prop, recorded by the stack, and the dropdown opens its search through
      // NavigationService, recorded in pushed.
      fireEvent.click(screen.getByRole('button', { name: /Day/ }));
      expect(stack.opened.map((o) => o.name)).toEqual(['CalendarPicker']);
      act(() => refs.Kind.current!.focus());
      expect(pushed).toEqual(['SearchScreen']);
    } finally {
      NavigationService.setTopLevelNavigator(null);
    }
  });
});
