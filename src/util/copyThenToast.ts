import { copyText } from '../platform/clipboard';

/** Puts `text` on the clipboard, then tells the user whether it is there: no "Copied" for a refused copy. */
export async function copyThenToast(
  text: string,
  said: { readonly copied: string; readonly refused: string },
  toast: (message: string) => void,
): Promise<boolean> {
  const copied = await copyText(text);
  toast(copied ? said.copied : said.refused);
  return copied;
}
