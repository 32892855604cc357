import { memo } from 'react';
import { View } from 'react-native';
import { Colors, pickColor, type ThemeName } from '../../model/Colors';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { barDayText } from '../base/dayTexts';
import { periodBarBackground, periodBarStyles } from './periodBar';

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
    <View
      style={[periodBarStyles.bar, { backgroundColor: pickColor(periodBarBackground, theme) }]}
      testID="DateAsOn"
    >
      {!hideCalendarIcon && (
        <Icon
          set="MaterialDesignIcons"
          name="calendar-month-outline"
          size={18}
          color={Colors.White}
          style={periodBarStyles.icon}
        />
      )}
      <VlnText face="SemiBold" numberOfLines={1} style={periodBarStyles.text}>
        {dateAsOnText(props)}
      </VlnText>
    </View>
  );
});
