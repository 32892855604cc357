/*
 * Puts the form's title in the header bar, looked up in the store by the route's form ID. The
 * stored title wins if it is a non-empty string. Otherwise the caller's `untitled` selector is
 * tried, and the loading text covers every result that is not a non-empty string.
 */
import { NavigationRouteContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { useSelector } from 'react-redux';
import { VlnHeader } from '../components/headers/HeaderComponents';
import { useTheme } from '../components/theme/useTheme';
import type { RootState } from '../state/rootReducer';
import { getActiveExtraFormData } from '../state/selectors';
import { fieldOf } from '../util/records';

export const LOADING_FORM_TITLE = 'Loading Form...';

/**
 * The header of the form routes: the form's title once its record is stored; `untitled` names a form
 * the store holds without one.
 */
export function FormHeader({
  untitled,
}: { untitled?: (formID: number) => (state: RootState) => unknown } = {}) {
  const route = useContext(NavigationRouteContext) as RouteProp<ParamListBase> | undefined;
  // A route without the param gives NaN here, and the selector is still called with it.
  const formID = Number(fieldOf(route?.params, 'formID'));
  const theme = useTheme().name;
  const title = useSelector((state: RootState) => {
    const stored = fieldOf(getActiveExtraFormData(state, formID), 'formTitle');
    return typeof stored === 'string' && stored !== '' ? stored : untitled?.(formID)(state);
  });
  return (
    <VlnHeader
      theme={theme}
      title={typeof title === 'string' && title !== '' ? title : LOADING_FORM_TITLE}
      moreShown={false}
    />
  );
}
