/*
 * Lets the user pick a day through a browser date input in a modal dialog. Opening copies the
 * parent's date into a draft string, typing changes only that draft, and Confirm parses and checks
 * it before the parent hears of it. Cancel, the backdrop and a close request all drop the draft.
 * The parent's ref opens the dialog the same way as a press on the face.
 */
import { useImperativeHandle, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../model/Colors';
import { useColorScheme } from '../../platform/ColorSchemeProvider';
import { getInputFormDateStr, readInputFormDay } from '../../util/dates';
import { atoms } from './atoms';
import { FadeModal } from './FadeModal';
import { fieldDayText } from './dayTexts';
import { clampDay, dayInBounds, pickerColors, type DatePickerProps } from './datePickerShared';
import { VlnText } from './VlnText';

export type { DatePickerHandle, DatePickerProps } from './datePickerShared';

/**
 * A face that opens a dialog with the browser's bounded date input and "Cancel" and "Confirm". The face
 * writes the day itself as "DD/MM/YYYY": the input would write it in the browser's own order.
 */
export function DatePicker({
  date,
  minDate,
  maxDate,
  onConfirm,
  children,
  accessibilityLabel,
  style,
  textStyle,
  disabled = false,
  testID,
  ref,
}: DatePickerProps) {
  const colors = pickerColors(useColorScheme());
  // Null means the dialog is closed. An empty string is different: the dialog is open and the user
  // has cleared the input. That is why `open` tests for null and not for a falsy value.
  const [draft, setDraft] = useState<string | null>(null);
  const [problem, setProblem] = useState('');
  const open = draft !== null;

  const close = () => {
    setDraft(null);
    setProblem('');
  };
  // On a bad day the dialog stays open with the message and the draft kept, so the user can
  // correct it.
  const confirm = () => {
    const day = readInputFormDay(draft ?? '');
    // The input's min and max limit its calendar, but a day outside them can still be typed, so
    // the limits are checked again here.
    if (day === null || !dayInBounds(day, minDate, maxDate)) {
      // A missing limit drops out of the text. From 1 April 2023 to 31 March 2024 reads "Pick a
      // date from 01/04/2023 to 31/03/2024."; with no limits, the trim removes the trailing space
      // and leaves "Pick a date."
      const range = [minDate && `from ${fieldDayText(minDate)}`, maxDate && `to ${fieldDayText(maxDate)}`];
      setProblem(`Pick a date ${range.filter(Boolean).join(' ')}`.trim() + '.');
      return;
    }
    close();
    onConfirm(day);
  };

  // Every opening starts again from the parent's date, so a cancelled draft never comes back.
  const openDialog = () => setDraft(getInputFormDateStr(clampDay(date, minDate, maxDate)));
  useImperativeHandle(ref, () => ({ open: openDialog }));

  // Null while the draft is empty or unreadable; the heading then shows a single space, which
  // keeps its line from collapsing.
  const picked = readInputFormDay(draft ?? '');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={openDialog}
        style={style}
        testID={testID}
      >
        {children ?? <VlnText style={textStyle}>{fieldDayText(date)}</VlnText>}
      </Pressable>
      <FadeModal visible={open} onRequestClose={close} onBackdropPress={close}>
        <View style={[styles.dialog, { backgroundColor: colors.background }]} testID="DatePicker-dialog">
          <VlnText face="SemiBold" style={[atoms.text20, { color: colors.text }]}>
            {picked ? fieldDayText(picked) : ' '}
          </VlnText>
          <input
            aria-label={`${accessibilityLabel} day`}
            max={maxDate ? getInputFormDateStr(maxDate) : undefined}
            min={minDate ? getInputFormDateStr(minDate) : undefined}
            onChange={(e: ChangeEvent<HTMLInputElement>) => {
              setDraft(e.currentTarget.value);
              // The message was about the previous value, so any edit clears it until the next
              // Confirm.
              setProblem('');
            }}
            onClick={(e) => e.currentTarget.showPicker?.()}
            style={inputStyle}
            type="date"
            value={draft ?? ''}
          />
          {problem !== '' && (
            <VlnText accessibilityRole="alert" style={[atoms.text14, styles.problem]}>
              {problem}
            </VlnText>
          )}
          <View style={[atoms.row, atoms.justifyEnd, atoms.mt8]}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
              <VlnText face="SemiBold" style={[atoms.text16, { color: colors.confirm }]}>
                Cancel
              </VlnText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <VlnText face="SemiBold" style={[atoms.text16, { color: colors.confirm }]}>
                Confirm
              </VlnText>
            </Pressable>
          </View>
        </View>
      </FadeModal>
    </>
  );
}

/**
 * Styles a plain DOM input, so it stays outside StyleSheet. With border-box the padding counts
 * within the 100% width, and the input doesn't run past the dialog's edge.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  marginTop: 12,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  dialog: { width: 300, borderRadius: 8, padding: 20 },
  problem: { color: Colors.Red, marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
});
