import { RECORDS_CALLS } from './testRecording';

const copied: string[] = [];

// The asynchronous clipboard exists only in secure contexts (https, localhost); elsewhere the old
// copy command on a hidden text area still works in a user gesture.
function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let ok: boolean;
  try {
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}

export async function copyText(text: string): Promise<boolean> {
  if (RECORDS_CALLS) copied.push(text);
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // refused (no permission, page not focused): try the old way
    }
  }
  return copyThroughTextArea(text);
}

export function getCopiedTexts(): string[] {
  return [...copied];
}

export function resetClipboard(): void {
  copied.length = 0;
}
