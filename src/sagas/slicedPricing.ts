// A price tick re-values every holding of the active summary. In one go that holds the UI thread for
// tens of milliseconds on a slow phone, longer than a frame, so it goes in slices: the prices are read
// first, then the classes are re-valued one by one, and a slice that has run long enough ends its task
// before the next begins. The result is the same record `priceAndSort` gives.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  isEmptyPriceMap,
  parsePrice,
  toPriceLookup,
  type PriceEntry,
  type PriceMap,
  type PriceSource,
} from '../model/priceMap';
import { priceAndSort, sortByPrefs, type SummaryModel, type SummaryPrefs } from './summaryModel';

/** How long one slice may hold the thread: a few milliseconds leave the frame to drawing. */
const SLICE_MS = 4;

/** Resolves in a task of its own, after whatever the browser or the UI thread has waiting. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The summary models as this needs them: their classes, each priced apart, then totalled. */
interface PricedByClass<M, C> {
  readonly SumAssetTypes: readonly C[];
  priceClass(assetType: C, prices: PriceSource): C;
  withClasses(classes: readonly C[]): M;
}

function priceEntries(prices: PriceMap): Iterable<PriceEntry | undefined> {
  const values = (prices as { values?: () => Iterable<PriceEntry> }).values;
  return typeof values === 'function' ? values.call(prices) : Object.values(prices);
}

/** `priceAndSort` in slices of at most about `SLICE_MS` each. */
export function* priceAndSortInSlices<M extends SummaryModel>(
  model: M,
  prices: PriceMap | null | undefined,
  prefs: SummaryPrefs,
): SagaIterator<M> {
  if (prices === null || prices === undefined || isEmptyPriceMap(prices))
    return priceAndSort(model, prices, prefs);
  let began = performance.now();
  function* onward(): SagaIterator {
    if (performance.now() - began < SLICE_MS) return;
    yield call(nextTask);
    began = performance.now();
  }
  // reading the texts is a good part of the work; a read entry is not read again below
  for (const entry of priceEntries(prices)) {
    if (entry !== undefined && entry !== null) parsePrice(entry);
    yield* onward();
  }
  const lookup = toPriceLookup(prices);
  const byClass = model as unknown as PricedByClass<M, unknown>;
  const classes: unknown[] = [];
  for (const assetType of byClass.SumAssetTypes) {
    classes.push(byClass.priceClass(assetType, lookup));
    yield* onward();
  }
  const priced = byClass.withClasses(classes);
  yield* onward();
  return sortByPrefs(priced, prefs);
}
