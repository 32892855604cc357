/*
 * Shows a dialog built from one `modalData` record: a heading, a message and a button area.
 * `buildMessage` turns the record into the tree that `AlertMessage` draws, while `ButtonArea`
 * chooses between a spinner, a stack of buttons and a pair. Presses go straight back to the owner
 * with the field or button from the record, so the owner decides what they mean.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FadeModal } from '../base/FadeModal';
import type { ThemeName } from '../../model/Colors';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';
import { SpinningIcon } from '../widgets/SpinningIcon';
import { AlertMessage } from './AlertMessage';
import { ALERT_BACKDROP, alertStyles, type AlertStyles } from './alertColors';
import { buildMessage } from './alertMessage';
import type { ModalData, StackedButton } from './modalData';

/**
 * Also the height of the spinner's row, so a dialog with a single row of buttons keeps its size
 * when saving starts.
 */
export const ALERT_BUTTON_HEIGHT = 47;
const BUTTON_MIN_WIDTH = 80;
const PAIR_GAP = 30;
/**
 * Space above each stacked button but the first: three buttons take 3 * 47 + 2 * 20 = 181.
 */
const STACK_GAP = 20;
const CLOSE_SIZE = 30;
const CLOSE_SLOP = 10;
const SPINNER_SIZE = 40;

export interface AlertModalProps {
  theme?: ThemeName;
  visible?: boolean;
  /**
   * Without a record there is no panel and the backdrop is transparent, even while `visible` is
   * true.
   */
  modalData?: ModalData | null;
  onLightBtnClick?: (field: unknown) => void;
  onDarkBtnClick?: (field: unknown) => void;
  /**
   * Decides three things together: whether the cross is drawn, whether a close request reaches
   * `modalClose`, and how much space lies above the heading.
   */
  showClose?: boolean;
  modalClose?: () => void;
  isSaving?: boolean;
  /**
   * Gets the whole button record, where the light and dark callbacks get only the field stored for
   * their option.
   */
  onStackedButtonClick?: (button: StackedButton) => void;
}

/**
 * Stands in for callbacks the owner leaves out, so the buttons can call them without a check.
 */
const nothing = (): void => {};

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  panel: { width: '80%', paddingHorizontal: 20, paddingBottom: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  heading: { fontSize: 20, lineHeight: 25, textAlign: 'center' },
  headingWithClose: { marginTop: 2 },
  headingAlone: { marginTop: 25 },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 15, marginBottom: 5 },
  buttonArea: { marginTop: 20 },
  busyRow: { height: ALERT_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'center' },
  pairGap: { marginLeft: PAIR_GAP },
  button: {
    height: ALERT_BUTTON_HEIGHT,
    minWidth: BUTTON_MIN_WIDTH,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stacked: { alignSelf: 'stretch' },
  stackGap: { marginTop: STACK_GAP },
  label: { fontSize: 16, lineHeight: 20 },
});

type Themed = AlertStyles;

/**
 * The callbacks are required here because `AlertModal` has already filled in its defaults.
 */
interface ButtonAreaProps {
  data: ModalData;
  t: Themed;
  isSaving: boolean;
  onLightBtnClick: (field: unknown) => void;
  onDarkBtnClick: (field: unknown) => void;
  onStackedButtonClick: (button: StackedButton) => void;
}

/**
 * The order of the checks matters: saving comes before the stacked layout, and that before the
 * light and dark pair.
 */
function ButtonArea({
  data,
  t,
  isSaving,
  onLightBtnClick,
  onDarkBtnClick,
  onStackedButtonClick,
}: ButtonAreaProps) {
  // The spinner replaces the buttons instead of lying over them, so none of them can be pressed
  // again during a save.
  if (isSaving)
    return (
      <View style={styles.busyRow} accessibilityRole="progressbar" accessibilityLabel="Saving">
        <SpinningIcon>
          <Icon set="MaterialDesignIcons" name="loading" size={SPINNER_SIZE} color={t.spinner.color} />
        </SpinningIcon>
      </View>
    );
  // A missing list draws an empty area. The index serves as key, which suits buttons that keep no
  // state of their own. `isDark` picks the colours of both the button and its label, so the two
  // have to change together.
  if (data.showStackedButtons)
    return (
      <View>
        {(data.stackedButtons ?? []).map((button, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => onStackedButtonClick(button)}
            style={[
              styles.button,
              styles.stacked,
              i > 0 && styles.stackGap,
              button.isDark ? t.darkButton : t.stackedButton,
            ]}
          >
            <VlnText face="SemiBold" style={[styles.label, button.isDark ? t.darkLabel : t.stackedLabel]}>
              {button.text ?? ''}
            </VlnText>
          </Pressable>
        ))}
      </View>
    );
  // The light button stands on the left and the dark one on the right. With `singleOption` only
  // the dark one remains, and it loses its left margin too: the row is centred, and a leftover gap
  // of 30 would push the button 15 to the right.
  return (
    <View style={styles.pair}>
      {!data.singleOption && (
        <Pressable
          accessibilityRole="button"
          onPress={() => onLightBtnClick(data.optionLightField)}
          style={[styles.button, t.lightButton]}
        >
          <VlnText face="SemiBold" style={[styles.label, t.lightLabel]}>
            {data.optionLight ?? ''}
          </VlnText>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => onDarkBtnClick(data.optionDarkField)}
        style={[styles.button, t.darkButton, !data.singleOption && styles.pairGap]}
      >
        <VlnText face="SemiBold" style={[styles.label, t.darkLabel]}>
          {data.optionDark ?? ''}
        </VlnText>
      </Pressable>
    </View>
  );
}

/**
 * The app's own dialog. It keeps no state and never closes itself: the owner shows it with `visible` and a
 * `modalData` record and hides it from its callbacks.
 */
export function AlertModal({
  theme = 'light',
  visible = false,
  modalData,
  onLightBtnClick = nothing,
  onDarkBtnClick = nothing,
  showClose = false,
  modalClose = nothing,
  isSaving = false,
  onStackedButtonClick = nothing,
}: AlertModalProps) {
  // The name that `useTheme` gives back, not the `theme` prop, selects the colours here and is
  // handed to `AlertMessage`, so the panel and its text match.
  const name = useTheme(theme).name;
  const t = alertStyles[name];
  // Rebuilt only when the owner passes another record object, so a change of `isSaving` leaves the
  // tree and the memoised `AlertMessage` alone. A record changed in place would go on showing its
  // old message; the owner has to pass a new one.
  const message = useMemo(() => (modalData ? buildMessage(modalData) : null), [modalData]);
  // Back does what the close cross does, and nothing where there is none: it never reaches the screen
  // underneath while the dialog shows.
  return (
    <FadeModal
      visible={visible}
      onRequestClose={showClose ? modalClose : nothing}
      backdropColor={modalData ? ALERT_BACKDROP : 'transparent'}
    >
      {modalData ? (
        <View style={styles.centre} pointerEvents="box-none">
          <View testID="AlertModal" accessibilityRole="alert" style={[styles.panel, t.panel]}>
            {showClose && (
              <View style={styles.closeRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  hitSlop={CLOSE_SLOP}
                  onPress={modalClose}
                >
                  <Icon set="MaterialIcons" name="close" size={CLOSE_SIZE} color={t.close.color} />
                </Pressable>
              </View>
            )}
            <VlnText
              face="SemiBold"
              accessibilityRole="header"
              style={[styles.heading, showClose ? styles.headingWithClose : styles.headingAlone, t.text]}
            >
              {modalData.heading ?? ''}
            </VlnText>
            <View style={[styles.separator, t.separator]} />
            {message && <AlertMessage message={message} theme={name} />}
            <View style={styles.buttonArea}>
              <ButtonArea
                data={modalData}
                t={t}
                isSaving={isSaving}
                onLightBtnClick={onLightBtnClick}
                onDarkBtnClick={onDarkBtnClick}
                onStackedButtonClick={onStackedButtonClick}
              />
            </View>
          </View>
        </View>
      ) : null}
    </FadeModal>
  );
}
