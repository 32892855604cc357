/*
 * Shows the dashboard's "more" sheet, whose visibility is a flag in the store rather than local
 * state. The header toggles that flag and this component reads and clears it, both under the same
 * menu key. The sheet's list is empty, so it serves to show the header and the portfolio's names.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { MoreModal, useAppSelector } from '../../components/SharedComponents';
import type { AssetInfo } from '../../model/AssetInfo';
import type { PortfolioDetailed } from '../../model/PortfolioDetailed';
import { setHeaderModalVisibility } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import {
  getActiveAssetInfo,
  getActivePortfolio,
  getHeaderModalVisibility,
  getPortfolio,
  getShowFullName,
} from '../../state/selectors';
import { CASH_MGMT_MENU_KEY, CashMgmtHeader } from './CashMgmtHeader';
import { useTheme } from '../../components/theme/useTheme';

/**
 * Shared constants rather than inline values, so the sheet gets the same list and handler on every
 * render.
 */
const NO_ITEMS = Object.freeze([]);
const noop = () => {};

/** For a group, the member portfolio of the active asset; else none. */
function memberPortfolio(state: RootState): PortfolioDetailed | undefined {
  const portfolio = getActivePortfolio(state) as PortfolioDetailed | null;
  const info = getActiveAssetInfo(state) as AssetInfo | null;
  // The strict comparison also rejects a missing portfolio and an unset group flag, so the lookup
  // by asset runs just for a group with an active asset.
  if (portfolio?.IsGroup !== true || !info) return undefined;
  return getPortfolio(state, info) as PortfolioDetailed | undefined;
}

/** The dashboard's "more" sheet: no actions, only the header and the portfolio's names. */
export function CashMgmtMoreMenu() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const portfolio = useAppSelector(getActivePortfolio) as PortfolioDetailed | null;
  const portfolioActual = useAppSelector(memberPortfolio);
  const showFullName = useAppSelector(getShowFullName);
  const visible = useAppSelector(getHeaderModalVisibility, 'more', CASH_MGMT_MENU_KEY);
  const modalClose = useCallback(
    () => dispatch(setHeaderModalVisibility('more', CASH_MGMT_MENU_KEY, false)),
    [dispatch],
  );
  // a sheet left open by an earlier visit stays closed
  useEffect(() => {
    // Runs on mount, since the callback changes only with dispatch. Without useCallback it would
    // be new on each render, and this effect would close the sheet as soon as it opened.
    modalClose();
  }, [modalClose]);
  return (
    <MoreModal
      theme={theme}
      visible={visible}
      header={<CashMgmtHeader />}
      portfolio={portfolio ?? undefined}
      portfolioActual={portfolioActual}
      showFullName={showFullName}
      list={NO_ITEMS}
      modalClose={modalClose}
      itemClick={noop}
    />
  );
}
