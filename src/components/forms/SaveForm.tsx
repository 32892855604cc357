/*
 * Draws a form's row of action buttons under a progress line and hands each accepted press to the
 * owner after a short delay. The flags and texts go through saveFormButtons, which decides the
 * buttons, their labels and which are disabled. All buttons share one pending timer, so only one
 * press can be waiting at a time, and the callback is looked up when the timer fires, not when the
 * button is pressed.
 */
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { useLatest } from '../base/useLatest';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { SaveProgressBar } from '../widgets/SaveProgressBar';
import { saveFormButtons, type SaveFormButton, type SaveFormButtonKey } from './saveFormButtons';
import { SaveFormRoles } from './formColors';

/**
 * Height of the button row alone; the progress bar is rendered outside that row.
 */
export const SAVE_FORM_HEIGHT = 81;
/** Long enough for a focused text field to report its value after the keyboard goes. */
export const SAVE_FORM_PRESS_DELAY_MS = 100;

/**
 * Everything is optional: without flags the bar asks for cancel and save but no delete. A press
 * whose callback is absent still dismisses the keyboard and then does nothing.
 */
export interface SaveFormProps {
  theme?: ThemeName;
  showDelete?: boolean;
  showCancel?: boolean;
  showSave?: boolean;
  isSaving?: boolean;
  isSaved?: boolean;
  isDeleting?: boolean;
  isDeleted?: boolean;
  isSaveDisabled?: boolean;
  onSaveClick?: () => void;
  onCancelClick?: () => void;
  onDeleteClick?: () => void;
  saveText?: string;
  savingText?: string;
  savedText?: string;
  cancelText?: string;
  deleteText?: string;
  deletingText?: string;
  deletedText?: string;
}

const styles = StyleSheet.create({
  bar: { height: SAVE_FORM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, lineHeight: 22, textAlign: 'center' },
  separator: { width: 1, height: 30 },
});

/**
 * The delete, cancel and save entries must keep the names of the button keys, since BarButton
 * looks its colour up by key.
 */
const themed = themedStyles((pick) => ({
  bar: { backgroundColor: pick(SaveFormRoles.bar) },
  separator: { backgroundColor: pick(SaveFormRoles.separator) },
  delete: { color: pick(SaveFormRoles.delete) },
  cancel: { color: pick(SaveFormRoles.cancel) },
  save: { color: pick(SaveFormRoles.save) },
  saveDisabled: { color: pick(SaveFormRoles.saveDisabled) },
}));

interface BarButtonProps {
  theme: ThemeName;
  button: SaveFormButton;
  /**
   * Separate from button.disabled: it only changes the colour of the save label, while
   * button.disabled blocks the press.
   */
  saveGreyed: boolean;
  onPress: (key: SaveFormButtonKey) => void;
}

const BarButton = memo(function BarButton({ theme, button, saveGreyed, onPress }: BarButtonProps) {
  const c = themed[theme];
  // With saveGreyed true, the save label takes saveDisabled, but delete and cancel keep their own
  // colours.
  const colour = button.key === 'save' ? (saveGreyed ? c.saveDisabled : c.save) : c[button.key];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: button.disabled }}
      disabled={button.disabled}
      onPress={() => onPress(button.key)}
      style={styles.button}
    >
      <VlnText face={button.key === 'save' ? 'SemiBold' : 'Regular'} style={[styles.label, colour]}>
        {button.label}
      </VlnText>
    </Pressable>
  );
});

/** The bar at a form's foot: delete, cancel and save, with the save's progress line above them. */
export function SaveForm({
  theme = 'light',
  showDelete = false,
  showCancel = true,
  showSave = true,
  isSaving = false,
  isSaved = false,
  isDeleting = false,
  isDeleted = false,
  isSaveDisabled = false,
  onSaveClick,
  onCancelClick,
  onDeleteClick,
  saveText = 'Save',
  savingText = 'Saving',
  savedText = 'Saved',
  cancelText = 'Cancel',
  deleteText = 'Delete',
  deletingText = 'Deleting',
  deletedText = 'Deleted',
}: SaveFormProps) {
  const name = useTheme(theme).name;
  const c = themed[name];
  // Keyed like the buttons, so the timer can find its callback by key. Dismissing the keyboard may
  // make a field report its text and the owner render again; the callback then called is the one
  // from that newer render.
  const callbacksRef = useLatest({ delete: onDeleteClick, cancel: onCancelClick, save: onSaveClick });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the delay cancels the waiting press, so its callback is never called.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  // One press, one call: a second press before the first has been handed on is dropped.
  const onPress = useCallback(
    (key: SaveFormButtonKey) => {
      // The wait covers all buttons: after Save at 0 ms, a Cancel at 60 ms is dropped, not queued.
      if (pending.current !== null) return;
      Keyboard.dismiss();
      pending.current = setTimeout(() => {
        // Cleared before the callback runs, so a callback that throws cannot leave the bar
        // ignoring later presses.
        pending.current = null;
        callbacksRef.current[key]?.();
      }, SAVE_FORM_PRESS_DELAY_MS);
    },
    [callbacksRef],
  );

  const buttons = saveFormButtons({
    showDelete,
    showCancel,
    showSave,
    isSaving,
    isSaved,
    isDeleting,
    isDeleted,
    isSaveDisabled,
    saveText,
    savingText,
    savedText,
    cancelText,
    deleteText,
    deletingText,
    deletedText,
  });
  // The line's unfilled part takes the bar's own background role, so it blends into the row below.
  // Saving and deleting share this one line.
  return (
    <View testID="SaveForm">
      <SaveProgressBar
        theme={name}
        isLoading={isSaving || isDeleting}
        isComplete={isSaved || isDeleted}
        unfilledColor={pickColor(SaveFormRoles.bar, name)}
      />
      <View style={[styles.bar, c.bar]}>
        {buttons.map((button, i) => (
          <Fragment key={button.key}>
            {i > 0 ? <View testID="SaveForm-separator" style={[styles.separator, c.separator]} /> : null}
            <BarButton theme={name} button={button} saveGreyed={isSaveDisabled} onPress={onPress} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
