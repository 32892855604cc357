/*
 * Draws the asset route's title bar from the store. The title is the active asset's name, and the
 * menu button toggles the modal state held under 'more' and ASSET_MENU_KEY, the same pair
 * AssetMoreMenu reads to show its sheet.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { useAppSelector } from '../../components/SharedComponents';
import { toggleHeaderModalVisibility } from '../../state/actions';
import { getActiveAssetInfo } from '../../state/selectors';
import { fieldOf } from '../../util/records';
import { ASSET_MENU_KEY } from './assetMenu';

/** The asset route's header: back, the asset's name on one sideways-scrolling line, and the menu. */
export function AssetHeader() {
  const dispatch = useDispatch();
  const info = useAppSelector(getActiveAssetInfo);
  // Only a string is used as the title; a value of another type leaves it empty.
  const name = fieldOf(info, 'Name');
  const moreToggle = useCallback(
    () => dispatch(toggleHeaderModalVisibility('more', ASSET_MENU_KEY)),
    [dispatch],
  );
  return <VlnHeaderContainer title={typeof name === 'string' ? name : ''} moreToggle={moreToggle} />;
}
