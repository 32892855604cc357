/*
 * Joins the calendar screen to the app: it reads the route, the stack, the theme and the store's
 * dispatch through hooks and hands them on as plain props. The screen below it therefore needs no
 * hook of the router or the store.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { useTheme } from '../components/theme/useTheme';
import { setSearchScreenData, type AppAction } from '../state/actions';
import type { CalendarPickerParams } from './calendarPicker';
import { CalendarPickerScreen } from './CalendarPickerScreen';

/** The route `CalendarPicker`: the theme and the search screen's entries for the calendar screen. */
export function CalendarPicker() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const theme = useTheme().name;
  // Keeps its identity while dispatch does, so a render here does not hand the screen a new
  // function.
  const setEntry = useCallback(
    (type: unknown, data: unknown, active: unknown, searchID: number) =>
      dispatch(setSearchScreenData(type, data, active, searchID)),
    [dispatch],
  );
  return (
    <CalendarPickerScreen
      theme={theme}
      params={(route.params ?? {}) as CalendarPickerParams}
      setSearchScreenData={setEntry}
      navigation={navigation}
    />
  );
}
