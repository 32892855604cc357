/*
 * Lays out a mapping list: header, cards or a retry panel, the Back and Continue bar, and an alert
 * over them. It holds no state of its own; rows, flags and handlers come in as props, and taps go
 * back through openAt, onContinue and the alert handlers. A load error replaces the cards and the
 * progress bar, while the bottom bar stays.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { VlnHeader } from '../../../components/headers/VlnHeader';
import {
  AlertModal,
  FastList,
  Retry,
  SaveForm,
  TopProgressBar,
  atoms,
  themedStyles,
  type StackedButton,
} from '../../../components/SharedComponents';
import type { ColorRole, ThemeName } from '../../../model/Colors';
import { pop } from '../../../util/NavigationService';
import { NO_ANSWER, NO_ANSWER_JOB } from '../../../util/rest';
import type { Row } from './mappingRows';
import type { MappingAlert } from './useMappingList';

export interface MappingListViewProps {
  theme: ThemeName;
  title: string;
  testID: string;
  rows: readonly Row[];
  /**
   * Empties the list and disables Continue, even if rows are already present.
   */
  isLoading: boolean;
  loadError: number | undefined;
  retry: () => void;
  isSaving: boolean;
  /** The card of a row; `open` is absent while the card is inert. */
  renderCard: (row: Row, open: (() => void) | undefined) => ReactElement;
  canOpen: boolean;
  openAt: (index: number) => void;
  continueText: string;
  /**
   * Disabled while loading. The lists test their rows with `some`, which is false for no rows, so
   * an unloaded job would pass as fully mapped.
   */
  onContinue: () => void;
  alert: MappingAlert | null;
  closeAlert: () => void;
  /** The alert's answer is being sent. */
  alertBusy?: boolean;
  onAlertLight?: () => void;
  /**
   * Without it, the dark button just closes the alert.
   */
  onAlertDark?: () => void;
  onStackedButton?: (button: StackedButton) => void;
}

/**
 * Position is the key, so a row replaced by its mapped copy keeps its key.
 */
const rowKey = (_row: Row, index: number) => String(index);

/** A mapping list: its cards under the header, Back and Continue below, one alert at a time. */
export function MappingListView(props: MappingListViewProps) {
  const { theme, rows, isLoading, canOpen, openAt, renderCard } = props;
  // canOpen is also given to the list as extraData: the rows themselves stay the same when it
  // flips, yet the cards must be drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      renderCard(item, canOpen ? () => openAt(index) : undefined),
    [canOpen, openAt, renderCard],
  );
  // Compared with undefined, not by truthiness, so a code of 0 would still show Retry;
  // NO_ANSWER_JOB is shown as plain NO_ANSWER.
  const failed = props.loadError;
  const alert = props.alert?.data ?? null;
  return (
    <View testID={props.testID} style={[atoms.flex1, pageStyles[theme].page]}>
      <VlnHeader theme={theme} title={props.title} moreShown={false} />
      {failed !== undefined ? (
        <Retry error={failed === NO_ANSWER_JOB ? NO_ANSWER : failed} retry={props.retry} theme={theme} />
      ) : (
        <>
          <TopProgressBar theme={theme} isLoading={isLoading} />
          <View style={atoms.flex1}>
            <FastList
              data={isLoading ? [] : rows}
              keyExtractor={rowKey}
              renderItem={renderItem}
              contentContainerStyle={styles.content}
              extraData={canOpen}
            />
          </View>
        </>
      )}
      <SaveForm
        theme={theme}
        showDelete={false}
        cancelText="Back"
        saveText={props.continueText}
        isSaving={props.isSaving}
        isSaveDisabled={isLoading}
        onCancelClick={pop}
        onSaveClick={props.onContinue}
      />
      <AlertModal
        theme={theme}
        visible={alert !== null}
        modalData={alert}
        showClose={alert?.showStackedButtons === true}
        modalClose={props.closeAlert}
        isSaving={props.alertBusy}
        onLightBtnClick={props.onAlertLight}
        onDarkBtnClick={props.onAlertDark ?? props.closeAlert}
        onStackedButtonClick={props.onStackedButton}
      />
    </View>
  );
}

const PAGE: ColorRole = { light: 'LightGreyBorder', dark: 'ListBackgroundDark' };
const pageStyles = themedStyles((pick) => ({ page: { flex: 1, backgroundColor: pick(PAGE) } }));

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 10 },
});
