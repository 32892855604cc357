/*
 * Connects the shared MoreModal to the asset route. The store gives its visibility and the active
 * portfolio, while the caller gives the asset and the member portfolio. Closing and item taps go
 * back to the store through closeAssetMenu and runAssetMenuItem, so no open state is kept here.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { MoreModal, useAppSelector, type MoreModalItem } from '../../components/SharedComponents';
import type { ThemeName } from '../../model/Colors';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { getActivePortfolio, getHeaderModalVisibility, getShowFullName } from '../../state/selectors';
import NavigationService from '../../util/NavigationService';
import { AssetHeader } from './AssetHeader';
import { ASSET_MENU_KEY, assetMenuItems, closeAssetMenu, runAssetMenuItem } from './assetMenu';

export interface AssetMoreMenuProps {
  theme: ThemeName;
  /** The asset the tab shows. */
  asset: { readonly AMID: number | null; readonly Name: string };
  /** For a group, the member portfolio that holds the asset. */
  portfolioActual?: PortfolioDetailed;
}

/** The asset route's "more" sheet, shared by both tabs and mounted by the summary tab. */
export function AssetMoreMenu({ theme, asset, portfolioActual }: AssetMoreMenuProps) {
  const dispatch = useDispatch();
  const portfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const showFullName = useAppSelector(getShowFullName);
  const visible = useAppSelector(getHeaderModalVisibility, 'more', ASSET_MENU_KEY);
  // No active portfolio counts as no group: the items are then built for a single portfolio and
  // portfolioActual is held back from the modal.
  const isGroup = portfolio?.IsGroup === true;
  const modalClose = useCallback(() => dispatch(closeAssetMenu()), [dispatch]);
  // The asset is a dependency so that a tap acts on the asset now shown, not on the one from an
  // earlier render.
  const itemClick = useCallback(
    (item: MoreModalItem) => runAssetMenuItem(item.key, asset, dispatch, NavigationService.navigate),
    [asset, dispatch],
  );
  return (
    <MoreModal
      theme={theme}
      visible={visible}
      header={<AssetHeader />}
      portfolio={portfolio ?? undefined}
      portfolioActual={isGroup ? portfolioActual : undefined}
      showFullName={showFullName}
      list={assetMenuItems(isGroup)}
      modalClose={modalClose}
      itemClick={itemClick}
    />
  );
}
