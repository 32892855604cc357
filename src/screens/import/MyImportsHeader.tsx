import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { toggleHeaderModalVisibility } from '../../state/actions';
import { MORE_MODAL } from '../summary/summaryMenu';

/** The screen name of the import log's more menu. */
export const MY_IMPORTS_MENU = 'MyImports';

/** The import log's header: "My Imports", no back button, the more button. */
export function MyImportsHeader() {
  const dispatch = useDispatch();
  const moreToggle = useCallback(
    () => dispatch(toggleHeaderModalVisibility(MORE_MODAL, MY_IMPORTS_MENU)),
    [dispatch],
  );
  return <VlnHeaderContainer title="My Imports" backShown={false} moreToggle={moreToggle} />;
}
