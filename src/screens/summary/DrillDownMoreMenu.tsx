/*
 * Connects the shared `MoreModal` sheet to the store for a drill-down screen. Whether the sheet is
 * open is a store flag kept under 'more' and the screen's key, so closing it is a dispatched
 * action and no local state is involved. The active portfolio decides the item list, and a tapped
 * item's key goes to `runDrillDownMenuItem` with that same portfolio and the preset.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { MoreModal, useAppSelector, type MoreModalItem } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import type { FilterOption } from '../../state/actions';
import { getActivePortfolio, getHeaderModalVisibility, getShowFullName } from '../../state/selectors';
import NavigationService from '../../util/NavigationService';
import { drillDownMenuItems, runDrillDownMenuItem, type DrillDownScreenKey } from './drillDownMenu';
import { closeMenu } from './summaryMenu';

export interface DrillDownMoreMenuProps {
  theme: ThemeName;
  screen: DrillDownScreenKey;
  /** The last-transactions filter the screen sets: its class, or its asset master. */
  preset: FilterOption;
  header: React.ReactNode;
}

/** The "more" sheet of the class and asset-master screens. */
export function DrillDownMoreMenu({ theme, screen, preset, header }: DrillDownMoreMenuProps) {
  const dispatch = useDispatch();
  const portfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const showFullName = useAppSelector(getShowFullName);
  // Read under the same `screen` key that `modalClose` passes to `closeMenu`; the two must match
  // for a close to reach this sheet.
  const visible = useAppSelector(getHeaderModalVisibility, 'more', screen);
  const modalClose = useCallback(() => dispatch(closeMenu(screen)), [dispatch, screen]);
  // `preset` is compared by identity, so a caller that builds a new object on each render also
  // gets a new callback each time.
  const itemClick = useCallback(
    (item: MoreModalItem) =>
      runDrillDownMenuItem(item.key, screen, portfolio, preset, dispatch, NavigationService.navigate),
    [dispatch, portfolio, preset, screen],
  );
  return (
    <MoreModal
      theme={theme}
      visible={visible}
      header={header}
      portfolio={portfolio ?? undefined}
      showFullName={showFullName}
      list={drillDownMenuItems(portfolio)}
      modalClose={modalClose}
      itemClick={itemClick}
    />
  );
}
