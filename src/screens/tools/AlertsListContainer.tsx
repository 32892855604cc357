/*
 * Connects one reminders tab to the store: the reminders, the separator text and the theme name go
 * down as props, and the tab's focus comes back as a dispatched action. The list reads the
 * reminders only when the navigation object passed to it reports focus, so a store change
 * re-renders it without rebuilding its rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../../components/SharedComponents';
import { SeparatorRevEnum } from '../../model/enums';
import { setAlertField } from '../../state/actions';
import { getReminders, getSettings } from '../../state/selectors';
import { AlertsList, type FocusEvents } from './AlertsList';
import type { AlertsListType } from './filterReminders';
import { useTheme } from '../../components/theme/useTheme';

export interface AlertsListContainerProps {
  type: AlertsListType;
  heading: string;
}

/**
 * With no settings or no separator the index is undefined, the enum lookup finds nothing and the
 * result is 'IN'.
 */
const separatorOf = (state: Parameters<typeof getSettings>[0]) =>
  SeparatorRevEnum[getSettings(state)?.separator as number] ?? 'IN';

/** One reminders tab with the stored reminders; its focus marks them as viewed. */
export function AlertsListContainer({ type, heading }: AlertsListContainerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<FocusEvents>();
  const theme = useTheme().name;
  const allReminders = useAppSelector(getReminders);
  const separator = useAppSelector(separatorOf);
  // The date is taken at each focus, not at render. The list rebuilds its rows before it calls
  // this.
  const onFocus = useCallback(() => dispatch(setAlertField('viewedDate', new Date())), [dispatch]);
  return (
    <AlertsList
      theme={theme}
      allReminders={allReminders}
      separator={separator}
      type={type}
      heading={heading}
      onFocus={onFocus}
      navigation={navigation}
    />
  );
}
