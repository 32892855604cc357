// What every form container reads first: its form number (the given one when above 0, else the
// route's), the route's params, and the store's record for that number.
import {
  NavigationRouteContext,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { is } from 'immutable';
import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useTheme } from '../components/theme/useTheme';
import { clearForm, type AppAction } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { getActiveForm } from '../state/selectors';

export function useFormEntry<Params extends { formID?: unknown }>(given: number | undefined) {
  const route = useContext(NavigationRouteContext) as RouteProp<ParamListBase> | undefined;
  // A given 0 counts as no number at all, so the screen then reads its number from the route.
  const embedded = given !== undefined && given > 0;
  // The context is read directly because `useRoute` throws outside a screen; here a missing route
  // or missing params gives an empty object.
  const params = (route?.params ?? {}) as Params;
  // A route text such as "12" becomes 12, while an absent `formID` becomes NaN.
  const formID = given !== undefined && embedded ? given : Number(params.formID);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const theme = useTheme().name;
  // Immutable's `is` compares by value, so an equal record in a new object causes no render.
  const activeForm = useSelector((state: RootState) => getActiveForm(state, formID), is);
  // Its identity changes only with the form number or `dispatch`, so it can stand in an effect's
  // dependencies.
  const clear = useCallback(() => dispatch(clearForm(formID)), [dispatch, formID]);
  return { embedded, params, formID, navigation, dispatch, theme, activeForm, clear };
}
