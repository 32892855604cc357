import { useCallback } from 'react';
import { View, StyleSheet } from 'react-native';
import type { DropdownItem } from '../components/SharedComponents';
import { openForm, saveForm } from '../state/actions';
import { CommonForm, type EmbeddedFormInputs, type NewSavedItem, type SaveFormPayload } from './CommonForm';
import { FormHeader } from './FormHeader';
import { useFormEntry } from './useFormEntry';

/** The inputs of a screen that places the form inside itself. */
export interface CommonFormContainerProps extends EmbeddedFormInputs {
  formID?: number;
}

interface CommonFormParams {
  formID?: unknown;
  onSuccessCallback?: ((value: unknown) => void) | null;
  onNewSaved?: ((item: NewSavedItem) => void) | null;
  onSelect?: ((fieldKey: string, item: DropdownItem, value: unknown) => void) | null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The form of the store's record for its form number: the given one when above 0, else the route's. */
export function CommonFormContainer(props: CommonFormContainerProps) {
  const entry = useFormEntry<CommonFormParams>(props.formID);
  const { embedded, formID, navigation, dispatch, theme, activeForm, clear } = entry;
  // a form placed inside another screen takes nothing of that screen's route
  const params: CommonFormParams = embedded ? {} : entry.params;
  const save = useCallback(
    (payload: SaveFormPayload) => dispatch(saveForm(formID, payload)),
    [dispatch, formID],
  );
  const refresh = useCallback(() => dispatch(openForm(null, formID)), [dispatch, formID]);
  return (
    <CommonForm
      theme={theme}
      formID={formID}
      activeForm={activeForm}
      clearForm={clear}
      saveForm={save}
      refreshForm={refresh}
      navigation={navigation}
      onSuccessCallback={params.onSuccessCallback}
      onNewSaved={params.onNewSaved}
      routeOnSelect={params.onSelect}
      embedded={embedded}
      onSuccess={props.onSuccess}
      onCancel={props.onCancel}
      onSaving={props.onSaving}
      onSelect={props.onSelect}
      saveText={props.saveText}
      cancelText={props.cancelText}
    />
  );
}

/** The route `CommonForm`: its header over the form. */
export function CommonFormRoute() {
  return (
    <View testID="CommonFormRoute" style={styles.page}>
      <FormHeader />
      <CommonFormContainer />
    </View>
  );
}
