// What the file services share. File names that come from the service become paths on the device:
// reduced to one plain base name first, so that no name can reach outside its folder or hide itself there.

/** Longest name kept, in characters, and in UTF-8 bytes (file systems count bytes, 255 at most). */
export const MAX_FILE_NAME_LENGTH = 120;
const MAX_FILE_NAME_BYTES = 240;

/** Given for a name that is empty once cleaned. */
export const FALLBACK_FILE_NAME = 'file';

// Path separators of every platform a file may travel to, the drive colon, and C0/C1 control characters.
const isUnsafe = (ch: string): boolean => {
  const code = ch.charCodeAt(0);
  return ch === '/' || ch === '\\' || ch === ':' || code < 0x20 || (code >= 0x7f && code <= 0x9f);
};
// A short run of letters and digits after the last dot: kept whole when the name is shortened.
const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** The longest start of `text`, whole characters only, within both limits. */
function cut(text: string, maxChars: number, maxBytes: number): string {
  let out = '';
  let chars = 0;
  let bytes = 0;
  for (const ch of text) {
    const size = utf8Length(ch);
    if (chars + 1 > maxChars || bytes + size > maxBytes) break;
    out += ch;
    chars += 1;
    bytes += size;
  }
  return out;
}

/**
 * One safe base name: separators, colons and control characters become "_", runs of dots one dot, and
 * leading dots and blanks go; a long name is shortened with its extension kept; nothing left gives
 * `fallback`.
 */
export function safeFileName(name: string | null | undefined, fallback: string = FALLBACK_FILE_NAME): string {
  const cleaned = [...String(name ?? '')]
    .map((ch) => (isUnsafe(ch) ? '_' : ch))
    .join('')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .replace(/\s+$/, '');
  if (cleaned === '') return fallback;
  if ([...cleaned].length <= MAX_FILE_NAME_LENGTH && utf8Length(cleaned) <= MAX_FILE_NAME_BYTES)
    return cleaned;
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  const stem = cleaned.slice(0, cleaned.length - extension.length);
  return `${cut(stem, MAX_FILE_NAME_LENGTH - extension.length, MAX_FILE_NAME_BYTES - extension.length)}${extension}`;
}

/**
 * Where a downloaded file goes in `folder`: under its safe name, and a report job's files in a folder of
 * that job, so that two jobs' files of one name never overwrite each other.
 */
export function documentPath(folder: string, name: string, jobId?: number | string | null): string {
  const file = safeFileName(name);
  if (jobId === undefined || jobId === null) return `${folder}/${file}`;
  return `${folder}/reports/${safeFileName(String(jobId), 'job')}/${file}`;
}

/** The last part of a path: the name a file is shared or saved under. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The types of the report files, as the apps that open or receive them read them. */
export const PDF_TYPE = 'application/pdf';
export const EXCEL_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Status of a download that got no answer (no connection, stalled, refused by the browser). */
export const NO_FILE_ANSWER = 0;

/** A file may be large on a slow line: a download is given up after this long without data, not in all. */
export const DOWNLOAD_IDLE_MS = 30_000;
