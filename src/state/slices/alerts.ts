// The reminders fetched from the service and when the user last looked at today's.
import { List, Record, type RecordOf } from 'immutable';
import type { UnknownAction } from 'redux';
import type { Reminder } from '../../model/Reminder';
import * as T from '../actionTypes';
import type { AppAction, AlertField } from '../actions';
import { toImmutableList } from './toImmutable';

export interface AlertsFields {
  reminders: List<Reminder>;
  /**
   * Not derived from `reminders`: replacing the list leaves this flag as it was, so it has to be
   * set by its own `SET_ALERT_FIELD`.
   */
  anyTodayReminders: boolean;
  viewedDate: Date | null;
}

export const AlertsState = Record<AlertsFields>(
  {
    reminders: List(),
    anyTodayReminders: false,
    // 1 January 1970, 00:00 local time: never viewed.
    viewedDate: new Date(1970, 0, 1),
  },
  'AlertsState',
);
export type AlertsState = RecordOf<AlertsFields>;

export const initialAlertsState: AlertsState = AlertsState();

function isAlertField(value: unknown): value is AlertField {
  return value === 'reminders' || value === 'anyTodayReminders' || value === 'viewedDate';
}

/**
 * A missing value empties the list, while a null result tells the reducer to keep the reminders it
 * already has.
 */
function toReminders(value: unknown): List<Reminder> | null {
  return value === null || value === undefined ? List() : toImmutableList<Reminder>(value);
}

export function alertsReducer(state: AlertsState = initialAlertsState, action: UnknownAction): AlertsState {
  // Only our own action records carry these types.
  const a = action as AppAction;
  switch (a.type) {
    case T.SET_REMINDERS: {
      const reminders = toReminders(a.reminders);
      return reminders === null ? state : state.set('reminders', reminders);
    }
    case T.SET_ALERT_FIELD: {
      if (!isAlertField(a.field)) return state;
      if (a.field === 'reminders') {
        const reminders = toReminders(a.value);
        return reminders === null ? state : state.set('reminders', reminders);
      }
      // `getAlertsShowBadge` tests this flag with `=== true`, so a 1 stored unconverted would keep
      // the badge off; here it becomes true.
      if (a.field === 'anyTodayReminders') return state.set('anyTodayReminders', Boolean(a.value));
      // Only `viewedDate` can reach this line, as the guard above turned unknown fields away.
      // Undefined is stored as null; anything else goes in unconverted, even text, which
      // `getAlertsShowBadge` parses when it reads the date.
      return state.set('viewedDate', (a.value as Date | null | undefined) ?? null);
    }
    default:
      return state;
  }
}
