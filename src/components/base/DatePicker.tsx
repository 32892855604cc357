/*
 * Lets the user pick a day in Android's own date dialog, which is opened by a call and not
 * rendered, so no open state is kept here. A press on the face and the parent's ref run the same
 * `open`. The parent owns the day: a pick goes out through `onConfirm` and shows on the face only
 * when it returns as `date`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useImperativeHandle } from 'react';
import { Pressable } from 'react-native';
import { useColorScheme } from '../../platform/ColorSchemeProvider';
import { getDateStart } from '../../util/dates';
import { fieldDayText } from './dayTexts';
import { clampDay, pickerColors, type DatePickerProps } from './datePickerShared';
import { VlnText } from './VlnText';

export type { DatePickerHandle, DatePickerProps } from './datePickerShared';

/**
 * A face that opens the system's date dialog, bounded, with "Confirm" and "Cancel". The dialog's
 * background comes from the app's native theme for the scheme; the buttons are coloured here.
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
  const open = () =>
    DateTimePickerAndroid.open({
      value: clampDay(date, minDate, maxDate),
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
      positiveButton: { label: 'Confirm', textColor: colors.confirm },
      negativeButton: { label: 'Cancel', textColor: colors.confirm },
      // The dialog also reports when it is cancelled or dismissed, with another event type, so
      // only 'set' reaches the parent.
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onConfirm(getDateStart(picked));
      },
    });
  useImperativeHandle(ref, () => ({ open }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children ?? <VlnText style={textStyle}>{fieldDayText(date)}</VlnText>}
    </Pressable>
  );
}
