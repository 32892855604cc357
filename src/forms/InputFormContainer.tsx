/*
 * Connects the transaction form to the redux store and the service. The container takes its form
 * number and record from useFormEntry and hands InputForm a set of callbacks. Saving, refreshing
 * and opening other forms go out as store actions, while fetching assets and deleting are direct
 * requests whose results return to the form. The route component puts a header above the same
 * container, with untitledInputForm supplying a title from the stored definition.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { requestOnDatabase } from '../sagas/databaseCallSaga';
import { deleteRecord, fetchUserAssets } from '../sagas/formRequests';
import {
  openForm,
  openInputForm,
  saveInputForm,
  setFormPrefetchedOptions,
  updateSummaryAndTrans,
  type CustomerId,
} from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { getActiveInputFormData, getAttachedDB, getUser } from '../state/selectors';
import { fieldOf } from '../util/records';
import type { EmbeddedFormInputs } from './CommonForm';
import { FormHeader } from './FormHeader';
import {
  InputForm,
  type DeleteInputRecord,
  type FetchUserAssets,
  type SaveInputFormPayload,
} from './InputForm';
import { TRANSACTION_FALLBACK_TEXT } from './inputFormSteps';
import { useFormEntry } from './useFormEntry';

export interface InputFormContainerProps extends EmbeddedFormInputs {
  formID?: number;
}

/**
 * Route parameters arrive unchecked, so the number is typed unknown here, unlike the typed prop.
 */
interface InputFormParams {
  formID?: unknown;
  /**
   * Reaches the form beside the onSuccess prop, as a separate callback; either may be absent.
   */
  onSuccessCallback?: ((value: unknown) => void) | null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The transaction form of the store's record for its form number: the given one when above 0, else the route's. */
export function InputFormContainer(props: InputFormContainerProps) {
  const { params, formID, navigation, dispatch, theme, activeForm, clear } = useFormEntry<InputFormParams>(
    props.formID,
  );
  const store = useStore<RootState>();
  // formID is a dependency so that a save after the number changes goes to the new form, not the
  // one first rendered.
  const save = useCallback(
    (payload: SaveInputFormPayload) => dispatch(saveInputForm(formID, payload)),
    [dispatch, formID],
  );
  // the common open ignores transaction forms: the form's own open fetches it again
  const refresh = useCallback(() => dispatch(openInputForm(null, formID)), [dispatch, formID]);
  const openCommonForm = useCallback(
    (data: unknown, newFormID: number, callback: (value: unknown) => void) =>
      dispatch(openForm(data, -1, newFormID, callback)),
    [dispatch],
  );
  const setPrefetched = useCallback(
    (lists: unknown, version: number) => dispatch(setFormPrefetchedOptions(formID, lists, version)),
    [dispatch, formID],
  );
  // on the database the form was read from, with the token renewed as the sagas' calls are
  const onFormDatabase = useCallback(
    (send: Parameters<typeof requestOnDatabase>[2]) => {
      // The state is read when a request starts, not at render, so a database attached in the
      // meantime is used and the callback need not change with the store.
      const state = store.getState();
      // An attached database wins; the user's own customerId counts only when the selector gives
      // null or undefined.
      const db = (getAttachedDB(state) ?? getUser(state)?.customerId) as CustomerId;
      return requestOnDatabase(dispatch, db, send);
    },
    [dispatch, store],
  );
  // The user comes from requestOnDatabase at the time of the call, so no user from render is
  // captured here.
  const fetchAssets = useCallback<FetchUserAssets>(
    (familyId, pfid, assetTypeID, isOwnedDB) =>
      onFormDatabase((user) => fetchUserAssets(user, familyId, pfid, assetTypeID, isOwnedDB)),
    [onFormDatabase],
  );
  const sendDelete = useCallback<DeleteInputRecord>(
    (body, query) => onFormDatabase((user) => deleteRecord(user, body, query)),
    [onFormDatabase],
  );
  const refreshSummary = useCallback(() => dispatch(updateSummaryAndTrans()), [dispatch]);
  return (
    <InputForm
      theme={theme}
      formID={formID}
      activeForm={activeForm}
      clearForm={clear}
      saveForm={save}
      deleteRecord={sendDelete}
      updateSummaryAndTrans={refreshSummary}
      refreshForm={refresh}
      openCommonForm={openCommonForm}
      setFormPrefetchedOptions={setPrefetched}
      fetchUserAssets={fetchAssets}
      navigation={navigation}
      onSuccessCallback={params.onSuccessCallback}
      onSuccess={props.onSuccess}
      onCancel={props.onCancel}
      onSaving={props.onSaving}
      onSelect={props.onSelect}
      saveText={props.saveText}
      cancelText={props.cancelText}
    />
  );
}

/** A built form of a class without a title of its own: the form's title, else "Transaction". */
export const untitledInputForm = (formID: number) => (state: RootState) => {
  const definition = getActiveInputFormData(state, formID);
  // Undefined means no definition has been built yet, which differs from a built one whose title
  // is blank or not a string: that gives the fallback text.
  if (definition === null || typeof definition !== 'object') return undefined;
  const title = fieldOf(definition, 'title');
  return typeof title === 'string' && title !== '' ? title : TRANSACTION_FALLBACK_TEXT;
};

/** The route `InputForm`: its header over the form. */
export function InputFormRoute() {
  // The container gets no props here, so the form number can come only from the route.
  return (
    <View testID="InputFormRoute" style={styles.page}>
      <FormHeader untitled={untitledInputForm} />
      <InputFormContainer />
    </View>
  );
}
