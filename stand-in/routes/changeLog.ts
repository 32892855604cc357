// When the family and portfolio lists of each database, and each family's data, last changed
// (/api/GetChangeLogs). Tests move the times forward with the "advance-change-log" control.
import type { Router } from '../router.ts';
import { ControlError, type Area, type StandInState } from '../state.ts';
import { fail, intParam, ok } from '../http.ts';
import { istDate, istText } from '../clock.ts';
import { databaseAccess, sampleDatabases } from '../data/databases.ts';
import type { ChangeLogRow } from '../data/types.ts';
import type { AuthArea } from './auth.ts';

/** Where every database stands before a test moves it: long before any sample clock. */
export const INITIAL_CHANGE_TIME = istDate(2024, 1, 15, 18, 30);

interface DatabaseTimes {
  familyList: Date;
  portfolioList: Date;
  families: Map<number, Date>;
}

export interface ChangeLogArea extends Area {
  /** Latest change of the family and portfolio lists of a database. */
  listTime: (db: number) => Date;
  /** Latest change of a family's data, or of any family of the database for -1. */
  familyTime: (db: number, familyId: number) => Date;
  /** Moves times to `at`: the lists or not, and every family, one family or none. */
  advance: (db: number, at: Date, options: { lists: boolean; families: 'all' | 'none' | number }) => void;
}

const latest = (dates: Iterable<Date>, fallback: Date): Date =>
  [...dates].reduce((a, b) => (b > a ? b : a), fallback);

export function registerChangeLog(router: Router, state: StandInState, auth: AuthArea): ChangeLogArea {
  const times = new Map<number, DatabaseTimes>();
  const load = (): void => {
    times.clear();
    for (const d of sampleDatabases) {
      times.set(d.CustomerId, {
        familyList: INITIAL_CHANGE_TIME,
        portfolioList: INITIAL_CHANGE_TIME,
        families: new Map(d.families.map((f) => [f.FamilyId, INITIAL_CHANGE_TIME])),
      });
    }
  };
  load();

  const of = (db: number): DatabaseTimes => {
    const t = times.get(db);
    if (!t) throw fail(400, `Unknown database ${db}.`);
    return t;
  };
  const listTime = (db: number): Date => {
    const t = of(db);
    return t.familyList > t.portfolioList ? t.familyList : t.portfolioList;
  };
  const familyTime = (db: number, familyId: number): Date => {
    const t = of(db);
    if (familyId === -1) return latest(t.families.values(), INITIAL_CHANGE_TIME);
    return t.families.get(familyId) ?? INITIAL_CHANGE_TIME;
  };
  const advance: ChangeLogArea['advance'] = (db, at, { lists, families }) => {
    const t = of(db);
    if (lists) {
      t.familyList = at;
      t.portfolioList = at;
    }
    for (const id of t.families.keys()) {
      if (families === 'all' || families === id) t.families.set(id, at);
    }
    // a family created since the start
    if (typeof families === 'number') t.families.set(families, at);
  };

  router.get('/api/GetChangeLogs', (req) => {
    const account = auth.requireAccount(req);
    const familyId = intParam(req, 'familyId');
    intParam(req, 'pfid');
    intParam(req, 'sid');
    const db = intParam(req, 'ccid');
    if (!(databaseAccess[account.customerId] ?? []).some((a) => a.db === db)) {
      throw fail(400, `Database ${db} is not shared with this user.`);
    }
    const t = of(db);
    const own = of(account.customerId);
    const family = familyTime(db, familyId);
    const row: ChangeLogRow = {
      FamilyId: familyId,
      FamilyListUpdated: istText(t.familyList),
      PortfolioListUpdated: istText(t.portfolioList),
      FamilyUpdated: istText(family),
      PortfolioUpdated: istText(family),
      SIDUpdated: istText(family),
      OwnFamilyListUpdated: istText(own.familyList),
      OwnPortfolioListUpdated: istText(own.portfolioList),
    };
    return ok(row);
  });

  state.controls['advance-change-log'] = (body) => {
    const at = body.at === undefined ? state.clock.now() : new Date(String(body.at));
    if (Number.isNaN(at.getTime())) throw new ControlError(`not a time: ${String(body.at)}`);
    const dbs = body.db === undefined ? [...times.keys()] : [Number(body.db)];
    if (dbs.some((db) => !times.has(db))) throw new ControlError(`unknown database ${String(body.db)}`);
    // one family: only its data; otherwise the lists and every family, unless told otherwise
    const families =
      body.familyId !== undefined ? Number(body.familyId) : body.families === false ? 'none' : 'all';
    const lists = body.lists === undefined ? body.familyId === undefined : body.lists === true;
    for (const db of dbs) advance(db, at, { lists, families });
    return { at: istText(at), databases: dbs, lists, families };
  };

  const area: ChangeLogArea = { reset: load, listTime, familyTime, advance };
  state.areas.set('changeLog', area);
  return area;
}
