// Families in their categories (/api/Family/allCateg) and the portfolios of every database the account
// sees (/api/Family/GetAllPortfolios). A test can delete a portfolio on the service with "remove-portfolio".
import type { Router, StandInRequest } from '../router.ts';
import { ControlError, type Area, type StandInState } from '../state.ts';
import { fail, ok, textParam } from '../http.ts';
import { allCategAnswer, allPortfoliosAnswer, findPortfolio } from '../data/databases.ts';
import type { Account, AuthArea } from './auth.ts';
import type { ChangeLogArea } from './changeLog.ts';

export interface FamiliesArea extends Area {
  /** Portfolios deleted on the service, as "database/portfolio id". */
  removed: Set<string>;
  isRemoved: (db: number, pfid: number) => boolean;
}

/** `l_custStr` must name the logged-in account's own customer id. */
export function requireOwnCustomer(req: StandInRequest, account: Account): void {
  const value = textParam(req, 'l_custStr').trim();
  if (value !== String(account.customerId)) {
    throw fail(403, `Customer ${value} is not the logged-in user.`);
  }
}

export function registerFamilies(
  router: Router,
  state: StandInState,
  auth: AuthArea,
  changeLog: ChangeLogArea,
): FamiliesArea {
  const removed = new Set<string>();
  const isRemoved = (db: number, pfid: number): boolean => removed.has(`${db}/${pfid}`);

  router.get('/api/Family/allCateg', (req) => {
    const account = auth.requireAccount(req);
    requireOwnCustomer(req, account);
    return ok(allCategAnswer(account.customerId));
  });

  router.get('/api/Family/GetAllPortfolios', (req) => {
    const account = auth.requireAccount(req);
    requireOwnCustomer(req, account);
    return ok(allPortfoliosAnswer(account.customerId, isRemoved));
  });

  state.controls['remove-portfolio'] = (body) => {
    const db = Number(body.db);
    const id = Number(body.id);
    if (!findPortfolio(db, id))
      throw new ControlError(`no portfolio ${String(body.id)} in database ${String(body.db)}`);
    removed.add(`${db}/${id}`);
    // the service records the change of its portfolio list
    changeLog.advance(db, state.clock.now(), { lists: true, families: 'none' });
    return { removed: [...removed] };
  };

  const area: FamiliesArea = { reset: () => removed.clear(), removed, isRemoved };
  state.areas.set('families', area);
  return area;
}
