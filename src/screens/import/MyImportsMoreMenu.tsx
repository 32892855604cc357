/*
 * Draws the import log's menu from a visibility flag in the store, so whatever dispatches the
 * toggle for the same pair of modal and screen name opens it, without a reference to this
 * component. A pressed item first closes the menu through the store and then goes to its screen or
 * opens the help page.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { AUTO_IMPORT_HELP_URL } from '../../app/config';
import { MoreModal, type MoreModalItem } from '../../components/dialogs/MoreModal';
import type { ThemeName } from '../../model/Colors';
import { openURL } from '../../platform/links';
import { getHeaderModalVisibility } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { navigate } from '../../util/NavigationService';
import { closeMenu, MORE_MODAL } from '../summary/summaryMenu';
import { MY_IMPORTS_MENU, MyImportsHeader } from './MyImportsHeader';

/**
 * The keys are what the click handler compares; an item whose key has no branch there would only
 * close the menu.
 */
const ITEMS: readonly MoreModalItem[] = Object.freeze([
  { key: 'openMyTemplates', title: 'My Templates' },
  { key: 'addTemplate', title: 'Add Template' },
  { key: 'setupAutoImport', title: 'Setup Auto-Import' },
  { key: 'openExtAuthEmails', title: 'Manage Sender Emails' },
]);

/** The import log's more menu; the Pending tab holds it, and the header's button opens it from either tab. */
export function MyImportsMoreMenu({ theme }: { theme: ThemeName }) {
  const dispatch = useDispatch();
  const visible = useAppSelector(getHeaderModalVisibility, MORE_MODAL, MY_IMPORTS_MENU);
  const modalClose = useCallback(() => dispatch(closeMenu(MY_IMPORTS_MENU)), [dispatch]);
  const itemClick = useCallback(
    (item: MoreModalItem) => {
      // Closing comes first because visibility lives in the store: navigating alone would leave
      // the flag set.
      dispatch(closeMenu(MY_IMPORTS_MENU));
      if (item.key === 'openMyTemplates') navigate('MyTemplates');
      if (item.key === 'addTemplate') navigate('TemplateSearch', { goToMyTemplatesOnceAdded: true });
      // The one item that leaves through a link instead of a route; the result is not waited for.
      if (item.key === 'setupAutoImport') void openURL(AUTO_IMPORT_HELP_URL);
      if (item.key === 'openExtAuthEmails') navigate('ExtAuthEmails');
    },
    [dispatch],
  );
  return (
    <MoreModal
      theme={theme}
      visible={visible}
      header={<MyImportsHeader />}
      list={ITEMS}
      modalClose={modalClose}
      itemClick={itemClick}
    />
  );
}
