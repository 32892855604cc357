// The stand-in's sample accounts and what their first load lists, for tests that start as after a login.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sampleDatabases } from '../../stand-in/data/databases';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { PortfolioDetailed } from '../../src/model/PortfolioDetailed';
import { User } from '../../src/model/User';
import { buildFamilyKey } from '../../src/util/familyKey';
import { setServiceBaseUrl } from '../../src/util/rest';
import { login, tokenRequest } from './standIn/standInClient';

export const ANITA = { email: 'anita.sharma@example.in', password: 'Sharma@2024' } as const;
export const VIKRAM = { email: 'vikram.desai@example.in', password: 'Desai@2024' } as const;

export const SAMPLE_DB = 1001;
export const EMAIL = ANITA.email;

/** The sample account's user as the first load keeps it, holding the given token. */
export function sampleUser(token: string): User {
  return new User(EMAIL, token, SAMPLE_DB, false, 'bearer', 'Anita Sharma');
}

/** Logs an account in on the stand-in, as the login saga would keep it. */
export async function loginUser(standIn: StandIn, account: { email: string; password: string } = ANITA) {
  const res = await tokenRequest(standIn, { username: account.email, password: account.password });
  const json = (await res.json()) as Record<string, string>;
  if (!res.ok) throw new Error(`login of ${account.email} failed: ${res.status}`);
  return new User(
    account.email,
    json.access_token ?? '',
    json.customerId ?? '',
    json.is_admin,
    json.token_type ?? '',
    json.userName ?? '',
  );
}

/** The sample database's portfolios as the first load lists them (accounts portfolios left out). */
/** Attaches a database for the user on the stand-in, as the app's attach step does. */
export async function attachOnStandIn(standIn: StandIn, user: User, db: number): Promise<void> {
  const email = encodeURIComponent(user.email);
  const res = await fetch(`${standIn.url}/api/AttachDB?custidStr=${db}&emailAddr=${email}`, {
    method: 'POST',
    headers: { Authorization: `bearer ${user.access_token}` },
  });
  if (res.status !== 200) throw new Error(`attaching ${db} for ${user.email} failed: ${res.status}`);
}

/**
 * The stand-in back at its samples with the account logged in (and a database attached when given),
 * its request log empty.
 */
export async function freshLogin(
  standIn: StandIn,
  account: { email: string; password: string } = ANITA,
  attach?: number,
): Promise<User> {
  standIn.reset();
  const user = await loginUser(standIn, account);
  if (attach !== undefined) await attachOnStandIn(standIn, user, attach);
  standIn.clearRequests();
  return user;
}

export function samplePortfolios(db: number = SAMPLE_DB): PortfolioDetailed[] {
  const database = sampleDatabases.find((d) => d.CustomerId === db);
  return (database?.families ?? []).flatMap((family) =>
    family.portfolios
      .filter((p) => p.PType !== 10)
      .map((p) => new PortfolioDetailed(db, p, p.PType, family.FamilyName)),
  );
}

export function portfolio(id: number, familyId: number = 1, db: number = SAMPLE_DB): PortfolioDetailed {
  const found = samplePortfolios(db).find((p) => p.Id === id && p.FamilyId === familyId);
  if (!found) throw new Error(`no sample portfolio ${db}/${familyId}/${id}`);
  return found;
}

export function portfolioLists(list: readonly PortfolioDetailed[] = samplePortfolios()) {
  const lists: Record<string, PortfolioDetailed[]> = {
    All: [...list],
    Recent: [],
    GlobalSearch: [],
    Search: [],
  };
  for (const p of list) (lists[buildFamilyKey(p.DB, p.FamilyId)] ??= []).push(p);
  return lists;
}

/**
 * The sample stand-in for a test file: started and logged into before its tests (handed to `ready`),
 * without faults or logged requests before each test, closed after them.
 */
export function withSampleStandIn(ready: (sample: { standIn: StandIn; token: string }) => void): void {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    setServiceBaseUrl(standIn.url);
    ready({ standIn, token: await login(standIn, EMAIL, ANITA.password) });
  });
  afterAll(async () => {
    setServiceBaseUrl();
    await standIn?.close();
  });
  beforeEach(() => {
    standIn?.faults.clear();
    standIn?.clearRequests();
  });
}
