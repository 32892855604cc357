// The asset pickers' search on the service, run whole through the form watchers over HTTP against the
// stand-in as Anita: the wait of a second after the last keystroke (on a fake clock), the two kinds of
// search, an emptied field, failures and a screen closed meanwhile.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '../../../stand-in/server';
import { SelectServerSearchType } from '../../../src/model/enums';
import * as T from '../../../src/state/actionTypes';
import { clearSearchScreen, serverSearch } from '../../../src/state/actions';
import { withSampleStandIn } from '../sampleAccount';
import { until, type StoreHarness } from '../storeHarness';
import { formStore } from './formFixtures';

let standIn: StandIn;
let token = '';
// Both variables are filled by this callback, so code that needs them reads them inside functions
// and tests and doesn't copy them at the top of the file.
withSampleStandIn((sample) => ({ standIn, token } = sample));

let store: StoreHarness;
// The real clock comes back here too, because a test that fails while the clock is held would
// otherwise hand fake timers to the next one. The store is optional, since a test can fail before
// it has one.
afterEach(() => {
  vi.useRealTimers();
  store?.stop();
});

const SEARCH = 'asset-picker';
/**
 * The shortest term typed below, 'rel', has exactly the 3 characters asked for as a minimum. An
 * empty term takes another path: no request, just an empty list.
 */
const assets = (term: string) => ({
  term,
  type: SelectServerSearchType.PMS_ASSETS,
  familyId: 1,
  assetTypeId: 50,
  minCharactersToSearch: 3,
});
const entry = () => store.state().family.searchScreen.get(SEARCH);
/**
 * The prefix matches both FindAssets and FindFNOAssets, so a request to the wrong one of the two
 * would show up as well.
 */
const finds = () => standIn.requests().filter((r) => r.path.startsWith('/api/Form/Find'));
const filled = () => store.of(T.SET_SEARCH_SCREEN_DATA_OPTIONS);

/** A store whose search worker has run once, so that its code is loaded before the clock is held. */
async function searchStore(): Promise<StoreHarness> {
  store = await formStore(token);
  store.dispatch(serverSearch(assets(''), 'warm-up'));
  await until(() => filled().length === 1);
  // Emptied so that filled() counts from zero in the test itself.
  store.actions.length = 0;
  return store;
}

describe('the server search', () => {
  it('three keystrokes under a second apart send one search, 1000 ms after the last', async () => {
    await searchStore();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const term of ['rel', 'reli', 'relia']) {
      store.dispatch(serverSearch(assets(term), SEARCH));
      // The terms go in at 0, 600 and 1200 ms, and the loop leaves the clock at 1800. The last
      // search is due at 2200: 399 ms more gives 2199 and no request, and 1 ms more sends it.
      // 'rel' alone would have been due at 1000.
      await vi.advanceTimersByTimeAsync(600);
    }
    expect(entry()?.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(399);
    expect(finds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await until(() => filled().length === 1);
    expect(finds().map((r) => r.query)).toEqual(['?term=relia&familyId=1&assetTypeId=50']);
    expect(entry()?.isLoading).toBe(false);
    expect(entry()?.data).toEqual([{ id: 500325, text: 'Reliance Industries Ltd', AssetTypeID: 50 }]);
  });

  it('an emptied field empties the list at once, without a request', async () => {
    await searchStore();
    store.dispatch(serverSearch(assets('hdfc'), SEARCH));
    store.dispatch(serverSearch(assets(''), SEARCH));
    await until(() => filled().length === 1);
    expect(entry()?.data).toEqual([]);
    // Longer than the one-second wait, so a search for 'hdfc' that was still pending would have
    // been sent by now.
    await new Promise((r) => setTimeout(r, 1100));
    expect(finds()).toEqual([]);
  });

  it('an F&O search sends the term alone', async () => {
    await searchStore();
    store.dispatch(
      serverSearch({ term: 'nifty', type: SelectServerSearchType.FNO_ASSETS, familyId: 1 }, SEARCH),
    );
    await until(() => filled().length === 1, 3000);
    expect(finds().map((r) => r.path + r.query)).toEqual(['/api/Form/FindFNOAssets?term=nifty']);
    expect((entry()?.data as { text: string }[]).map((c) => c.text).every((t) => t.includes('NIFTY'))).toBe(
      true,
    );
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer that is no list', { kind: 'status', status: 200, body: { id: 1 } }],
  ] as const)('%s leaves an empty list and an error-log entry', async (_what, fault) => {
    await searchStore();
    standIn.faults.set('/api/Form/FindAssets', { ...fault, times: 1 });
    store.dispatch(serverSearch(assets('hdfc'), SEARCH));
    await until(() => filled().length === 1, 3000);
    expect(entry()?.data).toEqual([]);
    expect(entry()?.isLoading).toBe(false);
    expect(store.of(T.ADD_ERROR_LOG)).toHaveLength(1);
  });

  it('a search closed while it waits, or while its answer is on the way, fills nothing', async () => {
    await searchStore();
    store.dispatch(serverSearch(assets('hdfc'), SEARCH));
    await new Promise((r) => setTimeout(r, 200));
    store.dispatch(clearSearchScreen(SEARCH));
    // Closing the screen doesn't stop the waiting search: its request still goes out, and it is
    // the answer that must be dropped.
    await until(() => finds().length === 1, 3000);
    await new Promise((r) => setTimeout(r, 100));
    standIn.faults.set('/api/Form/FindAssets', { kind: 'delay', delayMs: 300, times: 1 });
    store.dispatch(serverSearch(assets('infosys'), 'other'));
    await until(() => finds().length === 2, 3000);
    store.dispatch(clearSearchScreen('other'));
    // Outlasts the 300 ms delay, so the answer has come in before the check that neither closed
    // screen got its entry back.
    await new Promise((r) => setTimeout(r, 400));
    expect(filled()).toEqual([]);
    expect([...store.state().family.searchScreen.keys()]).toEqual(['warm-up']);
  });
});
