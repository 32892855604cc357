import { PFolioTypeEnum } from '../../model/enums';
import { SearchFilterCode, readSearchTerm } from '../../util/searchTerm';

// What the global search list shows of a portfolio, and which stored list it shows.

/** "INV" for investment, "F&O" for F&O and "ACT" for every other kind of portfolio. */
export function portfolioTypeText(type: unknown): 'INV' | 'F&O' | 'ACT' {
  const text = String(type);
  if (text === String(PFolioTypeEnum.PMS)) return 'INV';
  if (text === String(PFolioTypeEnum.FNO)) return 'F&O';
  return 'ACT';
}

/** The same portfolio is the same id, family and database. */
export const portfolioRowKey = (p: {
  readonly Id: unknown;
  readonly FamilyId: unknown;
  readonly DB?: unknown;
}) => `${String(p.Id)}-${String(p.FamilyId)}-${String(p.DB)}`;

/** The stored list to show for a term: the search results once a filter is chosen, else the recent ones. */
export function globalSearchListName(term: string | null | undefined): 'GlobalSearch' | 'Recent' {
  const { code } = readSearchTerm(term);
  return code === null || code === SearchFilterCode.Recent ? 'Recent' : 'GlobalSearch';
}
