// The databases an account sees and the one attached for it on the service (DetachDB / AttachDB), the
// time of a family's last data change, and the logo of the adviser who keeps a database.
import type { Router } from '../router.ts';
import type { Area, StandInState } from '../state.ts';
import { fail, intParam, ok, requireJsonContentType, textParam } from '../http.ts';
import { istText } from '../clock.ts';
import { adviserLogoPng } from '../png.ts';
import {
  ADVISER_LOGO,
  databaseAccess,
  databasesAnswer,
  findDatabase,
  findFamily,
  type SampleFamily,
} from '../data/databases.ts';
import type { AdditionalServicesAnswer } from '../data/types.ts';
import type { Account, AuthArea } from './auth.ts';
import type { ChangeLogArea } from './changeLog.ts';
import type { FamiliesArea } from './families.ts';

export interface DatabasesArea extends Area {
  /** Attached database per account e-mail; none means nothing attached. */
  attached: Map<string, number | null>;
  /** The database the account's data calls read: the attached one, else the account's own. */
  readDb: (account: Account) => number;
  canSee: (account: Account, db: number) => boolean;
  /** A family of the database the account's data calls read; 404 when it has none of that id. */
  requireFamily: (account: Account, familyId: number) => { db: number; family: SampleFamily };
}

export function registerDatabases(
  router: Router,
  state: StandInState,
  auth: AuthArea,
  changeLog: ChangeLogArea,
  families: FamiliesArea,
): DatabasesArea {
  const attached = new Map<string, number | null>();
  // a new login starts with nothing attached
  auth.onLogin((account) => attached.delete(account.email));
  const canSee = (account: Account, db: number): boolean =>
    (databaseAccess[account.customerId] ?? []).some((a) => a.db === db);
  const readDb = (account: Account): number => attached.get(account.email) ?? account.customerId;
  const requireFamily: DatabasesArea['requireFamily'] = (account, familyId) => {
    const db = readDb(account);
    const family = findFamily(db, familyId, families.familiesOf);
    if (!family) throw fail(404, `Family ${familyId} was not found in database ${db}.`);
    return { db, family };
  };

  /** The e-mail of the query must be the logged-in account's own. */
  const requireOwnEmail = (account: Account, email: string): void => {
    if (email.trim().toLowerCase() !== account.email) {
      throw fail(400, `The e-mail address '${email}' is not the logged-in user's.`);
    }
  };

  router.get('/api/UserAccess/GetDatabases', (req) => {
    const account = auth.requireAccount(req);
    requireJsonContentType(req);
    return ok(databasesAnswer(account.customerId));
  });

  router.post('/api/DetachDB', (req) => {
    const account = auth.requireAccount(req);
    requireOwnEmail(account, textParam(req, 'emailAddr'));
    attached.set(account.email, null);
    return ok({ IsSuccess: true });
  });

  router.post('/api/AttachDB', (req) => {
    const account = auth.requireAccount(req);
    const db = intParam(req, 'custidStr');
    requireOwnEmail(account, textParam(req, 'emailAddr'));
    if (!canSee(account, db)) throw fail(403, `Database ${db} is not shared with this user.`);
    attached.set(account.email, db);
    return ok({ IsSuccess: true });
  });

  // element 0: the database's last list change; element 1: the family's last data change
  router.get('/api/GetDbUpdateInfo', (req) => {
    const account = auth.requireAccount(req);
    requireJsonContentType(req);
    const { db, family } = requireFamily(account, intParam(req, 'familyId'));
    return ok([istText(changeLog.listTime(db)), istText(changeLog.familyTime(db, family.FamilyId))]);
  });

  router.get('/api/Admin/getAdditionalServices', (req) => {
    const account = auth.requireAccount(req);
    const db = intParam(req, 'customerIdInt');
    intParam(req, 'logoMode');
    const database = canSee(account, db) ? findDatabase(db) : undefined;
    const host = req.headers.host ?? '127.0.0.1';
    const answer: AdditionalServicesAnswer = {
      CustomerId: db,
      LogoURL: database?.logo ? `http://${host}/logos/${database.logo}` : '',
      AdvisorName: database?.advisorName ?? '',
    };
    return ok(answer);
  });

  const logo = adviserLogoPng();
  router.get(`/logos/${ADVISER_LOGO}`, () => ({
    bytes: logo,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }));

  const area: DatabasesArea = { reset: () => attached.clear(), attached, readDb, canSee, requireFamily };
  state.areas.set('databases', area);
  return area;
}
