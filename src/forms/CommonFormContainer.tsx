import {
  NavigationRouteContext,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { is } from 'immutable';
import { useCallback, useContext } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { DropdownItem } from '../components/SharedComponents';
import { useTheme } from '../components/theme/useTheme';
import { clearForm, openForm, saveForm, type AppAction } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { getActiveForm } from '../state/selectors';
import { CommonForm, type EmbeddedFormInputs, type NewSavedItem, type SaveFormPayload } from './CommonForm';
import { FormHeader } from './FormHeader';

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
  const route = useContext(NavigationRouteContext) as RouteProp<ParamListBase> | undefined;
  const embedded = props.formID !== undefined && props.formID > 0;
  const params: CommonFormParams = embedded ? {} : ((route?.params ?? {}) as CommonFormParams);
  const formID = embedded ? props.formID! : Number(params.formID);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const theme = useTheme().name;
  const activeForm = useSelector((state: RootState) => getActiveForm(state, formID), is);
  const clear = useCallback(() => dispatch(clearForm(formID)), [dispatch, formID]);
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
