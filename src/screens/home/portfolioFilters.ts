// The portfolio chooser's tabs: one portfolio type each, searched by words on short and full names.
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { filterByWords } from '../../util/wordSearch';

/** The portfolios of one type, in the stored order. */
export function portfoliosOfType(
  list: readonly PortfolioDetailed[],
  pFolioType: number,
): PortfolioDetailed[] {
  return list.filter((portfolio) => portfolio.PFolioType === pFolioType);
}

/** The portfolios whose short or full name holds every word of the term; an empty term keeps all. */
export function searchPortfolios(list: readonly PortfolioDetailed[], term: string): PortfolioDetailed[] {
  return filterByWords(list, term, (portfolio) => [portfolio.PName, portfolio.PFullName]);
}
