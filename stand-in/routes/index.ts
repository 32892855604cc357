// Every call the stand-in answers, one module per area of the service.
import type { Router } from '../router.ts';
import type { StandInState } from '../state.ts';
import { registerAuth } from './auth.ts';
import { registerChangeLog } from './changeLog.ts';
import { registerDatabases } from './databases.ts';
import { registerFamilies } from './families.ts';
import { registerForms } from './forms.ts';
import { registerHoldings } from './holdings.ts';
import { registerImports } from './imports.ts';
import { registerJobStore } from './jobStore.ts';
import { registerJobs } from './jobs.ts';
import { registerLedger } from './ledger.ts';
import { registerSummary } from './summary.ts';
import { registerPrices } from './prices.ts';
import { registerReminders } from './reminders.ts';
import { registerSamples } from './samples.ts';
import { registerTransactions } from './transactions.ts';

/**
 * Builds the areas in dependency order and hands each returned area to the later calls that need
 * it. The arguments are the only wiring, so a call can move up no further than the last area it
 * takes.
 */
export function registerRoutes(router: Router, state: StandInState): void {
  const auth = registerAuth(router, state);
  const changeLog = registerChangeLog(router, state, auth);
  const families = registerFamilies(router, state, auth, changeLog);
  const databases = registerDatabases(router, state, auth, changeLog, families);
  const ledger = registerLedger(state);
  const holdings = registerHoldings(state, changeLog, ledger);
  registerSummary(router, state, auth, databases, families, holdings);
  registerTransactions(router, state, auth, databases, families, holdings, ledger);
  registerPrices(router, state);
  registerReminders(router, state, auth, ledger);
  // Gets no router: it puts the `jobs` area and the job controls on `state`. The sample jobs are
  // built at the first read, not here, and the calls below share this one store, so a job moved
  // through one shows in the others.
  const jobs = registerJobStore(state);
  registerImports(router, state, auth, databases, families, jobs);
  registerJobs(router, auth, databases, families, jobs);
  // Takes every area returned above, so it has to follow them all.
  registerForms(router, state, auth, databases, families, holdings, changeLog, jobs, ledger);
  registerSamples(router);
}
