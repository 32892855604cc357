// The global search, the recent portfolios and families, and the last transactions.
import { describe, expect, it } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { Family } from '../../../src/model/Family';
import { FamilyCategory } from '../../../src/model/FamilyCategory';
import { FamilyCategoryType } from '../../../src/model/enums';
import { LastTransactions } from '../../../src/model/LastTransactions';
import { globalSearchSaga, recentsSaga, searchPortfolios } from '../../../src/sagas/globalSearchSaga';
import { lastTransactionsSaga } from '../../../src/sagas/lastTransactionsSaga';
import * as T from '../../../src/state/actionTypes';
import {
  setActiveLastTransactions,
  setActivePortfolio,
  setFamilyCategories,
  setSearchTerm,
  updateLastTransactions,
} from '../../../src/state/actions';
import { getPortfolioList } from '../../../src/state/selectors';
import { entriesOf } from '../../../src/util/records';
import { SEARCH_TERM_SEPARATOR as SEP } from '../../../src/util/searchTerm';
import { portfolio, samplePortfolios, withSampleStandIn } from '../sampleAccount';
import { storeHarness, until, type StoreHarness } from '../storeHarness';

/**
 * The callback below fills both variables, so they are read inside test bodies; a value copied
 * while the tests are being collected could still be the initial one.
 */
let standIn: StandIn;
let token = '';
// The parentheses around the assignment are needed: without them the brace after the arrow would
// open a function body instead of a destructuring pattern.
withSampleStandIn((sample) => ({ standIn, token } = sample));

const P = (Id: number, PName: string, PFolioType = 0, PFullName?: string, FName = 'Sharma Family') => ({
  DB: 1001,
  FamilyId: 1,
  Id,
  PName,
  PFullName,
  FName,
  PFolioType,
});
/**
 * The rows differ where the rules do. Only 3 has type 5, only 2 belongs to another family, 2 and 4
 * have no PFullName, and the name of 4 is full of characters that mean something in a regular
 * expression.
 */
const ALL = [
  P(1, 'Anita Equity', 0, 'Anita Sharma Equity Holdings'),
  P(2, 'Rajesh', 0, undefined, 'Growth Family'),
  P(3, 'Anita F&O', 5, 'Anita Sharma (F&O)'),
  P(4, 'Fund (A+B).*', 0),
];
const ids = (list: unknown[]) => list.map((p) => (p as { Id: number }).Id);

describe('global search', () => {
  // A term is the typed text, the separator and a code: -1 takes any type, -2 finds nothing here,
  // and 0 or 5 restricts the type. In the second row "rajesh" is in PName and "growth" in FName of
  // the same portfolio, and that is not a match, because one field has to hold both words. "ANITA
  // SHARMA" finds 1 and 3 through PFullName alone.
  it.each([
    ['two words in either order', `equity anita${SEP}-1`, [1]],
    ['the words in one field only, not split across fields', `rajesh growth${SEP}-1`, []],
    ['the family name', `growth${SEP}-1`, [2]],
    ['the recent code with any text', `anita${SEP}-2`, []],
    ['blanks only: every portfolio of the type', `   ${SEP}0`, [1, 2, 4]],
    ['an empty text of type 5', `${SEP}5`, [3]],
    ['an empty text of every type', `${SEP}-1`, [1, 2, 3, 4]],
    ['no separator: every type', 'anita', [1, 3]],
    ['"(" taken literally', `(a${SEP}-1`, [4]],
    ['".*" taken literally', `.*${SEP}-1`, [4]],
    ['"+" taken literally', `a+b${SEP}-1`, [4]],
    ['a pattern that would match anything finds nothing', `a.*z${SEP}-1`, []],
    ['a portfolio without PFullName by its other names', `rajesh${SEP}0`, [2]],
    ['upper case typed', `ANITA SHARMA${SEP}-1`, [1, 3]],
  ])('%s', (_label, term, found) => {
    // The comparison includes order, so a search must also keep the portfolios in the order of the
    // list it was given.
    expect(ids(searchPortfolios(ALL, term))).toEqual(found);
  });

  it('runs for the global search term only, over the stored "All"', async () => {
    const store = await storeHarness({ loaded: { token } });
    await store.handle(globalSearchSaga, setSearchTerm(`anita${SEP}5`, 'GlobalSearch'));
    const results = entriesOf(getPortfolioList(store.state(), 'GlobalSearch'));
    expect(results.map((p) => (p as { PName: string }).PName)).toEqual(['Anita F&O']);
    // The saga is handed a term with another key; the count of one below is the result of the
    // first term, so this one must have stored nothing.
    await store.handle(globalSearchSaga, setSearchTerm('x', 'FamilySearch'));
    expect(store.of(T.SET_GLOBAL_SEARCH_RESULTS)).toHaveLength(1);
  });
});

const family = (FamilyId: number, DatabaseId = 1001) =>
  new Family({ FamilyId, FamilyName: `F${FamilyId}` }, FamilyCategoryType.Regular, 'All', DatabaseId);

describe('recents', () => {
  async function storeWithFamilies(recent: Family[] = []) {
    const store = await storeHarness({ loaded: { token } });
    // Families 1 and 2 serve the small cases; 10 to 20 are the eleven that the limit of ten is
    // tried with.
    const families = [family(1), family(2), ...Array.from({ length: 11 }, (_, i) => family(10 + i))];
    store.dispatch(
      setFamilyCategories([
        new FamilyCategory('All', families, FamilyCategoryType.All),
        new FamilyCategory('Recent', recent, FamilyCategoryType.Recent),
      ]),
    );
    return store;
  }
  const recents = (store: StoreHarness) =>
    entriesOf<{ Id: number }>(getPortfolioList(store.state(), 'Recent')).map((p) => p.Id);
  // Reads the last category, which works because storeWithFamilies puts Recent after All. Changing
  // that order would make this return the full family list.
  const recentFamilies = (store: StoreHarness) => {
    const categories = entriesOf<FamilyCategory>(store.state().family.familyCategories);
    return categories[categories.length - 1]!.FList.map((f) => f.FamilyId);
  };
  const choose = (store: StoreHarness, p: unknown) => store.handle(recentsSaga, setActivePortfolio(p));

  it('keeps one entry for a portfolio chosen twice (ids by value), newest first', async () => {
    const store = await storeWithFamilies();
    await choose(store, portfolio(101));
    await choose(store, portfolio(102));
    // The ids come back as strings this time. They still count as portfolio 101, so its older
    // entry goes and the new one, with its string id, moves ahead of 102. The family is the same
    // for the choices made, so it is listed once.
    await choose(store, { ...portfolio(101), Id: '101', DB: '1001' });
    expect(recents(store)).toEqual(['101', 102]);
    expect(recentFamilies(store)).toEqual([1]);
    expect((store.state().family.activeFamily as Family).FamilyId).toBe(1);
  });

  it('drops the oldest for the eleventh portfolio, and keeps at most ten families', async () => {
    const store = await storeWithFamilies();
    // Awaiting each choice fixes the order. Portfolios 500 to 510 are chosen, 500 falls out, and
    // 510 down to 501 remain; the families run from 20 down to 11 in the same way.
    for (let i = 0; i < 11; i++) await choose(store, { DB: 1001, FamilyId: 10 + i, Id: 500 + i });
    expect(recents(store)).toEqual(Array.from({ length: 10 }, (_, i) => 510 - i));
    expect(recentFamilies(store)).toEqual(Array.from({ length: 10 }, (_, i) => 20 - i));
  });

  it('with the family not found sets none and leaves the recent families', async () => {
    const store = await storeWithFamilies([family(2)]);
    // Family 1 exists in the store, but under database 1001. A family is found by database and id
    // together, so 2001 with id 1 has no match.
    await choose(store, { DB: 2001, FamilyId: 1, Id: 101 });
    expect(store.state().family.activeFamily).toBeNull();
    expect(recentFamilies(store)).toEqual([2]);
    expect(store.of(T.SET_FAMILY_RECENTS)).toEqual([]);
  });
});

describe('last transactions', () => {
  const rajesh = () => samplePortfolios().find((p) => p.Id === 102)!;

  it('leaves out the closing entries, newest first, one day in the answer order, sets in order met', async () => {
    const store = await storeHarness({ loaded: { token } });
    store.dispatch(setActivePortfolio(rajesh()));
    await store.handle(lastTransactionsSaga, updateLastTransactions());
    const last = store.state().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS as LastTransactions;
    expect(last).toBeInstanceOf(LastTransactions);
    const types = last.Transactions.map((t) => t.TranType);
    // The codes left out are checked next to codes that must stay, so a filter that removed too
    // much, 38 along with 37 for instance, would fail as well.
    for (const hidden of [85, 86, 37]) expect(types).not.toContain(hidden);
    expect(types).toEqual(expect.arrayContaining([45, 46, 38]));
    const times = last.Transactions.map((t) => t.DT.getTime());
    // The copy matters: sort works in place, so sorting the array itself would compare it with its
    // own sorted self and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A Set keeps the order of first insertion, which makes this a check of order as well as of
    // content.
    expect([...last.AssetTypes]).toEqual([...new Set(last.Transactions.map((t) => t.AssetTypeID))]);
    // The raw answer is fetched directly with the same token, to give the service's own order for
    // comparison with the saga's list.
    const answer = (await (
      await fetch(`${standIn.url}/api/TransFull?familyId=1&pfid=102`, {
        headers: { Authorization: `bearer ${token}` },
      })
    ).json()) as { TransID: number; DT: string; TranType: number }[];
    // The list is newest first, so its first entry gives the latest day. Entries of that day have
    // equal times, and the sort must leave them as the service sent them.
    const day = last.Transactions[0]!.DT.getTime();
    const sameDay = last.Transactions.filter((t) => t.DT.getTime() === day).map((t) => t.TransID);
    const inAnswer = answer.map((t) => t.TransID).filter((id) => sameDay.includes(id));
    expect(sameDay).toEqual(inAnswer);
  });

  // The columns after the label are the flag, what the store already holds, and the number of
  // requests expected. The flag alone does not decide: true needs a list to refresh, while false
  // still asks when an error record is stored in place of a list.
  it.each([
    ['true before any list asks nothing', true, null, 0],
    ['true over a list asks again', true, new LastTransactions([]), 1],
    ['false over a list asks nothing', false, new LastTransactions([]), 0],
    ['false over an error record asks again', false, { error: 500 }, 1],
  ])('isUpdatedTrans %s', async (_label, isUpdatedTrans, stored, requests) => {
    const store = await storeHarness({ loaded: { token } });
    store.dispatch(setActivePortfolio(portfolio(101)));
    store.dispatch(setActiveLastTransactions(stored));
    // Setting up the store may have sent requests of its own; the count below is for the saga's
    // run.
    standIn.clearRequests();
    await store.handle(lastTransactionsSaga, updateLastTransactions(isUpdatedTrans));
    expect(standIn.requests().filter((r) => r.path === '/api/TransFull')).toHaveLength(requests);
  });

  it('drops a slow answer for a portfolio left behind, and gives a 500 its error record', async () => {
    const store = await storeHarness({ loaded: { token } });
    store.dispatch(setActivePortfolio(portfolio(101)));
    standIn.faults.set('/api/TransFull', { kind: 'delay', delayMs: 300, times: 1 });
    // Not awaited, so that the portfolio can change while the answer is held back for 300 ms.
    const running = store.handle(lastTransactionsSaga, updateLastTransactions());
    // The switch has to wait until the request has arrived. Made sooner, it could change which
    // portfolio the saga asks for, and there would be no stale answer to drop.
    await until(() => standIn.requests().some((r) => r.path === '/api/TransFull'));
    store.dispatch(setActivePortfolio(rajesh()));
    await running;
    // Puts of null are ignored, since they only clear the value; what must not appear is a list or
    // an error record from the abandoned request.
    expect(store.of(T.SET_ACTIVE_LAST_TRANSACTIONS).filter((a) => a.activeLastTransactions !== null)).toEqual(
      [],
    );

    standIn.faults.set('/api/TransFull', { kind: 'status', status: 500, times: 1 });
    await store.handle(lastTransactionsSaga, updateLastTransactions());
    expect(store.state().pms.pmsActive.ACTIVE_LAST_TRANSACTIONS).toEqual({ error: 500 });
  });
});
