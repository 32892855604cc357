import type { OpenOutcome } from './fileOpener';
import { baseName } from '../util/files';
import { getFile, saveToDisk } from './webFiles';

// A browser has no other apps: "open" hands the file to its downloads, and the user never leaves.
const opened: { path: string; mime: string }[] = [];
let noApp = false;

export async function open(path: string, mime: string): Promise<OpenOutcome> {
  const returned = Promise.resolve();
  if (noApp) return { result: 'no-app', returned };
  const file = getFile(path);
  if (!file) return { result: 'failed', returned };
  saveToDisk(new Blob([file], { type: mime }), baseName(path));
  opened.push({ path, mime });
  return { result: 'opened', returned };
}

export function getOpenedFiles(): { path: string; mime: string }[] {
  return opened.map((entry) => ({ ...entry }));
}

export function simulateNoApp(value: boolean): void {
  noApp = value;
}

export function resetFileOpener(): void {
  opened.length = 0;
  noApp = false;
}
