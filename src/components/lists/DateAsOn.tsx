import { memo } from 'react';
import { View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { barDayText } from '../base/dayTexts';
import { periodBarColors, periodBarStyles } from './periodBar';
import { PeriodBarFace } from './PeriodBarFace';

export interface DateAsOnProps {
  date?: Date;
  /** When given, the bar shows this range instead of `date`. */
  period?: readonly [Date, Date] | null;
  isDateToToday?: boolean;
  hideCalendarIcon?: boolean;
  theme?: ThemeName;
}

/** "April 1, 2024 to Today", "April 1, 2024 to March 31, 2025" or "As on June 5, 2024". */
export function dateAsOnText({ date, period, isDateToToday = false }: DateAsOnProps): string {
  if (period) return `${barDayText(period[0])} to ${isDateToToday ? 'Today' : barDayText(period[1])}`;
  return `As on ${barDayText(date)}`;
}

/** A passive bar saying which dates the figures below it cover. */
export const DateAsOn = memo(function DateAsOn(props: DateAsOnProps) {
  const { hideCalendarIcon = false, theme = 'light' } = props;
  return (
    <View style={[periodBarStyles.bar, periodBarColors[theme].bar]} testID="DateAsOn">
      <PeriodBarFace text={dateAsOnText(props)} showIcon={!hideCalendarIcon} />
    </View>
  );
});
