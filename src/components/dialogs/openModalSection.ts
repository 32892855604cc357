import { showAlert } from '../../platform/alert';
import { composeMail } from '../../platform/mailApp';
import { STORE_NAME, openStoreRating } from '../../platform/storePage';
import { openSafeLink } from '../../util/safeLink';

export interface SharedModalSection {
  text?: string;
  linkText?: string;
  link?: string;
  linkBtn?: boolean;
  linkType?: 'email' | 'rate' | string;
  subject?: string;
  alertMsg?: string;
}

export function storeFailureTitle(store: string): string {
  return `Unable to open the ${store} directly. Please visit the ${store} and give us a rating.`;
}

/**
 * Opens what a section points at: the mail composer, the store's rating page (then `onRated`), or its
 * address. Addresses open only when they are web or mail addresses.
 */
export async function openModalSection(section: SharedModalSection, onRated: () => void): Promise<void> {
  if (section.linkType === 'email') {
    const composed = await composeMail({ to: section.link ?? '', subject: section.subject ?? '', body: '' });
    if (!composed) showAlert(section.alertMsg ?? '', '', [{ text: 'Ok' }], { cancelable: true });
    return;
  }
  if (section.linkType === 'rate') {
    if (await openStoreRating()) onRated();
    else showAlert(storeFailureTitle(STORE_NAME), 'Thank you for your support!', [{ text: 'Ok' }]);
    return;
  }
  await openSafeLink(section.link);
}
