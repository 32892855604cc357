/*
 * Shows a form field that holds a period or a report date, and turns presses into a value pair for
 * the form. A press fills the search screen's data and opens that screen; a row chosen there is
 * resolved into a finished pair, a second list or a calendar. Picks from the second list and the
 * calendar come back through the same function, so the form's onChange is called from one place
 * only.
 */
import { useCallback, useState } from 'react';
import { useLatest } from '../base/useLatest';
import { useTheme } from '../theme/useTheme';
import { fieldDefinition, fieldLabel, type FormPickerProps } from './formField';
import { FormPickerFace } from './FormPickerFace';
import {
  choiceListType,
  choiceRows,
  customCalendar,
  isDateToday,
  isPeriodAll,
  periodFieldText,
  readPickerOptions,
  reportDateFieldText,
  resolveChoice,
  secondList,
  type Choice,
  type PeriodFieldKind,
} from './periodChoices';

/** Dispatches the search screen's entry: its list type, items, active item and search id. */
export type SetSearchScreenData = (
  searchType: unknown,
  data: unknown,
  active: unknown,
  searchID: string,
) => void;

export interface PeriodFieldProps extends FormPickerProps {
  /** The lists' search ids derive from it. */
  formID: unknown;
  setSearchScreenData: SetSearchScreenData;
}

const flagOf = (kind: PeriodFieldKind, value: unknown) =>
  kind === 'period' ? isPeriodAll(value) : isDateToday(value);

/**
 * The period and report-date fields: a press opens their choices on the search screen; a choice makes
 * the pair at once or opens a list of years or months, or the calendar, on top of it.
 */
export function PeriodFieldPicker({
  kind,
  theme = 'light',
  field,
  fieldKey,
  fieldData,
  onChange,
  disabled = false,
  formDisabled = false,
  navigation,
  formID,
  setSearchScreenData,
  containerStyles,
}: PeriodFieldProps & { kind: PeriodFieldKind }) {
  const name = useTheme(theme).name;
  const definition = fieldDefinition(field, fieldData);
  // Read once on mount; a definition that changes later does not alter the lists or the calendar.
  const [options] = useState(() => readPickerOptions(definition));
  // "All to Date" and "Today" follow the field's own choices only, not a value set from outside.
  const [flag, setFlag] = useState(() => flagOf(kind, field.value));
  // The handlers read props and flag from here, so a choice made while another screen is open
  // reports through the latest onChange, not the one from the time of the press.
  const latestRef = useLatest({
    kind,
    field,
    fieldKey,
    onChange,
    navigation,
    formID,
    setSearchScreenData,
    flag,
  });

  // Returns the search screen's close decision: true once a pair is reported, false when another
  // screen was opened or the choice led nowhere. It calls itself for follow-up picks: an item with
  // key 5 from the second list comes back as { key: step.list, value: 5 }.
  const onChoice = useCallback(
    function choose(choice: Choice): boolean {
      const now = latestRef.current;
      const step = resolveChoice(now.kind, choice);
      switch (step.kind) {
        case 'result':
          now.onChange([{ fieldKey: now.fieldKey, value: step.pair }]);
          setFlag(flagOf(now.kind, step.pair));
          return true;
        case 'list': {
          const { type, items, searchID } = secondList(now.kind, step.list, options, now.formID);
          // The entry is stored before the push, under the searchID the new screen also receives;
          // the two must match.
          now.setSearchScreenData(type, items, null, searchID);
          now.navigation.push('SearchScreen', {
            onSelect: (item: { key?: unknown }) => choose({ key: step.list, value: item.key }),
            searchID,
            popCount: 2,
          });
          return false;
        }
        case 'calendar': {
          const calendar = customCalendar(now.kind, now.field.value, options, now.flag);
          // The calendar takes a differently named handler for each kind, and both turn the pick
          // into a 'custom' choice.
          const onPick =
            now.kind === 'period'
              ? {
                  onSelectPeriod: (picked: { period?: unknown }) =>
                    choose({ key: 'custom', period: picked?.period }),
                }
              : {
                  onSelectDate: (day: { dateString?: unknown }) =>
                    choose({ key: 'custom', dateString: day?.dateString }),
                };
          now.navigation.navigate('CalendarPicker', { ...onPick, ...calendar });
          return false;
        }
        default:
          return false;
      }
    },
    [latestRef, options],
  );

  const onPress = useCallback(() => {
    const now = latestRef.current;
    const searchID = String(now.formID);
    now.setSearchScreenData(choiceListType(now.kind), choiceRows(now.kind, options), null, searchID);
    now.navigation.push('SearchScreen', { onSelectWithCloseDecision: onChoice, searchID });
  }, [latestRef, onChoice, options]);

  const valueText =
    kind === 'period' ? periodFieldText(field.value, flag) : reportDateFieldText(field.value, flag);
  return (
    <FormPickerFace
      theme={name}
      label={fieldLabel(definition)}
      valueText={valueText}
      disabled={disabled || formDisabled}
      onPress={onPress}
      containerStyles={containerStyles}
      testID={kind === 'period' ? 'FormPeriodPicker' : 'FormReportDatePicker'}
    />
  );
}
