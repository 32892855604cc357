import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Retry, TopProgressBar, atoms } from '../../components/SharedComponents';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import type { ThemeName } from '../../model/Colors';
import { NO_ANSWER, NO_ANSWER_JOB } from '../../util/rest';
import { previewStyles } from './previewColors';
import { previewFormValue, type PreviewActionData } from './previewActionData';

/** How long the full bar shows before the preview takes the loading screen's place. */
export const PREVIEW_SWITCH_DELAY_MS = 200;

export interface PreviewWindowLoadingProps {
  theme: ThemeName;
  importActionData: PreviewActionData;
  /** The preview stack's own navigation. */
  navigation: { replace(route: string): void };
  /** Opens the job again, in this screen's place. */
  retry: () => void;
}

/**
 * Waits for the job's preview: the bar runs until the data arrive, then shows full, and the contract
 * note's or the rows' preview replaces this screen once. A failed load offers to try again.
 */
export function PreviewWindowLoading({
  theme,
  importActionData,
  navigation,
  retry,
}: PreviewWindowLoadingProps) {
  const formValue = previewFormValue(importActionData);
  const [isLoading, setLoading] = useState(() => formValue?.IsLoading === true);
  const decided = useRef(false);
  const switching = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loaded = formValue?.IsLoading === false;
  const isNote = formValue?.PreviewData?.CNote != null;

  useEffect(() => {
    // data that arrived before this screen was drawn count as well: waiting for a change would wait for ever
    if (decided.current || !loaded) return;
    decided.current = true;
    setLoading(false);
    const route = isNote ? 'PreviewWindowCN' : 'PreviewWindowMulti';
    switching.current = setTimeout(() => navigation.replace(route), PREVIEW_SWITCH_DELAY_MS);
  }, [loaded, isNote, navigation]);
  useEffect(
    () => () => {
      if (switching.current !== null) clearTimeout(switching.current);
    },
    [],
  );

  const failed = formValue?.LoadError?.status;
  return (
    <View testID="PreviewWindowLoading" style={[atoms.flex1, previewStyles[theme].page]}>
      <VlnHeaderContainer title="Import Preview" moreShown={false} />
      {failed !== undefined && !loaded ? (
        <Retry error={failed === NO_ANSWER_JOB ? NO_ANSWER : failed} retry={retry} theme={theme} />
      ) : (
        <TopProgressBar theme={theme} isLoading={isLoading} showWhenDone />
      )}
    </View>
  );
}
