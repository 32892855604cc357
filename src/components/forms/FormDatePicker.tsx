/*
 * Draws a form's date field on the shared picker face and sends the user to a calendar screen to
 * change it. A press works out the allowed range, then navigates with the current day and a
 * callback; the day chosen comes back through that callback and goes to the form as a one-entry
 * change list. No copy of the day is kept here, so the text changes only once the form passes a
 * new field value back.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pickColor } from '../../model/Colors';
import { Icon } from '../base/Icon';
import { useLatest } from '../base/useLatest';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { calendarBounds, dateFieldDay, dateFieldText, pickedDay } from './dateField';
import {
  fieldDefinition,
  fieldLabel,
  isExtraSet,
  type FormFieldDefinition,
  type FormPickerProps,
} from './formField';
import { FormPickerFace } from './FormPickerFace';
import { FormRoles } from './formColors';

export const ALARM_ICON_SIZE = 28;

export interface FormDatePickerProps extends FormPickerProps {
  /** Called by the alarm of a field with a reminder. */
  openReminder?: (fieldKey: string, definition: FormFieldDefinition) => void;
  /** The form's named days, which the field's own rule may take as its bounds. */
  dateValidation?: Readonly<Record<string, unknown>> | null;
}

const styles = StyleSheet.create({
  line: { width: StyleSheet.hairlineWidth, height: 34, marginHorizontal: 8 },
  reminder: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  alarm: { height: '100%', justifyContent: 'center', paddingHorizontal: 4 },
});

const themed = themedStyles((pick) => ({
  line: { backgroundColor: pick(FormRoles.base) },
}));

/**
 * Kept at module level so the default is the same function on every render and onAlarm is not
 * rebuilt for it.
 */
const noReminder = () => {};

/** A date field: the day as "dd/mm/yyyy"; a press picks another on the calendar screen. */
export function FormDatePicker({
  theme = 'light',
  field,
  fieldKey,
  fieldData,
  onChange,
  disabled = false,
  formDisabled = false,
  navigation,
  openReminder = noReminder,
  dateValidation,
  containerStyles,
}: FormDatePickerProps) {
  const name = useTheme(theme).name;
  const definition = fieldDefinition(field, fieldData);
  const off = disabled || formDisabled;
  // The callbacks read the props through this ref instead of listing them as dependencies. The
  // calendar screen holds onSelectDate while the form may render again, and the ref lets that held
  // function still reach the current onChange.
  const latestRef = useLatest({ fieldKey, onChange, field, definition, dateValidation, navigation });

  // The day picked is the day sent, whatever the control's update rule.
  const onSelectDate = useCallback(
    (day: unknown) => {
      // A null here means there is no day to send: the form is not called and the field keeps its
      // value.
      const picked = pickedDay(day);
      if (picked !== null)
        latestRef.current.onChange([{ fieldKey: latestRef.current.fieldKey, value: picked }]);
    },
    [latestRef],
  );

  const onPress = useCallback(() => {
    const now = latestRef.current;
    // The bounds are computed at the press, not during render, so they follow the named days as
    // they stand when the calendar opens.
    const { minDate, maxDate } = calendarBounds(now.definition, now.dateValidation);
    now.navigation.navigate('CalendarPicker', {
      onSelectDate,
      currentValue: dateFieldDay(now.field.value) ?? undefined,
      minDate,
      maxDate,
    });
  }, [latestRef, onSelectDate]);

  const onAlarm = useCallback(
    () => openReminder(latestRef.current.fieldKey, latestRef.current.definition),
    [latestRef, openReminder],
  );

  // The alarm is passed as a child, which the face draws beside its pressable part, so pressing it
  // does not also open the calendar.
  return (
    <FormPickerFace
      theme={name}
      label={fieldLabel(definition)}
      valueText={dateFieldText(field.value)}
      disabled={off}
      onPress={onPress}
      containerStyles={containerStyles}
      testID="FormDatePicker"
    >
      {isExtraSet(definition, 'reminder') && !off ? (
        <View style={styles.reminder}>
          <View style={[styles.line, themed[name].line]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reminder"
            onPress={onAlarm}
            style={styles.alarm}
          >
            <Icon
              set="MaterialDesignIcons"
              name="alarm"
              size={ALARM_ICON_SIZE}
              color={pickColor(FormRoles.alarm, name)}
            />
          </Pressable>
        </View>
      ) : null}
    </FormPickerFace>
  );
}
