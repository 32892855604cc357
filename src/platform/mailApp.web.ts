import type { MailDraft } from './mailApp';
import { openURL } from './links';
import { RECORDS_CALLS } from './testRecording';

const composed: MailDraft[] = [];
let failing = false;

/** A "mailto:" address with the subject and body as query fields, each encoded. */
function mailtoAddress(draft: MailDraft): string {
  const query: string[] = [];
  if (draft.subject) query.push(`subject=${encodeURIComponent(draft.subject)}`);
  if (draft.body) query.push(`body=${encodeURIComponent(draft.body)}`);
  return `mailto:${encodeURIComponent(draft.to).replace(/%40/g, '@')}${query.length ? `?${query.join('&')}` : ''}`;
}

export async function composeMail(draft: MailDraft): Promise<boolean> {
  if (failing) return false;
  if (RECORDS_CALLS) composed.push({ to: draft.to, subject: draft.subject ?? '', body: draft.body ?? '' });
  return openURL(mailtoAddress(draft));
}

// A browser has no inbox to open: the mail handler it knows, through a bare "mailto:".
export function openMailApp(): Promise<boolean> {
  return failing ? Promise.resolve(false) : openURL('mailto:');
}

export function getComposedMails(): MailDraft[] {
  return composed.map((draft) => ({ ...draft }));
}

export function simulateMailFailure(fail: boolean): void {
  failing = fail;
}

export function resetMail(): void {
  composed.length = 0;
  failing = false;
}
