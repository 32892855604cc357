import { idText } from './ids';

/** Joins a database id and a family id in family keys, and the parts of other composite keys. */
export const splitSeparator = ')*(';

/** The key of a family's portfolio list and cached summary: 12 and 5 give "12)*(5", also for "12". */
export function buildFamilyKey(db: unknown, familyId: unknown): string {
  return `${idText(db) ?? ''}${splitSeparator}${idText(familyId) ?? ''}`;
}

/** The family key of a portfolio (`DB`, `FamilyId`). */
export function getFamilyKey(portfolio: { readonly DB: unknown; readonly FamilyId: unknown }): string {
  return buildFamilyKey(portfolio.DB, portfolio.FamilyId);
}
