// Reminders of every database the account sees, placed around the stand-in's clock.
import type { Router } from '../router.ts';
import type { StandInState } from '../state.ts';
import { ok, requireJsonContentType } from '../http.ts';
import { databaseAccess } from '../data/databases.ts';
import { remindersAnswer } from '../data/reminders.ts';
import type { AuthArea } from './auth.ts';
import { requireOwnCustomer } from './families.ts';
import type { LedgerArea } from './ledger.ts';
import { registerReminderRows } from './reminderRows.ts';

export function registerReminders(
  router: Router,
  state: StandInState,
  auth: AuthArea,
  ledger: LedgerArea,
): void {
  // Registers the "set-reminders" control on the same state, so it exists once this route does.
  const testRows = registerReminderRows(state);
  router.get('/api/Family/GetReminders', (req) => {
    const account = auth.requireAccount(req);
    requireJsonContentType(req);
    requireOwnCustomer(req, account);
    // A customer without an entry in databaseAccess gets an empty list here, and the answer is
    // then an empty array.
    const dbs = (databaseAccess[account.customerId] ?? []).map((a) => a.db);
    const now = state.clock.now();
    // A database with rows set by the control is left out of both the samples and the ledger's
    // reminders; its set rows, even an empty list, are all it adds below.
    const sampled = dbs.filter((db) => testRows.rowsFor(db) === undefined);
    // a saved transaction's reminders stand in for the ones it had
    const saved = sampled.map((db) => ledger.reminders(db));
    // One set serves all sampled databases, so a sample is dropped by its RemID alone.
    const replaced = new Set(saved.flatMap((s) => [...s.replaced]));
    const samples = remindersAnswer(sampled, now).filter((r) => !replaced.has(r.RemID));
    return ok([
      ...samples,
      ...saved.flatMap((s) => s.rows),
      ...dbs.flatMap((db) => testRows.rowsFor(db) ?? []),
    ]);
  });
}
