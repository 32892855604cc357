// A price tick re-values every holding of the active summary. In one go that holds the UI thread for
// tens of milliseconds on a slow phone, longer than a frame, so it goes in slices: the classes (and the
// masters of a large one) are re-valued one by one, each reading its own prices, and a slice that has
// run long enough ends its task before the next begins. The result is the same record `priceAndSort` gives.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isEmptyPriceMap, toPriceLookup, type PriceMap, type PriceSource } from '../model/priceMap';
import { nextTask } from '../util/nextTask';
import { priceAndSort, sortByPrefs, type SummaryModel, type SummaryPrefs } from './summaryModel';

/** How long one slice may hold the thread: a few milliseconds leave the frame to drawing. */
const SLICE_MS = 4;

/** The summary models as this needs them: their classes, each priced apart, then totalled. */
interface PricedByClass<M, C> {
  readonly SumAssetTypes: readonly C[];
  priceClass(assetType: C, prices: PriceSource): C;
  /** Present where a class can also be priced master by master. */
  takesPrices?(assetType: C): boolean;
  withClasses(classes: readonly C[]): M;
}

/** A class priced master by master: each re-valued apart, then the class made of them. */
interface PricedByMaster<C> {
  masters(): readonly { readonly AMID: unknown; updatePrices(price: ReturnType<Lookup>): unknown }[];
  withPricedMasters(priced: readonly unknown[]): C;
}

type Lookup = ReturnType<typeof toPriceLookup>;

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
  const lookup = toPriceLookup(prices);
  const byClass = model as unknown as PricedByClass<M, unknown>;
  const classes: unknown[] = [];
  for (const assetType of byClass.SumAssetTypes) {
    if (byClass.takesPrices?.(assetType) !== true) {
      classes.push(byClass.priceClass(assetType, lookup));
      yield* onward();
      continue;
    }
    // a large class (the stocks of a long portfolio) alone can take longer than a frame
    const byMaster = assetType as PricedByMaster<unknown>;
    const priced: unknown[] = [];
    for (const master of byMaster.masters()) {
      priced.push(master.updatePrices(lookup(master.AMID)));
      yield* onward();
    }
    classes.push(byMaster.withPricedMasters(priced));
    yield* onward();
  }
  const priced = byClass.withClasses(classes);
  yield* onward();
  return sortByPrefs(priced, prefs);
}
