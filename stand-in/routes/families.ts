// Families in their categories (/api/Family/allCateg) and the portfolios of every database the account
// sees (/api/Family/GetAllPortfolios). A test can delete a portfolio on the service with "remove-portfolio"
// and create one (and its family) with "add-portfolio", as if the user had done it on the web application.
import type { Router, StandInRequest } from '../router.ts';
import { ControlError, type Area, type StandInState } from '../state.ts';
import { fail, ok, textParam } from '../http.ts';
import {
  PType,
  allCategAnswer,
  allPortfoliosAnswer,
  findDatabase,
  findPortfolio,
  portfolio,
  sampleFamiliesOf,
  type FamiliesOf,
  type SampleFamily,
} from '../data/databases.ts';
import type { Account, AuthArea } from './auth.ts';
import type { ChangeLogArea } from './changeLog.ts';

export interface FamiliesArea extends Area {
  /** Portfolios deleted on the service, as "database/portfolio id". */
  removed: Set<string>;
  isRemoved: (db: number, pfid: number) => boolean;
  /** The families of a database as the service has them now, added ones included. */
  familiesOf: FamiliesOf;
  /** Creates a portfolio in the family of that name, and the family when there is none. */
  addPortfolio: (
    db: number,
    familyName: string,
    name: string,
    type?: number,
  ) => { db: number; familyId: number; id: number };
  /** Takes a database's new family list, as a form saved on the service leaves it, and records the change. */
  change: (db: number, families: readonly SampleFamily[], familyId: number) => void;
}

const portfolioTypes: readonly number[] = [PType.PMS, PType.FNO];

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
  // databases whose family list a test changed: the whole new list, the samples stay frozen
  const changed = new Map<number, readonly SampleFamily[]>();
  const familiesOf: FamiliesOf = (db) => changed.get(db) ?? sampleFamiliesOf(db);

  router.get('/api/Family/allCateg', (req) => {
    const account = auth.requireAccount(req);
    requireOwnCustomer(req, account);
    return ok(allCategAnswer(account.customerId, familiesOf));
  });

  router.get('/api/Family/GetAllPortfolios', (req) => {
    const account = auth.requireAccount(req);
    requireOwnCustomer(req, account);
    return ok(allPortfoliosAnswer(account.customerId, isRemoved, familiesOf));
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

  const addPortfolio: FamiliesArea['addPortfolio'] = (db, familyName, name, type = PType.PMS) => {
    const families = familiesOf(db);
    const existing = families.find((f) => f.FamilyName === familyName);
    const family: SampleFamily = existing ?? {
      FamilyId: Math.max(0, ...families.map((f) => f.FamilyId)) + 1,
      FamilyName: familyName,
      DBCategory: '',
      portfolios: [],
      groups: {},
    };
    // ids are numbered per family on the service: 101, 102 ... in family 1
    const id = Math.max(family.FamilyId * 100, ...family.portfolios.map((p) => p.Id)) + 1;
    const grown: SampleFamily = {
      ...family,
      portfolios: [...family.portfolios, portfolio(id, family.FamilyId, name, name, { PType: type })],
    };
    changed.set(db, existing ? families.map((f) => (f === existing ? grown : f)) : [...families, grown]);
    // the service records the change of its lists and of the family
    changeLog.advance(db, state.clock.now(), { lists: true, families: family.FamilyId });
    return { db, familyId: family.FamilyId, id };
  };

  state.controls['add-portfolio'] = (body) => {
    const db = Number(body.db);
    const familyName = typeof body.family === 'string' ? body.family.trim() : '';
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const type = body.type === undefined ? PType.PMS : Number(body.type);
    if (!findDatabase(db)) throw new ControlError(`unknown database ${String(body.db)}`);
    if (!familyName || !name) throw new ControlError('add-portfolio needs a family and a name');
    if (!portfolioTypes.includes(type))
      throw new ControlError(`portfolio type ${String(body.type)} is not 0 or 5`);
    return addPortfolio(db, familyName, name, type);
  };

  const change: FamiliesArea['change'] = (db, list, familyId) => {
    changed.set(db, list);
    changeLog.advance(db, state.clock.now(), { lists: true, families: familyId });
  };

  const area: FamiliesArea = {
    reset: () => {
      removed.clear();
      changed.clear();
    },
    removed,
    isRemoved,
    familiesOf,
    addPortfolio,
    change,
  };
  state.areas.set('families', area);
  return area;
}
