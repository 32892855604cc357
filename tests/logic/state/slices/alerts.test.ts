/*
 * Feeds actions from the action creators through the alerts reducer and compares the resulting
 * record field by field. The starting record is immutable, so the tests share it without affecting
 * each other and need no order. Ignored actions are checked with toBe, which demands the very same
 * record and not just an equal one.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { Reminder } from '../../../../src/model/Reminder';
import * as A from '../../../../src/state/actions';
import { alertsReducer, initialAlertsState } from '../../../../src/state/slices/alerts';

const reminder = (RemID: number) =>
  new Reminder({
    RemID,
    CustIDStr: '12',
    RemType: 1,
    EventDate: '2024-05-10T00:00:00',
    ReminderDT: '2024-05-09T00:00:00',
  });
const [a, b, c] = [reminder(1), reminder(2), reminder(3)];

describe('alerts slice', () => {
  it('starts with no reminders and viewed on 1 January 1970 at local midnight', () => {
    expect(initialAlertsState.reminders).toEqual(List());
    expect(initialAlertsState.anyTodayReminders).toBe(false);
    expect(initialAlertsState.viewedDate).toEqual(new Date(1970, 0, 1, 0, 0, 0, 0));
  });

  it('SET_REMINDERS replaces the reminders with a list', () => {
    // The second action runs on the result of the first, so appending would give three reminders
    // instead of one.
    const state = alertsReducer(
      alertsReducer(initialAlertsState, A.setReminders([a, b])),
      A.setReminders([c]),
    );
    expect(state.reminders).toEqual(List([c]));
  });

  // The reminders row passes a plain array and expects a List: the general setter must convert it
  // as SET_REMINDERS does.
  it.each([
    ['anyTodayReminders', true, true],
    ['viewedDate', new Date(2024, 4, 10, 8), new Date(2024, 4, 10, 8)],
    ['reminders', [a], List([a])],
  ] as const)('SET_ALERT_FIELD sets %s', (field, value, expected) => {
    expect(alertsReducer(initialAlertsState, A.setAlertField(field, value)).get(field)).toEqual(expected);
  });

  // The last row has a known type but an unknown field, which must also leave the record as it
  // was.
  it.each([
    [{ type: 'NOT_OURS' }],
    [A.logoutAppClearReducers()],
    [{ type: 'SET_ALERT_FIELD', field: 'x', value: 1 }],
  ])('returns the same record for %o', (action) => {
    expect(alertsReducer(initialAlertsState, action)).toBe(initialAlertsState);
  });
});
