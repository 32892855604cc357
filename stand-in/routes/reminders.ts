// Reminders of every database the account sees, placed around the stand-in's clock.
import type { Router } from '../router.ts';
import type { StandInState } from '../state.ts';
import { ok, requireJsonContentType } from '../http.ts';
import { databaseAccess } from '../data/databases.ts';
import { remindersAnswer } from '../data/reminders.ts';
import type { AuthArea } from './auth.ts';
import { requireOwnCustomer } from './families.ts';

export function registerReminders(router: Router, state: StandInState, auth: AuthArea): void {
  router.get('/api/Family/GetReminders', (req) => {
    const account = auth.requireAccount(req);
    requireJsonContentType(req);
    requireOwnCustomer(req, account);
    const dbs = (databaseAccess[account.customerId] ?? []).map((a) => a.db);
    return ok(remindersAnswer(dbs, state.clock.now()));
  });
}
