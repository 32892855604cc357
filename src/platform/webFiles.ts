// The web build's documents folder: downloaded files kept in memory for the life of the page, and the
// browser's own download to hand one of them to the user (what "open" and a share without Web Share do).

/** The folder the web build's paths start with, standing in for the phone's documents folder. */
export const WEB_DOCUMENTS_DIR = '/documents';

// An object address revoked at once can cancel the download it started.
const REVOKE_AFTER_MS = 60_000;

const files = new Map<string, Blob>();

export function putFile(path: string, blob: Blob): void {
  files.set(path, blob);
}

export function getFile(path: string): Blob | undefined {
  return files.get(path);
}

export function deleteFile(path: string): void {
  files.delete(path);
}

export function filePaths(): string[] {
  return [...files.keys()].sort();
}

/** A file the page handed to the browser's downloads. */
export interface SavedFile {
  name: string;
  type: string;
  size: number;
}

const saved: SavedFile[] = [];

/** Hands the file to the browser's downloads under `name`. */
export function saveToDisk(blob: Blob, name: string): void {
  saved.push({ name, type: blob.type, size: blob.size });
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/** Test hook: the files handed to the browser's downloads, in order. */
export function getSavedFiles(): SavedFile[] {
  return saved.map((file) => ({ ...file }));
}

/** Test hook: an empty folder and no downloads. */
export function resetWebFiles(): void {
  files.clear();
  saved.length = 0;
}
