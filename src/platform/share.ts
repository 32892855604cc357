import Share from 'react-native-share';
import { webOnlyTestHook } from './testHook';

/** A share as the test hooks record it; `via` is how it left the app. */
export interface SharedFile {
  path: string;
  title: string;
  mime: string;
  via: 'share' | 'download' | 'dismissed';
}

/**
 * Opens the share sheet for a file of the app, with `title` as its title. The sheet's result and errors
 * are the user's to see: nothing is reported back.
 */
export async function shareFile(path: string, title: string, mime: string): Promise<void> {
  try {
    // The documents folder is reached through the file provider MainApplication names for the library.
    await Share.open({ url: `file://${path}`, type: mime, title, failOnCancel: false });
  } catch {
    // nothing the caller could do
  }
}

/** Test hook: the files shared, in order. */
export function getSharedFiles(): SharedFile[] {
  return webOnlyTestHook('getSharedFiles');
}

/** Test hook. */
export function resetShare(): void {
  webOnlyTestHook('resetShare');
}
