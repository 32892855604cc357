// Whether a new summary (or class) lists the same rows in the same order as the one drawn: only then
// are its new figures drawn as a deferred update (a price tick); other rows are drawn at once.
import type { AssetType } from '../../model/AssetType';

interface Rows {
  readonly AssetTypeID?: unknown;
  readonly IsGroup?: boolean;
  readonly MAssets?: readonly { readonly AMID: unknown }[];
  readonly GAssets?: readonly { readonly AMID: unknown }[];
}

const mastersOf = (c: Rows) => (c.IsGroup ? c.GAssets : c.MAssets) ?? [];

/** The same masters, by code, in the same order. */
export function sameClassRows(a: AssetType | Rows | null, b: AssetType | Rows | null): boolean {
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a.AssetTypeID !== b.AssetTypeID || a.IsGroup !== b.IsGroup) return false;
  const x = mastersOf(a);
  const y = mastersOf(b);
  return x.length === y.length && x.every((m, i) => m.AMID === y[i]!.AMID);
}

/** Two summaries of the same portfolio and kind with the same classes, each with the same rows. */
export function sameSummaryRows(a: unknown, b: unknown): boolean {
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const x = a as { PortfolioId?: unknown; SumAssetTypes?: readonly Rows[] };
  const y = b as { PortfolioId?: unknown; SumAssetTypes?: readonly Rows[] };
  if (x.PortfolioId !== y.PortfolioId || !Array.isArray(x.SumAssetTypes) || !Array.isArray(y.SumAssetTypes))
    return false;
  const cx = x.SumAssetTypes;
  const cy = y.SumAssetTypes;
  return cx.length === cy.length && cx.every((c, i) => sameClassRows(c, cy[i]!));
}
