import Clipboard from '@react-native-clipboard/clipboard';
import { webOnlyTestHook } from './testHook';

/** Puts a text on the system clipboard; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    Clipboard.setString(text);
    return true;
  } catch {
    return false;
  }
}

/** Test hook: the texts copied since the last reset, in order. */
export function getCopiedTexts(): string[] {
  return webOnlyTestHook('getCopiedTexts');
}

/** Test hook. */
export function resetClipboard(): void {
  webOnlyTestHook('resetClipboard');
}
