import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../model/Colors';
import type { ColorScheme } from '../../platform/colorScheme';
import { getDateStart, isValidDate } from '../../util/dates';

export interface DatePickerProps {
  /** The day shown on the face and first offered. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  /** The confirmed day, at 00:00 local time. */
  onConfirm: (day: Date) => void;
  /** A face of its own; without one the face is the day as "DD/MM/YYYY". */
  children?: ReactNode;
  /** Names the face's button and the dialog. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /** Opens the dialog without a press on the face (a hidden picker opened from a menu). */
  ref?: Ref<DatePickerHandle>;
}

export interface DatePickerHandle {
  open(): void;
}

export interface PickerColors {
  background: string;
  confirm: string;
  text: string;
}

// The pop-up follows the phone's colour scheme, not the app's theme setting.
export function pickerColors(scheme: ColorScheme): PickerColors {
  return scheme === 'dark'
    ? { background: Colors.VlnDarkBlue, confirm: Colors.White, text: Colors.White }
    : { background: Colors.White, confirm: Colors.LightBlue, text: Colors.TextDark };
}

/** The day to offer: the given one, moved inside the bounds. */
export function clampDay(date: Date, minDate?: Date, maxDate?: Date): Date {
  const day = isValidDate(date) ? getDateStart(date) : getDateStart(new Date());
  if (minDate && day.getTime() < getDateStart(minDate).getTime()) return getDateStart(minDate);
  if (maxDate && day.getTime() > getDateStart(maxDate).getTime()) return getDateStart(maxDate);
  return day;
}

/** Whether a day lies within the bounds, both ends included. */
export function dayInBounds(day: Date, minDate?: Date, maxDate?: Date): boolean {
  const t = getDateStart(day).getTime();
  return (
    (!minDate || t >= getDateStart(minDate).getTime()) && (!maxDate || t <= getDateStart(maxDate).getTime())
  );
}
