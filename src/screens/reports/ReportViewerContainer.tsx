/*
 * Feeds the report viewer from the store and keeps the landscape state in the route's params. The
 * screen reports a turn through `onLandscapeChange`, which sets the param; the changed route
 * renders this container again, and the header goes or returns.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { atoms } from '../../components/base/atoms';
import { useTheme } from '../../components/theme/useTheme';
import { openBackgroundJobItem } from '../../state/actions';
import { getBackgroundJobActionData, getUser } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { ReportViewerHeader } from './ReportViewerHeader';
import { ReportViewerScreen } from './ReportViewerScreen';

/** The `ReportViewer` route: a finished report job's files; no header while turned to landscape. */
export function ReportViewerContainer() {
  const theme = useTheme().name;
  const actionData = useAppSelector(getBackgroundJobActionData);
  const user = useAppSelector(getUser);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // Only an explicit `true` hides the header, so a route opened without params starts with it.
  const isLandscape = (route.params as { isLandscape?: boolean } | undefined)?.isLandscape === true;
  // `setParams` merges into the present params, so the others stay. The cast is needed because
  // `useNavigation` is called here without a param list.
  const onLandscapeChange = useCallback(
    (landscape: boolean) => navigation.setParams({ isLandscape: landscape } as never),
    [navigation],
  );
  // the same opening once more, in this screen's place
  const retry = useCallback(
    () => dispatch(openBackgroundJobItem(actionData.log, actionData.StatusCode, null, false, true)),
    [dispatch, actionData.log, actionData.StatusCode],
  );
  return (
    <View testID="ReportViewer" style={atoms.flex1}>
      {isLandscape ? null : <ReportViewerHeader />}
      <ReportViewerScreen
        theme={theme}
        actionData={actionData}
        user={user ?? null}
        onLandscapeChange={onLandscapeChange}
        retry={retry}
      />
    </View>
  );
}
