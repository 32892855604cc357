// The "set-reminders" control: rows that stand in for one database's sample reminders until reset.
import { deepFreeze } from '../data/deepFreeze.ts';
import { findDatabase } from '../data/databases.ts';
import { ControlError, type StandInState } from '../state.ts';

export interface ReminderRows {
  /** The rows set for `db`, or undefined while it keeps its samples. */
  rowsFor(db: number): readonly Record<string, unknown>[] | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function registerReminderRows(state: StandInState): ReminderRows {
  const replaced = new Map<number, readonly Record<string, unknown>[]>();
  state.areas.set('reminder-rows', { reset: () => replaced.clear() });

  // { db, reminders }: the rows as the service writes them (IST texts without an offset), answered as
  // they are; `reminders: null` brings the database's samples back.
  state.controls['set-reminders'] = (body) => {
    const db = Number(body.db);
    if (!Number.isInteger(db) || findDatabase(db) === undefined) {
      throw new ControlError(`set-reminders needs the id of a sample database, not ${String(body.db)}`);
    }
    const rows = body.reminders;
    if (rows === null) {
      replaced.delete(db);
      return { db, reminders: null };
    }
    if (!Array.isArray(rows) || !rows.every(isRecord)) {
      throw new ControlError('set-reminders needs "reminders" as a list of rows, or null');
    }
    replaced.set(db, deepFreeze(structuredClone(rows)));
    return { db, reminders: rows.length };
  };

  return { rowsFor: (db) => replaced.get(db) };
}
