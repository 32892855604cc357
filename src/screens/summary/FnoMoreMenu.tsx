/*
 * Draws the "more" sheet for the F&O summaries from store state: the active portfolio, the active
 * summary's period and the visibility flag of the given screen. The caller supplies the header and
 * a function that builds the items, and may supply the actions too. A tap goes to the caller's
 * `run` if there is one, else to `runMenuItem` with the dispatcher, the navigator and the user's
 * customer id.
 */
import { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { MoreModal, useAppSelector, type MoreModalItem } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import {
  getActivePortfolio,
  getActiveSummary,
  getHeaderModalVisibility,
  getShowFullName,
  getUser,
} from '../../state/selectors';
import { fnoMenuPeriod, type PeriodedSummary } from './fnoSummaryMenu';
import NavigationService from '../../util/NavigationService';
import { closeMenu, MORE_MODAL, runMenuItem } from './summaryMenu';

export interface FnoMoreMenuProps {
  theme: ThemeName;
  /** The sheet's flag under "more". */
  screen: string;
  header: ReactNode;
  /**
   * Called on each render with the active portfolio, so it has to cope with null.
   */
  items: (portfolio: PortfolioDetailed | null) => readonly MoreModalItem[];
  /** The items' actions; without it those of the portfolio summary's menu. */
  run?: (key: string, portfolio: PortfolioDetailed | null) => void;
  /** The portfolio summary's sheet names the portfolio the other way than its header. */
  otherNameForm?: boolean;
}

/** The sheet of the F&O summaries: the summary's period, then the portfolio lines and the items. */
export function FnoMoreMenu({ theme, screen, header, items, run, otherNameForm = false }: FnoMoreMenuProps) {
  const dispatch = useDispatch();
  const portfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const showFullName = useAppSelector(getShowFullName);
  // Undefined while there is no user. Only `runMenuItem` gets it; a caller's `run` does not.
  const ownDB = useAppSelector(getUser)?.customerId;
  const summary = useAppSelector(getActiveSummary) as PeriodedSummary | null;
  const visible = useAppSelector(getHeaderModalVisibility, MORE_MODAL, screen);
  // Null means the sheet has no period line: `showPeriod` is then false and `dateAsOnProps`
  // undefined, so the two props agree.
  const period = fnoMenuPeriod(summary);
  const modalClose = useCallback(() => dispatch(closeMenu(screen)), [dispatch, screen]);
  // A given `run` replaces `runMenuItem` for every key, with no fallback between them, so it has
  // to handle each key that `items` can return.
  const itemClick = useCallback(
    (item: MoreModalItem) =>
      run
        ? run(item.key, portfolio)
        : runMenuItem(item.key, portfolio, screen, { dispatch, navigate: NavigationService.navigate, ownDB }),
    [run, portfolio, screen, dispatch, ownDB],
  );
  return (
    <MoreModal
      theme={theme}
      visible={visible}
      header={header}
      portfolio={portfolio ?? undefined}
      showFullName={otherNameForm ? !showFullName : showFullName}
      showPeriod={period !== null}
      dateAsOnProps={period ? { period, isDateToToday: true, hideCalendarIcon: true } : undefined}
      list={items(portfolio)}
      modalClose={modalClose}
      itemClick={itemClick}
    />
  );
}
