// The price and index pollers: while the app is in front they fetch live prices every minute, apply
// them to the active summary and keep the two market indices. Each runs under a loop (`priceLoops.ts`)
// that starts it on its start action and cancels it on its stop action; a poller that ended by itself
// (a failure, no right to see current values, the app in the background) waits there for the stop
// like a running one.
import { List, Map as ImmutableMap } from 'immutable';
import { CANCEL, type SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import { GlobalAccessRightTypes, GlobalAccessType } from '../model/enums';
import * as T from '../state/actionTypes';
import {
  addErrorLog,
  clearPrices,
  setActivePortfolio,
  setIndexPriceData,
  setPriceUpdateLog,
  setPriceUpdateStatus,
  type ActionOf,
  type ErrorRecord,
} from '../state/actions';
import type { RootState } from '../state/rootReducer';
import {
  checkGlobalAccess,
  getActivePortfolio,
  getActivePriceDataUrls,
  getActiveSummary,
  getAppState,
  getPmsPrefs,
} from '../state/selectors';
import { formatDate } from '../util/dates';
import { NO_ANSWER, fetchWithin, isSuccess } from '../util/rest';
import { getPriceServiceBases } from './priceDataUrls';
import { isSummaryModel, priceAndSort, setActiveSummary } from './summaryModel';
import { nextMessageTask, nextTask } from '../util/nextTask';
import type { PriceQuote, PriceQuotes } from './priceXml';
import { enterSession, putInSession, runInSession } from '../state/session';
import type { PricePollerOptions } from './priceLoops';

export type { PriceQuote, PriceQuotes } from './priceXml';

type PriceReader = typeof import('./priceXml');

/** Time between two cycles of a poller. */
export const PRICE_CYCLE_MS = 60_000;
/** Wait between clearing the prices and rebuilding the summary without them. */
export const ACCESS_REBUILD_DELAY_MS = 10;

export const SENSEX_CODE = '99999';
export const NIFTY_CODE = '99998';
export const INDEX_CODES: readonly string[] = Object.freeze([SENSEX_CODE, NIFTY_CODE]);

export const ACCESS_VIOLATION_TEXT = 'Access violation';
export const CONNECTION_ERROR_TEXT = 'Connection error. Please check your internet connectivity.';
export const SYSTEM_ERROR_TEXT = 'System error';

/** The index request of a local day: the price-data service with the two index codes and no funds. */
export function buildIndexPriceUrl(
  now: Date = new Date(),
  base: string = getPriceServiceBases().priceData,
): string {
  const date = formatDate(now, 'dd-mm-yyyy');
  return `${base}/client_response.php?op=100&date=${date}&bse_code=${INDEX_CODES.join(',')}&mf_code=`;
}

/**
 * A failed price request: `noAnswer` when the service never answered (or the answer broke off),
 * `badAnswer` for a failing status or a body that is not a price list. `status` is the answer's
 * status, -1 where there was no usable answer.
 */
export class PriceServiceError extends Error {
  readonly kind: 'noAnswer' | 'badAnswer';
  readonly status: number;
  readonly url: string;

  constructor(kind: 'noAnswer' | 'badAnswer', status: number, url: string, message: string) {
    super(message);
    this.name = 'PriceServiceError';
    this.kind = kind;
    this.status = status;
    this.url = url;
  }
}

// Plain GETs: the price services get no header at all, so never the bearer token either.
async function fetchAnswer(url: string, signal: AbortSignal): Promise<{ status: number; text: string }> {
  try {
    return await fetchWithin(
      url,
      { method: 'GET' },
      'price',
      async (answer) => ({
        status: answer.status,
        text: await answer.text(),
      }),
      signal,
    );
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new PriceServiceError('noAnswer', NO_ANSWER, url, `No answer from ${url}: ${reason}`);
  }
}

/** The prices of one answer, or why it has none. */
function readAnswer(reader: PriceReader, url: string, status: number, text: string): Map<string, PriceQuote> {
  if (!isSuccess(status)) {
    throw new PriceServiceError('badAnswer', status, url, `${url} answered ${status}`);
  }
  try {
    return reader.readPriceAnswer(text);
  } catch (error) {
    if (!(error instanceof reader.PriceAnswerError)) throw error;
    throw new PriceServiceError('badAnswer', NO_ANSWER, url, `${url}: ${error.message}`);
  }
}

/** A promise that a cancelled saga abandons; its `CANCEL` aborts the requests still open. */
function cancellable<R>(run: (signal: AbortSignal) => Promise<R>): Promise<R> {
  const abort = new AbortController();
  const result = run(abort.signal);
  (result as unknown as Record<string, unknown>)[CANCEL] = () => abort.abort();
  return result;
}

const loadSlicedPricing = () => import('./slicedPricing');

/** How long sending requests may hold the thread before the rest go in a later task. */
const SEND_SLICE_MS = 4;

/**
 * The prices of all URLs, requested together (a large portfolio's over a few tasks, so that sending
 * never holds a frame). Each answer is read as it arrives, so a large portfolio's answers are not all
 * read in one go; once every request is done they are merged in the order of the
 * URLs, a code of a later answer replacing the earlier one. Fails with a `PriceServiceError`: of kind
 * `noAnswer` when any request got no answer, else for the first failing answer in URL order. An empty
 * list gives an empty map without a request.
 */
export function fetchPrices(urls: readonly string[]): Promise<PriceQuotes> {
  return cancellable(async (signal) => {
    // The XML reader comes with the first prices, while the requests are out: the first screen
    // does without it.
    const reader = urls.length > 0 ? import('./priceXml') : null;
    // a failed load is met below, by every answer; until then it is no unhandled rejection
    reader?.catch(() => undefined);
    const request = async (url: string) => {
      const { status, text } = await fetchAnswer(url, signal);
      // a bad answer is kept as such: a request still without answer decides the failure's kind
      try {
        return { quotes: readAnswer(await reader!, url, status, text) };
      } catch (failure) {
        return { failure };
      }
    };
    // a portfolio's requests go out over a few tasks: sending them all costs a slow phone more than
    // a frame
    const requests: Promise<Awaited<ReturnType<typeof request>>>[] = [];
    let began = performance.now();
    for (const url of urls) {
      if (performance.now() - began >= SEND_SLICE_MS) {
        await nextMessageTask();
        began = performance.now();
      }
      const sent = request(url);
      // met by allSettled below; meanwhile a request without answer is no unhandled rejection
      sent.catch(() => undefined);
      requests.push(sent);
    }
    const settled = await Promise.allSettled(requests);
    const missing = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
    if (missing !== undefined) throw missing.reason;
    const merged = new Map<string, PriceQuote>();
    for (const s of settled) {
      const answer = (s as PromiseFulfilledResult<{ quotes?: Map<string, PriceQuote>; failure?: unknown }>)
        .value;
      if (answer.quotes === undefined) throw answer.failure;
      for (const [code, quote] of answer.quotes) merged.set(code, quote);
    }
    return ImmutableMap(merged);
  });
}

/** The values of the two market indices. */
export function fetchIndexPrices(url: string): Promise<PriceQuotes> {
  return fetchPrices([url]);
}

function* waitCycle(options: PricePollerOptions, poller: 'price' | 'index'): SagaIterator {
  if (options.wait) yield call(options.wait, PRICE_CYCLE_MS, poller);
  else yield delay(PRICE_CYCLE_MS);
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The error-log record of a failure: failed requests keep their status; other failures have none. */
function errorRecordOf(error: unknown): ErrorRecord {
  return error instanceof PriceServiceError
    ? { status: error.status, stack: error.message }
    : { status: 0, stack: messageOf(error) };
}

// No creator: only this poller puts it.
const updatePrices = (priceData: PriceQuotes): ActionOf<typeof T.UPDATE_PRICES> => ({
  type: T.UPDATE_PRICES,
  priceData,
});

/** The stored price URLs: an array, or an Immutable list after a restart; anything else is none. */
function priceUrlsOf(stored: unknown): string[] {
  const list: readonly unknown[] = Array.isArray(stored)
    ? stored
    : List.isList(stored)
      ? (stored as List<unknown>).toArray()
      : [];
  return list.filter((url): url is string => typeof url === 'string' && url !== '');
}

const hasViewCurrentValue = (state: RootState): boolean =>
  checkGlobalAccess(state, GlobalAccessRightTypes.ViewCurrentValue, GlobalAccessType.View);

/**
 * The active summary priced with `prices`, or null without an active portfolio or summary. The
 * pricing ends its task, so that it and the drawing of its result never hold one frame together; a
 * summary, portfolio or preferences stored meanwhile is priced anew, as the one current.
 */
function* priceActiveSummary(prices: PriceQuotes): SagaIterator<ReturnType<typeof priceAndSort> | null> {
  while (true) {
    const summary: unknown = yield select(getActiveSummary);
    const active: unknown = yield select(getActivePortfolio);
    if (active === null || active === undefined || !isSummaryModel(summary)) return null;
    const prefs: unknown = yield select(getPmsPrefs);
    // the slicing and the price reading come with the first prices: the first screen does without them
    const { priceAndSortInSlices } = (yield call(loadSlicedPricing)) as typeof import('./slicedPricing');
    const priced = (yield call(
      priceAndSortInSlices,
      summary,
      prices,
      prefs as Parameters<typeof priceAndSort>[2],
    )) as ReturnType<typeof priceAndSort>;
    yield call(nextTask);
    const unchanged =
      (yield select(getActiveSummary)) === summary &&
      (yield select(getActivePortfolio)) === active &&
      (yield select(getPmsPrefs)) === prefs;
    if (unchanged) return priced;
  }
}

// A cycle of its own, so that its answer and the summary it re-priced are not kept through the wait.
function* priceCycle(): SagaIterator {
  const urls = priceUrlsOf(yield select(getActivePriceDataUrls));
  const prices = (yield call(fetchPrices, urls)) as PriceQuotes;
  const priced = (yield call(priceActiveSummary, prices)) as ReturnType<typeof priceAndSort> | null;
  if (priced === null) return;
  yield call(putInSession, setActiveSummary(priced));
  yield call(putInSession, updatePrices(prices));
  yield call(putInSession, setPriceUpdateLog('success'));
}

/**
 * The price poller: ends at once without an active portfolio or with the app not in front; without
 * the right to see current values it clears the prices and has the summary rebuilt without them.
 * Otherwise each minute it fetches the prices of the active price URLs and applies them to the active
 * summary. Any failure ends it, logged as a connection error or a system error.
 */
export function* priceUpdateSaga(options: PricePollerOptions = {}): SagaIterator {
  yield* enterSession();
  try {
    const portfolio: unknown = yield select(getActivePortfolio);
    const appState: unknown = yield select(getAppState);
    if (portfolio === null || portfolio === undefined || appState !== 'active') return;
    const allowed = (yield select(hasViewCurrentValue)) as boolean;
    if (!allowed) {
      yield call(putInSession, setPriceUpdateLog('failure', ACCESS_VIOLATION_TEXT));
      yield call(putInSession, clearPrices());
      yield delay(ACCESS_REBUILD_DELAY_MS);
      // the summary saga rebuilds the summary from the cache and does not start the poller again
      yield call(putInSession, setActivePortfolio(portfolio, true, null, true));
      return;
    }
    while (true) {
      yield call(priceCycle);
      yield call(waitCycle, options, 'price');
    }
  } catch (error) {
    yield call(putInSession, addErrorLog(errorRecordOf(error)));
    if (error instanceof PriceServiceError && error.kind === 'noAnswer') {
      yield call(putInSession, setPriceUpdateLog('failure', CONNECTION_ERROR_TEXT));
    } else {
      yield call(putInSession, setPriceUpdateLog('failure', SYSTEM_ERROR_TEXT, error));
    }
    yield call(putInSession, setPriceUpdateStatus('FAILURE'));
  }
}

/**
 * The index poller: each minute the values of the two indices for the market-indices view. It checks
 * neither the app state nor the access rights; any failure ends it.
 */
export function* indexPriceUpdateSaga(options: PricePollerOptions = {}): SagaIterator {
  // The indices belong to no account, and the app starts this poller before anyone logs in: each
  // cycle runs in the session current at its start, and one whose answer came after its session
  // ended (the start-up's reset, a login) is fetched again at once for the session now current.
  while (true) {
    const outcome = (yield call(runInSession, indexCycle)) as IndexCycleOutcome;
    if (outcome === 'failed') return;
    if (outcome === 'stored') yield call(waitCycle, options, 'index');
  }
}

type IndexCycleOutcome = 'stored' | 'late' | 'failed';

/** One fetch of the indices; a failure is logged and ends the poller. */
function* indexCycle(): SagaIterator<IndexCycleOutcome> {
  try {
    const url = buildIndexPriceUrl(new Date());
    const prices = (yield call(fetchIndexPrices, url)) as PriceQuotes;
    if (!((yield call(putInSession, setIndexPriceData(prices))) as boolean)) return 'late';
    yield call(putInSession, setPriceUpdateLog('indexSuccess'));
    return 'stored';
  } catch (error) {
    yield call(putInSession, setPriceUpdateLog('indexFailure', SYSTEM_ERROR_TEXT, error));
    yield call(putInSession, addErrorLog(errorRecordOf(error)));
    return 'failed';
  }
}
