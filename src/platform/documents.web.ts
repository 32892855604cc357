/*
 * Fetches a file and keeps it through webFiles under the path from documentPath; remove and list
 * work on that same store. A refused, broken or stalled fetch becomes a result with a null path,
 * not a rejection.
 */
import type { DownloadOptions, DownloadResult } from './documents';
import { DOWNLOAD_IDLE_MS, NO_FILE_ANSWER, documentPath } from '../util/files';
import { bearerHeaderFor } from '../util/rest';
import { WEB_DOCUMENTS_DIR, deleteFile, filePaths, putFile } from './webFiles';

/** The body as one Blob, the idle timer restarted by every piece that arrives. */
async function readBody(answer: Response, stillAlive: () => void): Promise<Blob> {
  const type = answer.headers.get('content-type') ?? '';
  if (!answer.body) return answer.blob();
  const reader = answer.body.getReader();
  const parts: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value as Uint8Array<ArrayBuffer>);
    stillAlive();
  }
  return new Blob(parts, { type });
}

export async function download(
  url: string,
  name: string,
  options: DownloadOptions = {},
): Promise<DownloadResult> {
  const path = documentPath(WEB_DOCUMENTS_DIR, name, options.jobId);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stillAlive = (): void => {
    // Each call moves the deadline, so a long download may go on while pieces keep arriving; the
    // abort rejects a waiting fetch or read.
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(), DOWNLOAD_IDLE_MS);
  };
  try {
    stillAlive();
    const answer = await fetch(url, {
      headers: bearerHeaderFor(url, options.user),
      signal: abort.signal,
    });
    if (answer.status !== 200) {
      // The unread body is dropped without waiting, and a failed cancel is swallowed so that it
      // cannot surface as an unhandled rejection.
      void answer.body?.cancel().catch(() => undefined);
      return { status: answer.status, path: null };
    }
    // Stored only once the whole body is read: a transfer that breaks off never reaches putFile.
    putFile(path, await readBody(answer, stillAlive));
    return { status: 200, path };
  } catch {
    return { status: NO_FILE_ANSWER, path: null };
  } finally {
    clearTimeout(timer);
  }
}

export async function remove(path: string): Promise<void> {
  deleteFile(path);
}

export async function list(): Promise<string[]> {
  return filePaths();
}
