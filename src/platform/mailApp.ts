import { openComposer, openInbox } from 'react-native-email-link';
import { webOnlyTestHook } from './testHook';

export interface MailDraft {
  to: string;
  subject?: string;
  body?: string;
}

/** Opens the phone's mail composer with a draft; false when none could be opened (no mail app). */
export async function composeMail(draft: MailDraft): Promise<boolean> {
  try {
    await openComposer({ to: draft.to, subject: draft.subject ?? '', body: draft.body ?? '' });
    return true;
  } catch {
    return false;
  }
}

/** Opens the phone's mail app on its inbox (to read a mailed code); false when there is none. */
export async function openMailApp(): Promise<boolean> {
  try {
    await openInbox();
    return true;
  } catch {
    return false;
  }
}

/** Test hook: the drafts handed to the composer since the last reset, in order. */
export function getComposedMails(): MailDraft[] {
  return webOnlyTestHook('getComposedMails');
}

/** Test hook: makes the composer fail (true), as on a phone without a mail account, or work again. */
export function simulateMailFailure(_fail: boolean): void {
  webOnlyTestHook('simulateMailFailure');
}

/** Test hook. */
export function resetMail(): void {
  webOnlyTestHook('resetMail');
}
