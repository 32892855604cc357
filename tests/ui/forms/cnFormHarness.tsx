// Opens the contract-note form over a store record as the open worker stores it, inside a navigator
// (its tabs are one), and records what the screen hands back: saves, pops, row forms, list pushes and
// the calls it makes itself. For tests on fake timers.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Map } from 'immutable';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { CNForm, type CNFormProps, type SaveCNFormPayload } from '../../../src/forms/CNForm';
import { PmsInputFormFields } from '../../../src/forms/PmsInputFormFields';
import { FormEntry } from '../../../src/state/slices/forms';
import type { ApiResponse } from '../../../src/util/rest';
import { componentStore } from '../components/componentStore';

/**
 * The status goes inside `error` for successes too, so `answer(x)` is a 200 with a null stack and
 * `x` as its body. The cast lets a test pass a body of any shape.
 */
export const answer = (response: unknown, status = 200): ApiResponse =>
  ({ error: { status, stack: null }, response }) as ApiResponse;

/**
 * The arrays are the very ones the props push into, so a test can keep a reference and read later
 * calls from it.
 */
export interface OpenedNote {
  saves: SaveCNFormPayload[];
  pops: number[];
  rowForms: { data: Record<string, unknown>; id: number; onSuccess: (v: unknown) => void }[];
  checks: { transId: unknown; resolve: (a: ApiResponse) => void }[];
  navigated: { route: string; params: Record<string, unknown> }[];
  update: (changes: Partial<Record<'formValue' | 'formResponse', unknown>>) => void;
  screen: () => CNForm;
  unmount: () => void;
  /**
   * A function, since the count is a plain number in the closure: a field copied at return time
   * would stay 0.
   */
  cleared: () => number;
}

export const NOTE_LISTS = {
  AssetsList: [{ id: 1011, text: 'Reliance Industries Ltd' }],
  AssetsListAlternate: [],
  BrokerList: [
    { id: 901, text: 'Zerodha Broking Ltd' },
    { id: 902, text: 'ICICI Securities Ltd' },
  ],
};

/**
 * Created once for the module. A navigator made inside `page` would be a new component type on
 * each rerender, and React would remount the form and lose its state.
 */
const Stack = createStackNavigator();

/** The screen over a stored note; `value` null leaves the note still on its way. */
export function openNote(
  value: Record<string, unknown> | null,
  request: Record<string, unknown> = {},
  more: Partial<CNFormProps> = {},
): OpenedNote {
  const saves: SaveCNFormPayload[] = [];
  const pops: number[] = [];
  const rowForms: OpenedNote['rowForms'] = [];
  const checks: OpenedNote['checks'] = [];
  const navigated: OpenedNote['navigated'] = [];
  let cleared = 0;
  // `request` is spread last, so it overrides these defaults, and the form details, extra data and
  // query below are all built from the merged result and agree.
  const details = { familyId: 1, pfid: 101, transID: 101101, assetTypeID: 50, transType: 20, ...request };
  let entry = FormEntry({
    formDetails: details,
    inputFormData: PmsInputFormFields.CONTRACTNOTE,
    extraFormData: { ...details, formTitle: 'Contract Note' },
    formValue: value,
    query: {
      familyId: details.familyId,
      pfid: details.pfid,
      transID: details.transID,
      assetTypeID: details.assetTypeID,
      transType: details.transType,
    },
    dropdownLists: Map<string, unknown>(NOTE_LISTS),
  });
  const store = componentStore();
  const instance = createRef<CNForm>();
  // A function rather than an object, so that each render reads the current `entry` after `update`
  // has replaced it.
  const props = (): CNFormProps => ({
    theme: 'light',
    formID: 7,
    activeForm: entry,
    clearForm: () => {
      cleared += 1;
    },
    // Does nothing to the entry: a test that expects fresh data after a refresh has to supply it
    // through `update`.
    refreshForm: () => {},
    saveForm: (p) => saves.push(p),
    openCommonForm: (data, id, onSuccess) =>
      rowForms.push({ data: data as Record<string, unknown>, id, onSuccess }),
    setFormPrefetchedOptions: () => {},
    setSearchScreenData: () => {},
    updateSummaryAndTrans: () => {},
    deleteRecord: () => Promise.resolve(answer({ IsSuccess: true })),
    // The promise stays pending until the test calls the recorded `resolve`, which lets it look at
    // the screen while the check is still running.
    checkDeleteCNRow: (_f, _p, transId) => new Promise((resolve) => checks.push({ transId, resolve })),
    // Fails by default with status 500; a test that needs an added asset passes its own `addAsset`
    // in `more`, which is spread last.
    addAsset: () => Promise.resolve(answer(null, 500)),
    fetchUserAssets: () => Promise.resolve(answer([])),
    navigation: {
      // A bare `pop()` is recorded as 1.
      pop: (n = 1) => pops.push(n),
      push: (route: string, params: Record<string, unknown>) => navigated.push({ route, params }),
      // Shares one list with `push`, so `navigated` doesn't tell which of the two was called.
      navigate: (route: string, params: Record<string, unknown>) => navigated.push({ route, params }),
    } as never,
    ...more,
  });
  const page = () => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CNForm">{() => <CNForm ref={instance} {...props()} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(page());
  return {
    saves,
    pops,
    rowForms,
    checks,
    navigated,
    update: (changes) => {
      // Replaces just the named keys. The rerender must come after the reassignment, or the form
      // would be given the old entry.
      entry = entry.merge(changes);
      act(() => view.rerender(page()));
    },
    // The ref is null once the form is unmounted, so call this before `unmount`.
    screen: () => instance.current!,
    unmount: () => view.unmount(),
    cleared: () => cleared,
  };
}
