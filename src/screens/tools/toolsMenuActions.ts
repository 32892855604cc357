// What a Tools menu item does: open its route, or act at once (support mail, web pages, store page).
import { SUPPORT_EMAIL, WEBSITE_URL } from '../../app/config';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/links';
import { composeMail } from '../../platform/mailApp';
import { openStoreRating } from '../../platform/storePage';
import type { ToolsMenuItem } from './toolsSection';

export const SUPPORT_SUBJECT = '[Vorlane Mobile Support]';
export const TERMS_OF_USE_URL = `${WEBSITE_URL}/terms-of-use`;
export const PRIVACY_POLICY_URL = `${WEBSITE_URL}/privacy`;

/** Opens a support mail; when no mail can be composed, tells the user where to write instead. */
export async function contactSupport(): Promise<void> {
  let opened: boolean;
  try {
    opened = await composeMail({ to: SUPPORT_EMAIL, subject: SUPPORT_SUBJECT, body: '' });
  } catch {
    opened = false;
  }
  if (!opened) {
    showAlert(`Please send your questions to ${SUPPORT_EMAIL}.`, '', [{ text: 'Ok' }], {
      cancelable: true,
    });
  }
}

export type MenuNavigate = (route: string, params: { userLock: true }) => void;

/** A page or store that cannot be opened shows nothing: the menu stays as it was. */
export function runMenuItem(item: ToolsMenuItem, navigate: MenuNavigate): void {
  if (item.screen) {
    navigate(item.screen, { userLock: true });
    return;
  }
  switch (item.key) {
    case 'contactSupport':
      void contactSupport();
      break;
    case 'termsConditions':
      void openURL(TERMS_OF_USE_URL);
      break;
    case 'privacy':
      void openURL(PRIVACY_POLICY_URL);
      break;
    case 'review':
      void openStoreRating();
      break;
    default:
      break;
  }
}
