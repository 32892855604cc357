import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { toggleHeaderModalVisibility } from '../../state/actions';
import { MORE_MODAL } from './summaryMenu';

/** The header of the drill-down screens (the sheet's flag under "more" named by `screen`): back pops, the more icon toggles the sheet. */
export function DrillDownHeader({ title, screen }: { title: string; screen: string }) {
  const dispatch = useDispatch();
  const moreToggle = useCallback(
    () => dispatch(toggleHeaderModalVisibility(MORE_MODAL, screen)),
    [dispatch, screen],
  );
  return <VlnHeaderContainer title={title} moreToggle={moreToggle} />;
}
