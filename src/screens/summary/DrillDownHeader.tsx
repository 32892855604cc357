import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { toggleHeaderModalVisibility } from '../../state/actions';
import type { DrillDownScreenKey } from './drillDownMenu';
import { MORE_MODAL } from './summaryMenu';

/** The header of the class and asset-master screens: back pops, the more icon toggles the sheet. */
export function DrillDownHeader({ title, screen }: { title: string; screen: DrillDownScreenKey }) {
  const dispatch = useDispatch();
  const moreToggle = useCallback(
    () => dispatch(toggleHeaderModalVisibility(MORE_MODAL, screen)),
    [dispatch, screen],
  );
  return <VlnHeaderContainer title={title} moreToggle={moreToggle} />;
}
