// Opens the transaction input form over a store record as the open worker stores it, and records what
// the screen hands back: saves, pops, reminder forms, asset-list refreshes. For tests on fake timers.
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { InputForm, type InputFormProps, type SaveInputFormPayload } from '../../../src/forms/InputForm';
import { PmsInputFormFields } from '../../../src/forms/PmsInputFormFields';
import { FormEntry } from '../../../src/state/slices/forms';
import type { ApiResponse } from '../../../src/util/rest';
import { componentStore } from '../components/componentStore';

/**
 * The arrays are the very ones the callbacks push into, so a test can keep this object and read
 * them after each step. The counters are functions because a plain number would be fixed at the
 * value it had when the form opened.
 */
export interface OpenedInput {
  saves: SaveInputFormPayload[];
  pops: number[];
  reminders: { data: Record<string, unknown>; callback: (value: unknown) => void }[];
  /**
   * Each entry is the full argument list of one call.
   */
  assetFetches: unknown[][];
  /** The deletes sent, and how often the summary was asked to refresh. */
  deletes: { body: Record<string, unknown>; query: Record<string, unknown> }[];
  summaryRefreshes: () => number;
  /**
   * One entry for each time the screen hands picker lists back, with the version it gave them.
   */
  prefetched: { lists: unknown; version: number }[];
  refreshes: () => number;
  update: (changes: Partial<Record<'formValue' | 'formResponse' | 'extraFormData', unknown>>) => void;
  change: (fieldKey: string, value: unknown) => void;
  screenOf: () => InputForm;
  unmount: () => void;
}

/**
 * Only the asset class is required. `openInput` fills in family 1, portfolio 101, transaction -1
 * and type 20 where the test gives nothing.
 */
export interface OpenRequest {
  familyId?: number;
  pfid?: number;
  assetTypeID: number;
  transID?: number;
  transType?: number;
  isOwnedDB?: boolean;
  popCount?: number;
}

/** The screen over a stored form of `formType` with the value record the worker stored. */
export function openInput(
  formType: string,
  request: OpenRequest,
  value: Record<string, unknown>,
  more: Partial<InputFormProps> & { assetsAnswer?: ApiResponse; deleteAnswers?: ApiResponse[] } = {},
): OpenedInput {
  const deletes: OpenedInput['deletes'] = [];
  let summaryRefreshes = 0;
  // `deleteAnswers` is taken out here because it is a queue for the harness and no prop of the
  // form; the rest is spread over the props below.
  const { deleteAnswers = [], ...given } = more;
  const saves: SaveInputFormPayload[] = [];
  const pops: number[] = [];
  const reminders: OpenedInput['reminders'] = [];
  const assetFetches: unknown[][] = [];
  const prefetched: OpenedInput['prefetched'] = [];
  let refreshes = 0;
  // The request is spread last and so wins over the defaults: { assetTypeID: 50, transType: 46 }
  // gives family 1, portfolio 101, transaction -1 and type 46.
  const details = { familyId: 1, pfid: 101, transID: -1, transType: 20, ...request };
  // Not a constant, because `update` puts a changed entry in its place.
  let entry = FormEntry({
    formDetails: details,
    inputFormData: PmsInputFormFields[formType],
    extraFormData: {
      ...details,
      formTitle: 'T',
      prefetchedOptions: {
        AssetsList: [
          { id: 1021, text: 'HDFC Mid-Cap Opportunities Fund' },
          { id: 1023, text: 'Parag Parikh Flexi Cap Fund' },
        ],
      },
      prefetchedOptionsVersion: 0,
    },
    formValue: { FormType: formType, ...value },
    query: {
      familyId: details.familyId,
      pfid: details.pfid,
      transID: details.transID,
      assetTypeID: details.assetTypeID,
      transType: details.transType,
    },
  });
  // Made once and reused by each render, so a rerender keeps the store's state.
  const store = componentStore();
  const instance = createRef<InputForm>();
  // A function, so that each render reads the current `entry`. What the test gave is spread last
  // and replaces the recording callback of the same name; that callback's record then stays empty.
  const props = (): InputFormProps => ({
    theme: 'light',
    formID: 7,
    activeForm: entry,
    clearForm: () => {},
    saveForm: (p) => saves.push(p),
    refreshForm: () => {
      refreshes += 1;
    },
    openCommonForm: (data, _id, callback) =>
      reminders.push({ data: data as Record<string, unknown>, callback }),
    setFormPrefetchedOptions: (lists, version) => prefetched.push({ lists, version }),
    // Records the arguments, then answers with the test's `assetsAnswer` or else with a success
    // that lists one new fund, 1099.
    fetchUserAssets: (...args) => {
      assetFetches.push(args);
      return Promise.resolve(
        more.assetsAnswer ?? {
          error: { status: 200, stack: null },
          response: [{ id: 1099, text: 'New Fund' }],
        },
      );
    },
    navigation: { pop: (n = 1) => pops.push(n), push: () => {}, navigate: () => {} },
    // each delete takes the next given answer, else a success
    deleteRecord: (body, query) => {
      // Recorded before the answer is chosen, so a refused or failed delete is listed too. `shift`
      // uses up the caller's own array, one answer for each request.
      deletes.push({ body, query });
      return Promise.resolve(
        deleteAnswers.shift() ?? { error: { status: 200, stack: null }, response: { IsSuccess: true } },
      );
    },
    updateSummaryAndTrans: () => {
      summaryRefreshes += 1;
    },
    ...given,
  });
  const page = () => (
    <Provider store={store}>
      <InputForm ref={instance} {...props()} />
    </Provider>
  );
  const view = render(page());
  return {
    saves,
    pops,
    reminders,
    assetFetches,
    deletes,
    summaryRefreshes: () => summaryRefreshes,
    prefetched,
    refreshes: () => refreshes,
    update: (changes) => {
      // The merged entry has to be stored before the rerender, since `props` reads it while the
      // page is drawn.
      entry = entry.merge(changes);
      act(() => view.rerender(page()));
    },
    // what a control reports: its key and the new value
    change: (fieldKey, v) =>
      act(() =>
        (
          instance.current as unknown as {
            onChange: (c: { fieldKey: string; value: unknown }[]) => void;
          }
        ).onChange([{ fieldKey, value: v }]),
      ),
    // Good only while the form is mounted; React clears the ref when it goes.
    screenOf: () => instance.current!,
    unmount: () => view.unmount(),
  };
}

/** The last record saved. */
export const lastSaved = (opened: OpenedInput) => opened.saves.at(-1)!.formValue as Record<string, unknown>;
