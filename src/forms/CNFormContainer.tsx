/*
 * Connects the contract-note screen to the store and the server. useFormEntry supplies the form
 * number and its record, callbacks turn the screen's requests into dispatched actions, and four
 * direct calls return promises the screen waits for. Those calls go through requestOnDatabase,
 * which picks up the database at the time of each call. The route component adds the header and
 * lets the form number come from the navigation parameters.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { requestOnDatabase } from '../sagas/databaseCallSaga';
import {
  addEditModalFormData,
  checkDeleteCNRow,
  deleteRecord,
  fetchUserAssets,
  type FormUser,
} from '../sagas/formRequests';
import {
  openCNForm,
  openForm,
  saveCNForm,
  setFormPrefetchedOptions,
  setSearchScreenData,
  updateSummaryAndTrans,
  type CustomerId,
} from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { getAttachedDB, getUser } from '../state/selectors';
import type { ApiResponse } from '../util/rest';
import { CNForm, type CNFormCalls, type SaveCNFormPayload } from './CNForm';
import { FormHeader } from './FormHeader';
import { useFormEntry } from './useFormEntry';

interface CNFormParams {
  formID?: unknown;
  onSuccessCallback?: ((value: unknown) => void) | null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The contract-note form of the store's record for its form number: the given one when above 0, else the route's. */
export function CNFormContainer(props: { formID?: number }) {
  const { params, formID, navigation, dispatch, theme, activeForm, clear } = useFormEntry<CNFormParams>(
    props.formID,
  );
  const store = useStore<RootState>();
  // The form number is bound here, so the screen passes just the payload. The callback keeps its
  // identity until dispatch or the number changes.
  const save = useCallback(
    (payload: SaveCNFormPayload) => dispatch(saveCNForm(formID, payload)),
    [dispatch, formID],
  );
  // Reopens under the same form number, with null in place of new form data.
  const refresh = useCallback(() => dispatch(openCNForm(null, formID)), [dispatch, formID]);
  // The row form gets its own number from the caller, apart from the note's, so both records can
  // be in the store at once.
  const openCommonForm = useCallback(
    (data: unknown, newFormID: number, onSuccess: (v: unknown) => void, onSelect?: unknown) =>
      dispatch(openForm(data, -1, newFormID, onSuccess, false, null, onSelect as never)),
    [dispatch],
  );
  const setPrefetched = useCallback(
    (id: number, lists: unknown, version: number) => dispatch(setFormPrefetchedOptions(id, lists, version)),
    [dispatch],
  );
  const setSearch = useCallback(
    (type: unknown, data: unknown, active: unknown, searchID: number) =>
      dispatch(setSearchScreenData(type, data, active, searchID)),
    [dispatch],
  );
  const refreshPortfolio = useCallback(() => dispatch(updateSummaryAndTrans()), [dispatch]);
  // on the database the note was read from, with the token renewed as the sagas' calls are
  const calls = useMemo<CNFormCalls>(() => {
    const onDatabase = (send: (user: FormUser) => Promise<ApiResponse>) => {
      // Read from the store when the call is made, not when the component renders, so a database
      // attached later is still used and the memo need not depend on it. An attached database
      // comes before the user's own customer id.
      const state = store.getState();
      const db = (getAttachedDB(state) ?? getUser(state)?.customerId) as CustomerId;
      return requestOnDatabase(dispatch, db, send);
    };
    // Each call receives its user from requestOnDatabase instead of closing over one, so a renewed
    // token reaches the request.
    return {
      deleteRecord: (body, query) =>
        onDatabase((u) => deleteRecord(u, body, query as Record<string, unknown>)),
      checkDeleteCNRow: (familyId, pfid, transId) =>
        onDatabase((u) => checkDeleteCNRow(u, familyId, pfid, transId)),
      addAsset: (body, query, isOwnedDB) =>
        onDatabase((u) => addEditModalFormData(u, body, query as Record<string, unknown>, isOwnedDB)),
      fetchUserAssets: (familyId, pfid, assetTypeID) =>
        onDatabase((u) => fetchUserAssets(u, familyId, pfid, assetTypeID)),
    };
  }, [dispatch, store]);
  return (
    <CNForm
      theme={theme}
      formID={formID}
      activeForm={activeForm}
      clearForm={clear}
      saveForm={save}
      refreshForm={refresh}
      openCommonForm={openCommonForm}
      setFormPrefetchedOptions={setPrefetched}
      setSearchScreenData={setSearch}
      updateSummaryAndTrans={refreshPortfolio}
      {...calls}
      navigation={navigation}
      onSuccessCallback={params.onSuccessCallback}
    />
  );
}

/** The route `CNForm`: its header over the note. */
export function CNFormRoute() {
  // No form number is passed, so the container takes the one in the route.
  return (
    <View testID="CNFormRoute" style={styles.page}>
      <FormHeader />
      <CNFormContainer />
    </View>
  );
}
