import ReactNativeBlobUtil from 'react-native-blob-util';
import { DOWNLOAD_IDLE_MS, NO_FILE_ANSWER, documentPath } from '../util/files';
import { bearerHeaderFor, type BearerUser } from '../util/rest';

export interface DownloadOptions {
  /** Its token authorises the fetch, at the portfolio service's own address only. */
  user?: BearerUser | null;
  /** A report job's files go into a folder of that job. */
  jobId?: number | string | null;
}

export interface DownloadResult {
  /** The answer's status; NO_FILE_ANSWER when none came. */
  status: number;
  /** Where the file is: only after a 200, otherwise null and nothing is kept. */
  path: string | null;
}

// the app's private documents folder
const documentsFolder = (): string => ReactNativeBlobUtil.fs.dirs.DocumentDir;

/**
 * Fetches `url` with GET into the documents folder under the safe form of `name`. Never fails: a status
 * other than 200, or no answer, leaves no file, and an older file of that name stays as it was.
 */
export async function download(
  url: string,
  name: string,
  options: DownloadOptions = {},
): Promise<DownloadResult> {
  const path = documentPath(documentsFolder(), name, options.jobId);
  // the error body of a refused request is written too: it must never take the file's place
  const partial = `${path}.download`;
  try {
    const answer = await ReactNativeBlobUtil.config({
      path: partial,
      overwrite: true,
      timeout: DOWNLOAD_IDLE_MS,
    }).fetch('GET', url, bearerHeaderFor(url, options.user));
    const status = answer.info().status;
    if (status !== 200) {
      await remove(partial);
      return { status, path: null };
    }
    await remove(path);
    await ReactNativeBlobUtil.fs.mv(partial, path);
    return { status, path };
  } catch {
    await remove(partial);
    return { status: NO_FILE_ANSWER, path: null };
  }
}

/** Deletes a file; a file that is not there, or cannot be deleted, is no error. */
export async function remove(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // nothing to undo
  }
}

async function filesUnder(folder: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await ReactNativeBlobUtil.fs.ls(folder)) {
    const path = `${folder}/${entry}`;
    if (await ReactNativeBlobUtil.fs.isDir(path)) found.push(...(await filesUnder(path)));
    else found.push(path);
  }
  return found;
}

/** Every file in the documents folder, its report folders included, sorted. */
export async function list(): Promise<string[]> {
  try {
    return (await filesUnder(documentsFolder())).sort();
  } catch {
    return [];
  }
}
