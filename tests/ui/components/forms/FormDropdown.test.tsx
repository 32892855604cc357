/*
 * Follows a dropdown form field from the text it shows, through opening its search list, to the
 * selection it reports. Opening writes an entry to the store under a fresh search id and pushes a
 * screen with that id and a callback. Most tests put a recording navigator in place of real
 * navigation, read the entry by its id and call the callback themselves, as the search screen
 * would. One group instead runs a real stack with the real search screen to check the whole round
 * trip. The navigator is registered module-wide, so it is cleared after each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FormDropdown,
  type DropdownItem,
  type FormFieldChange,
  type FieldData,
  type FormDropdownProps,
} from '../../../../src/components/SharedComponents';
import type { FormDropdownComponent } from '../../../../src/components/forms/FormDropdown';
import type { FormFieldOption } from '../../../../src/components/forms/formField';
import { Colors, type ThemeName } from '../../../../src/model/Colors';
import { FormControl } from '../../../../src/model/FormControl';
import { User } from '../../../../src/model/User';
import { UserAccessRights } from '../../../../src/model/UserAccessRights';
import { SearchScreenContainer } from '../../../../src/screens/search/SearchScreenContainer';
import { saveUser } from '../../../../src/state/actions';
import { getSearchScreenData } from '../../../../src/state/selectors';
import NavigationService from '../../../../src/util/NavigationService';
import { componentStore } from '../componentStore';
import { rgb } from '../rgb';

type Store = ReturnType<typeof componentStore>;

/** A user with the add right of these areas only. */
function storeWithAddRights(...areas: number[]): Store {
  // An area that is not listed gets no entry at all, so calling this without arguments gives a
  // user with no rights. Delete stays false even for the listed areas.
  const store = componentStore();
  const rights = new UserAccessRights({
    GlobalAccessRights: areas.map((AccessType) => ({
      AccessType,
      Add: true,
      Edit: true,
      Delete: false,
      View: true,
    })),
  });
  store.dispatch(saveUser(new User('asha@example.in', 'token', 12, 0, 'bearer', 'Asha', rights)));
  return store;
}

/**
 * The part of a push action's payload that the tests read. searchID is a number here, while the
 * store is read with its text form.
 */
interface Push {
  name: string;
  params: { searchID: number; onSelect: (item: DropdownItem | null) => void };
}

/**
 * The returned array is live: pushes made after this call appear in it. Other actions are dropped
 * and no screen changes, so the field under test stays mounted after it opens its list.
 */
function recordingNavigator(): Push[] {
  const pushes: Push[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => undefined,
    dispatch: (action: NavigationAction) => {
      if (action.type === 'PUSH') pushes.push(action.payload as unknown as Push);
    },
  });
  return pushes;
}

// Without the reset, a later test that registers no navigator would push into the previous test's
// array.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Holds -999 and -1 as real options, and the list below holds 0. That lets the tests tell a value
 * that means "nothing picked" from the same number offered as an option.
 */
const versions = [
  { id: -999, text: 'Latest' },
  { id: -1, text: 'Test' },
  { id: 3, text: 'v3' },
];
const classes = [
  { id: 0, text: 'All' },
  { id: 50, text: 'Stocks' },
];

function dropdownField(value: unknown, fieldData: FieldData) {
  return new FormControl({ value }, fieldData, { updateOn: 'change' });
}

/**
 * Only the field is required. The default store is created anew for each call, so entries do not
 * carry over between tests, and its user has no add rights.
 */
function renderDropdown(
  props: Partial<FormDropdownProps> & { field: FormDropdownProps['field'] },
  store: Store = storeWithAddRights(),
) {
  const onChange = vi.fn<(changes: readonly FormFieldChange[]) => void>();
  const ref = createRef<FormDropdownComponent>();
  const fieldKey = (props.field.fieldData as FieldData | undefined)?.key ?? 'X';
  // Store, ref and onChange are the same in each tree, so a rerender updates the mounted field and
  // keeps its state. The new props lie over the first ones, not over those of the previous
  // rerender: anything that must persist has to be passed again.
  const tree = (next: Partial<FormDropdownProps> = {}) => (
    <Provider store={store}>
      <FormDropdown ref={ref} fieldKey={fieldKey} onChange={onChange} {...props} {...next} />
    </Provider>
  );
  const view = render(tree());
  const rerender = (next: Partial<FormDropdownProps>) => view.rerender(tree(next));
  return { store, onChange, ref, rerender };
}

/**
 * A string must match the whole accessible name, so press('Asset Class') does not find a field
 * that already reads 'Asset Class: Stocks'.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('what the field shows', () => {
  // The accessible name is "label: text", or the label alone when there is no text. 0 shows its
  // option only in the report form, -1 only when an option has that id, and -999 is looked up like
  // any other id. Ids are matched across text and number, so '50' finds 50.
  it.each<[string, unknown, FormFieldOption[], boolean, string]>([
    ['0 in the report form: its text', 0, classes, true, 'Asset Class: All'],
    ['0 elsewhere: the label', 0, classes, false, 'Asset Class'],
    ['-999: its text', -999, versions, false, 'Asset Class: Latest'],
    ['-1, an option: its text', -1, versions, false, 'Asset Class: Test'],
    ['-1, no option: the label', -1, classes, false, 'Asset Class'],
    ['-1 in the report form, no option: the label', -1, classes, true, 'Asset Class'],
    ['"50" matches 50', '50', classes, false, 'Asset Class: Stocks'],
    ['null: the label', null, classes, false, 'Asset Class'],
    ['an id no option has: the label above no text', 7, classes, false, 'Asset Class'],
  ])('%s', (_what, value, options, isReport, name) => {
    renderDropdown({
      field: dropdownField(value, { key: 'AssetTypeID', label: 'Asset Class', options }),
      isReport,
    });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('takes the options of the control itself in the input form, looked up again when their version moves', () => {
    const fieldData = { key: 'AssetID', label: 'Asset', extra: {} };
    // The fieldData passed as a prop has no options, so the names shown here can come only from
    // the control built by this helper.
    const own = (options: FormFieldOption[], optionsVersion?: number) =>
      dropdownField(7, { ...fieldData, options, optionsVersion });
    const { rerender } = renderDropdown({
      field: own([{ id: 7, text: 'Old name' }]),
      fieldData,
      isInputForm: true,
    });
    expect(screen.getByRole('button', { name: 'Asset: Old name' })).toBeTruthy();
    // new options under the same version: the shown text stays until the version moves
    rerender({ field: own([{ id: 7, text: 'New name' }]) });
    expect(screen.getByRole('button', { name: 'Asset: Old name' })).toBeTruthy();
    // The options equal those of the previous step; only the version moves, from undefined to 1,
    // and that alone triggers the new lookup.
    rerender({ field: own([{ id: 7, text: 'New name' }], 1) });
    expect(screen.getByRole('button', { name: 'Asset: New name' })).toBeTruthy();
  });

  it('outside the input form, takes the given description over the control’s', () => {
    const field = dropdownField(7, { key: 'AssetID', label: 'Asset', options: [{ id: 7, text: 'Control' }] });
    // Both descriptions offer id 7 under different texts, so the name shown tells which one was
    // used.
    renderDropdown({
      field,
      fieldData: { key: 'AssetID', label: 'Asset', options: [{ id: 7, text: 'Given' }] },
    });
    expect(screen.getByRole('button', { name: 'Asset: Given' })).toBeTruthy();
  });

  it('reads a prefetched list, the alternate one while IsAlternate is set, and looks up again on a new version', () => {
    const fieldData: FieldData = {
      key: 'AssetID',
      label: 'Asset',
      extra: {
        usePrefetchedOptions: true,
        dynamicOptionsField: 'AssetsList',
        dynamicOptionsFieldAlternate: 'AssetsListAlternate',
        checkDynamicOptionsAlternate: true,
      },
    };
    // The same id 11 is in both lists under different names, which shows the list in use without
    // changing the field's value.
    const lists = {
      AssetsList: [{ id: 11, text: 'Infosys' }],
      AssetsListAlternate: [{ id: 11, text: 'Infosys Bond' }],
    };
    let isAlternate = false;
    const { rerender } = renderDropdown({
      field: dropdownField(11, fieldData),
      prefetchedOptions: lists,
      prefetchedOptionsVersion: 0,
      // Reads the variable at call time. Changing isAlternate does not render anything by itself,
      // so the test also raises prefetchedOptionsVersion to make the field look again.
      getFieldValue: (key) => (key === 'IsAlternate' ? isAlternate : undefined),
    });
    expect(screen.getByRole('button', { name: 'Asset: Infosys' })).toBeTruthy();
    isAlternate = true;
    rerender({ prefetchedOptionsVersion: 1 });
    expect(screen.getByRole('button', { name: 'Asset: Infosys Bond' })).toBeTruthy();
    // Neither list exists any more, so the id resolves to nothing and only the label is left.
    rerender({ prefetchedOptions: {}, prefetchedOptionsVersion: 2 });
    expect(screen.getByRole('button', { name: 'Asset' })).toBeTruthy();
  });

  it('a server-searched field shows the name the form keeps, and keeps its text while the form has none', () => {
    const fieldData: FieldData = {
      key: 'AssetID',
      label: 'Asset',
      extra: { isAssetName: true, searchSystemAssets: true, updateNameField: 'AssetName' },
    };
    let name: unknown = 'Infosys Ltd';
    const { rerender } = renderDropdown({ field: dropdownField(11, fieldData), getFieldValue: () => name });
    expect(screen.getByRole('button', { name: 'Asset: Infosys Ltd' })).toBeTruthy();
    // The id moves to 12 while the form has no name for it yet. The field keeps the earlier text
    // instead of going blank, and takes the next name once the form supplies one with id 13.
    name = '';
    rerender({ field: dropdownField(12, fieldData) });
    expect(screen.getByRole('button', { name: 'Asset: Infosys Ltd' })).toBeTruthy();
    name = 'TCS Ltd';
    rerender({ field: dropdownField(13, fieldData) });
    expect(screen.getByRole('button', { name: 'Asset: TCS Ltd' })).toBeTruthy();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['formDisabled', { formDisabled: true }],
  ])('%s: no press, no chevron', (_what, props) => {
    const pushes = recordingNavigator();
    const field = dropdownField(50, { key: 'AssetTypeID', label: 'Asset Class', options: classes });
    // Rendered enabled first, so the same mounted field is seen to lose its button role and its
    // second child when it becomes disabled.
    const { ref, rerender } = renderDropdown({ field });
    // the texts and the chevron
    expect(screen.getByRole('button', { name: 'Asset Class: Stocks' }).children.length).toBe(2);
    rerender(props);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Asset Class: Stocks').children.length).toBe(1);
    // focus() opens the list without a press, so a missing button role alone would not prove that
    // a disabled field stays shut.
    act(() => ref.current?.focus());
    expect(pushes).toEqual([]);
  });
});

describe('opening the list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With the clock frozen, a press and a focus fall in the same millisecond. An id taken
    // straight from Date.now() would repeat, and the second entry would overwrite the first.
    vi.setSystemTime(new Date(2024, 2, 15, 9, 30));
  });
  afterEach(() => void vi.useRealTimers());

  const entryOf = (store: Store, searchID: number) => getSearchScreenData(store.getState(), String(searchID));

  it('writes the entry under a new id and pushes the search screen, by a press or by focus; two in one millisecond differ', () => {
    const pushes = recordingNavigator();
    const fieldData: FieldData = { key: 'AssetTypeID', label: 'Asset Class', options: classes };
    const { store, ref } = renderDropdown({ field: dropdownField(50, fieldData), formID: 88, familyId: 7 });
    press('Asset Class: Stocks');
    act(() => ref.current?.focus());
    expect(pushes.map((p) => p.name)).toEqual(['SearchScreen', 'SearchScreen']);
    const [first, second] = pushes.map((p) => p.params.searchID);
    expect(first).toBe(Date.now());
    // The first id is the clock's value itself; the second must be greater, not merely different.
    expect(second).toBeGreaterThan(first!);
    for (const id of [first!, second!]) {
      const entry = entryOf(store, id);
      expect(entry?.data).toEqual(classes);
      expect(entry?.active).toBeNull();
      // toMatchObject checks only the listed keys, so the entry may carry more. `new` is false
      // because this field does not ask for it.
      expect(entry?.type).toMatchObject({
        key: 'CommonForm',
        text: 'Asset Class',
        isDynamic: false,
        fieldKey: 'AssetTypeID',
        formID: 88,
        usePrefetchedOptions: false,
        query: {
          idField: 'id',
          familyId: 7,
          fieldLabel: 'Asset Class',
          minCharactersToSearch: 3,
          new: false,
        },
      });
    }
  });

  const portfolio: FieldData = { key: 'PFID', label: 'Portfolio', options: [] };
  // A portfolio list opens only once the form has a family: CLID -1, a value without CLID (a
  // disabled control is left out of the group's value) and no form value at all each block it. For
  // other keys a missing options list blocks opening but an empty one does not, and a field
  // searched on the service needs no list.
  it.each<[string, boolean, FieldData, Partial<FormDropdownProps>]>([
    ['PFID with CLID -1', false, portfolio, { getFormValue: () => ({ CLID: -1 }) }],
    ['PFID with CLID disabled', false, portfolio, { getFormValue: () => ({}) }],
    ['PFID without a form value', false, portfolio, {}],
    ['PFID with a family', true, portfolio, { getFormValue: () => ({ CLID: 4 }) }],
    ['no options', false, { key: 'TRTY', label: 'Type' }, {}],
    ['an empty list', true, { key: 'TRTY', label: 'Type', options: [] }, {}],
    [
      'no options, searched on the service',
      true,
      { key: 'CLID', label: 'Family', extra: { isDynamicSearch: true } },
      {},
    ],
  ])('%s: opens %s', (_what, opens, fieldData, props) => {
    const pushes = recordingNavigator();
    const { store } = renderDropdown({ field: dropdownField(null, fieldData), ...props });
    press(fieldData.label!);
    expect(pushes.length).toBe(opens ? 1 : 0);
    // In the service-searched case the field has no options at all, yet the entry still holds an
    // empty list and not undefined.
    if (opens) expect(entryOf(store, pushes[0]!.params.searchID)?.data).toEqual([]);
  });

  // These fields all ask for `new`, and the user's rights decide. Area 2 grants it for CLID and
  // area 3 does not; CategoryId is refused even with 2, 3 and 4. AMID and TRTY are granted with no
  // rights, and AMID also sets showAddBtn.
  it.each<[string, boolean, boolean, string, number[]]>([
    ['CLID with the family right', true, false, 'CLID', [2]],
    ['CLID without it', false, false, 'CLID', [3]],
    ['CategoryId without the admin right', false, false, 'CategoryId', [2, 3, 4]],
    // "Add" wins over "New" on the search screen
    ['AMID without any right', true, true, 'AMID', []],
    ['a key without a row needs no right', true, false, 'TRTY', []],
  ])('%s: new %s, Add %s', (_what, isNew, add, key, areas) => {
    const pushes = recordingNavigator();
    const { store } = renderDropdown(
      { field: dropdownField(null, { key, label: 'Thing', options: [], extra: { new: true } }) },
      storeWithAddRights(...areas),
    );
    press('Thing');
    const query = (entryOf(store, pushes[0]!.params.searchID)?.type as { query: Record<string, unknown> })
      .query;
    expect([query.new, query.showAddBtn]).toEqual([isNew, add]);
  });

  it('hands the add-new record to the list, for a portfolio from the form’s family and class', () => {
    const pushes = recordingNavigator();
    const { store } = renderDropdown(
      {
        field: dropdownField(null, { key: 'PFID', label: 'Portfolio', options: [], extra: { new: true } }),
        // CLID 4 does two jobs: it lets the portfolio list open, and it agrees with the familyId
        // expected in the record. IsCashMgmt is carried into extraQueryFields.
        getFormValue: () => ({ CLID: 4, PFolioType: 5, IsCashMgmt: true }),
        familyId: 4,
        formID: 88,
        isOwnedDB: true,
      },
      storeWithAddRights(3),
    );
    press('Portfolio');
    const type = entryOf(store, pushes[0]!.params.searchID)?.type as { query: Record<string, unknown> };
    expect(type.query.new).toBe(true);
    // An exact comparison, unlike the partial one for the entry above: a further field with a
    // value in the record would fail it.
    expect(type.query.newFormData).toEqual({
      IsNew: true,
      parentKey: 'PFID',
      familyId: 4,
      formID: 88,
      isOwnedDB: true,
      FormType: 'FNOPORTFOLIODETAILS',
      PFID: -1,
      idField: 'PFID',
      nameField: 'PortName',
      extraQueryFields: { familyId: 4, IsCashMgmt: true },
    });
  });
});

describe('a selection', () => {
  // Renders the field, opens its list and returns `select`, which plays the search screen's part.
  // The description must allow opening, through an options list or a service search; otherwise
  // nothing is pushed and `select` has no callback to call.
  function opened(fieldData: FieldData, props: Partial<FormDropdownProps> = {}) {
    const pushes = recordingNavigator();
    const rendered = renderDropdown({ field: dropdownField(null, fieldData), ...props });
    press(fieldData.label!);
    return {
      ...rendered,
      // The callback runs outside any React event, so act is needed to flush the state it changes.
      select: (item: DropdownItem | null) => act(() => pushes[0]!.params.onSelect(item)),
    };
  }

  it('reports the id, then the name, in one call; then the selection with the form’s value', () => {
    const onSelect = vi.fn();
    const onNewAdded = vi.fn();
    const formValue = { AssetTypeID: 50 };
    const { onChange, select } = opened(
      { key: 'AssetID', label: 'Asset', options: [], extra: { updateNameField: 'AssetName' } },
      { onSelect, onNewAdded, getFormValue: () => formValue },
    );
    const item = { id: 11, text: 'Infosys Ltd', sector: 'IT' };
    select(item);
    // Id and name arrive in one call, id first, so a form can apply both together and never hold
    // the new id beside the old name.
    expect(onChange.mock.calls).toEqual([
      [
        [
          { fieldKey: 'AssetID', value: 11 },
          { fieldKey: 'AssetName', value: 'Infosys Ltd' },
        ],
      ],
    ]);
    expect(onNewAdded).not.toHaveBeenCalled();
    // The item is passed on whole, including the extra `sector` that the field itself has no use
    // for.
    expect(onSelect).toHaveBeenCalledWith('AssetID', item, formValue);
  });

  it('tells the form of a record just added, and ignores an empty item', () => {
    const onNewAdded = vi.fn();
    const { onChange, select } = opened({ key: 'CLID', label: 'Family', options: [] }, { onNewAdded });
    // Neither null nor an item without an id may reach the form. The check comes before the real
    // selection so that it sees no calls at all.
    select(null);
    select({});
    expect(onChange).not.toHaveBeenCalled();
    select({ id: 31, text: 'Mehta', isNewAdded: true, fieldKey: 'CLID', familyId: -1 });
    // One change only, because this description names no updateNameField. The isNewAdded flag on
    // the item is what leads to the onNewAdded call.
    expect(onChange).toHaveBeenCalledWith([{ fieldKey: 'CLID', value: 31 }]);
    expect(onNewAdded).toHaveBeenCalledWith('CLID');
  });

  it('a server-searched field shows the chosen text at once', () => {
    // There are no options in which to look up id 11, so the text can come only from the selected
    // item.
    const fieldData = { key: 'AssetID', label: 'Asset', extra: { isDynamicSearch: true } };
    const { select, rerender } = opened(fieldData);
    select({ id: 11, text: 'Infosys Ltd' });
    // the form sets the value; the text was there before it, and stays without a name field
    rerender({ field: dropdownField(11, fieldData) });
    expect(screen.getByRole('button', { name: 'Asset: Infosys Ltd' })).toBeTruthy();
  });
});

// The longer limit leaves room for mounting a real navigator together with the search screen.
describe('on the search screen', { timeout: 20_000 }, () => {
  const Stack = createStackNavigator();

  function setup(fieldData: FieldData, store: Store) {
    const changes: (readonly FormFieldChange[])[] = [];
    // Plays the form: it keeps the control in state and gives it back to the field, so a selection
    // made on the other screen becomes visible in the field's text.
    function Form() {
      const [field, setField] = useState(() => dropdownField(null, fieldData));
      const onChange = (list: readonly FormFieldChange[]) => {
        changes.push(list);
        // Only a change for the field's own key updates the control. `with` supplies the next
        // control from the current one, and the functional update keeps this right when a list
        // holds several changes.
        for (const c of list) if (c.fieldKey === fieldData.key) setField((f) => f.with({ value: c.value }));
      };
      return <FormDropdown fieldKey={fieldData.key!} field={field} onChange={onChange} />;
    }
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Form" component={Form} />
            <Stack.Screen name="SearchScreen" component={SearchScreenContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Registered after render because the ref is attached only once the container has mounted.
    NavigationService.setTopLevelNavigator(ref);
    const routes = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
    return { changes, routes };
  }

  it('lists the options, and the tapped one comes back to the field', () => {
    const fieldData = {
      key: 'CLID',
      label: 'Family',
      options: [
        { id: 4, text: 'Sharma' },
        { id: 9, text: 'Verma' },
      ],
      extra: { new: true },
    };
    const { changes, routes } = setup(fieldData, storeWithAddRights(2));
    // The push mounts another screen; act lets that finish before the routes are read.
    act(() => press('Family'));
    expect(routes()).toEqual(['Form', 'SearchScreen']);
    expect(screen.getByText('Select Family')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New' })).toBeTruthy();
    act(() => press('Verma'));
    expect(routes()).toEqual(['Form']);
    // The tapped row comes back as its id 9 in a single call, and the screen has already been
    // popped by then.
    expect(changes).toEqual([[{ fieldKey: 'CLID', value: 9 }]]);
    expect(screen.getByRole('button', { name: 'Family: Verma' })).toBeTruthy();
  });

  it.each<[string, string, number[], string | null]>([
    ['no "New" without the add right', 'CLID', [3], null],
    ['"Add" for the master id whatever the rights', 'AMID', [], 'Add'],
  ])('%s', (_what, key, areas, button) => {
    setup({ key, label: 'Thing', options: [], extra: { new: true } }, storeWithAddRights(...areas));
    act(() => press('Thing'));
    expect(screen.queryByRole('button', { name: 'New' })).toBeNull();
    // Compares presence with the expected button, so the null row demands that "Add" is missing
    // while the AMID row demands that it is there.
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(button === 'Add');
  });
});

describe('colours', () => {
  // The label and text colours change with the theme; the line below is expected in the same grey
  // in both.
  it.each<[ThemeName, string, string]>([
    ['light', Colors.MoreHeaderLblLight, Colors.Black],
    ['dark', Colors.ValueLblDark, Colors.White],
  ])('in the %s theme: label, text and the grey line', (theme, base, text) => {
    renderDropdown({
      theme,
      field: dropdownField(50, { key: 'AssetTypeID', label: 'Asset Class', options: classes }),
    });
    expect(getComputedStyle(screen.getByText('Asset Class')).color).toBe(rgb(base));
    expect(getComputedStyle(screen.getByText('Stocks')).color).toBe(rgb(text));
    const field = screen.getByRole('button', { name: 'Asset Class: Stocks' });
    expect(getComputedStyle(field).borderBottomColor).toBe(rgb(Colors.MiddleGrey));
  });

  it('the placeholder label in the base colour; no line with hideLine', () => {
    // The value is null, so the button's name is the bare label, which here stands in the place of
    // the text.
    renderDropdown({
      field: dropdownField(null, { key: 'AssetTypeID', label: 'Asset Class', options: classes }),
      hideLine: true,
    });
    expect(getComputedStyle(screen.getByText('Asset Class')).color).toBe(rgb(Colors.MoreHeaderLblLight));
    expect(getComputedStyle(screen.getByRole('button', { name: 'Asset Class' })).borderBottomWidth).not.toBe(
      '0.333333px',
    );
  });
});
