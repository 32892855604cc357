/*
 * Shows the files of a report job and lets the screen turn while it is mounted. An orientation
 * event goes two ways: into local state for the viewer's layout, and to the parent through
 * `onLandscapeChange`. What is drawn depends on `reportViewerPage`, which turns the job's form
 * value into either a loading page or the viewer's files.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '../../components/base/useLatest';
import { ReportViewer } from '../../components/reports/ReportViewer';
import { Retry } from '../../components/shell/Retry';
import { pickColor, type ThemeName } from '../../model/Colors';
import type { User } from '../../model/User';
import { lockToPortrait, unlockAll } from '../../platform/orientation';
import { subscribeOrientation } from '../../platform/orientationEvents';
import type { JobActionData } from '../../state/slices/import';
import { reportViewerPage } from './reportViewerData';

export interface ReportViewerScreenProps {
  theme: ThemeName;
  actionData: JobActionData;
  user: User | null;
  /** Mirrors the turn into the route, whose header goes in landscape. */
  onLandscapeChange: (isLandscape: boolean) => void;
  /** Asks for the file names again after they could not be loaded. */
  retry: () => void;
}

const LOADING_BACKGROUND = { light: 'LoadingPrimaryLight', dark: 'VlnDarkBlue' } as const;

/** A finished report job's files, free to turn to landscape while it is open. */
export function ReportViewerScreen({
  theme,
  actionData,
  user,
  onLandscapeChange,
  retry,
}: ReportViewerScreenProps) {
  const [isLandscape, setIsLandscape] = useState(false);
  // The effect reads the callback through this ref. As a dependency, a new callback would run the
  // cleanup and lock the screen to portrait in the middle of viewing.
  const latest = useLatest(onLandscapeChange);

  useEffect(() => {
    unlockAll();
    const stop = subscribeOrientation((orientation) => {
      // Every value other than 'PORTRAIT' counts as landscape.
      const landscape = orientation !== 'PORTRAIT';
      setIsLandscape(landscape);
      latest.current(landscape);
    });
    return () => {
      // Unsubscribing comes first, so that a turn caused by the lock is not reported by a screen
      // that is closing.
      stop();
      lockToPortrait();
    };
  }, [latest]);

  // A failed load is also of kind 'loading': its `loadError` is then not null, and the otherwise
  // blank page offers a retry.
  const page = reportViewerPage(actionData.formValue);
  if (page.kind === 'loading') {
    return (
      <View
        testID="ReportViewer-loading"
        style={[styles.page, { backgroundColor: pickColor(LOADING_BACKGROUND, theme) }]}
      >
        {page.loadError !== null ? <Retry error={page.loadError} retry={retry} theme={theme} /> : null}
      </View>
    );
  }
  return (
    <ReportViewer
      theme={theme}
      uri={page.uri}
      fileName={page.fileName}
      excelUri={page.excelUri}
      excelFileName={page.excelFileName}
      user={user}
      requiresAuth
      showExcel={page.showExcel}
      isScreen
      noPDFMessage={page.noPDFMessage}
      isLandscape={isLandscape}
      jobId={actionData.JobId as number | string | undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
