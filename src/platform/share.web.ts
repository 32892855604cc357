import type { SharedFile } from './share';
import { baseName } from '../util/files';
import { getFile, saveToDisk } from './webFiles';

const shared: SharedFile[] = [];

type FileSharing = Navigator & { canShare?: (data: ShareData) => boolean };

function sharingOf(data: ShareData): FileSharing | null {
  if (typeof navigator === 'undefined') return null;
  const nav = navigator as FileSharing;
  if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return null;
  try {
    return nav.canShare(data) ? nav : null;
  } catch {
    return null;
  }
}

// Web Share where the browser can pass files on; elsewhere (and after any failure but the user's own
// cancel) the file goes to the browser's downloads, so the user can still send it on.
export async function shareFile(path: string, title: string, mime: string): Promise<void> {
  const stored = getFile(path);
  if (!stored) return;
  const file = new File([stored], baseName(path), { type: mime });
  const data: ShareData = { files: [file], title };
  const sharing = sharingOf(data);
  if (sharing) {
    try {
      await sharing.share(data);
      shared.push({ path, title, mime, via: 'share' });
      return;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') {
        shared.push({ path, title, mime, via: 'dismissed' });
        return;
      }
    }
  }
  saveToDisk(file, file.name);
  shared.push({ path, title, mime, via: 'download' });
}

export function getSharedFiles(): SharedFile[] {
  return shared.map((entry) => ({ ...entry }));
}

export function resetShare(): void {
  shared.length = 0;
}
