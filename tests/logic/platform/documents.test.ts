// The web build's documents service against real answers: what is kept, and who sees the token.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { download, list, remove } from '../../../src/platform/documents';
import { getFile, resetWebFiles } from '../../../src/platform/webFiles';
import { DOWNLOAD_IDLE_MS, NO_FILE_ANSWER } from '../../../src/util/files';
import { setServiceBaseUrl } from '../../../src/util/rest';
import { PDF_BYTES, startFileServer, type FileServer } from './fileServer';

const user = { access_token: 'token-1' };
let service: FileServer;
let other: FileServer;

beforeAll(async () => {
  // Two servers on ports of their own. Only the first becomes the service's base address, so the
  // second plays a foreign address.
  [service, other] = await Promise.all([startFileServer(), startFileServer()]);
  setServiceBaseUrl(service.url);
});
afterAll(async () => {
  setServiceBaseUrl();
  await Promise.all([service.close(), other.close()]);
});
beforeEach(() => {
  resetWebFiles();
  // Emptied in place: the request handler keeps pushing into this same array, so it must not be
  // swapped for a new one.
  service.seen.length = 0;
  other.seen.length = 0;
});

/**
 * latin1 turns each byte into exactly one character, so comparing the strings compares the bytes.
 */
const text = async (path: string | null) =>
  Buffer.from(await getFile(path ?? '')!.arrayBuffer()).toString('latin1');

describe('documents (web build)', () => {
  it("keeps a 200 answer under the file's safe name, fetched with the token from the service", async () => {
    // The job id becomes a folder under reports, and the leading ../ of the name becomes an
    // underscore, so the name can't climb out of that folder: /documents/reports/7/_Holdings.pdf.
    const result = await download(`${service.url}/api/Jobs/File?jobId=7`, '../Holdings.pdf', {
      user,
      jobId: 7,
    });
    expect(result).toEqual({ status: 200, path: '/documents/reports/7/_Holdings.pdf' });
    expect(await text(result.path)).toBe(PDF_BYTES.toString('latin1'));
    expect(getFile(result.path!)?.type).toBe('application/pdf');
    expect(service.seen[0]?.headers.authorization).toBe('bearer token-1');
    expect(service.seen[0]?.path).toBe('/api/Jobs/File');
    expect(await list()).toEqual(['/documents/reports/7/_Holdings.pdf']);
    await remove(result.path!);
    // The second removal finds no file and must still resolve. A rejection would fail the test.
    await remove(result.path!);
    expect(await list()).toEqual([]);
  });

  it('sends no token to another address, nor without a user', async () => {
    // The token needs both conditions. This call has a user but a foreign address; the next two
    // have the service's address but no user.
    await download(`${other.url}/samples/Holdings.pdf`, 'Sample Report - Holdings.pdf', { user });
    await download(`${service.url}/api/Jobs/File`, 'a.pdf');
    await download(`${service.url}/api/Jobs/File`, 'b.pdf', { user: null });
    expect(other.seen[0]?.headers.authorization).toBeUndefined();
    expect(service.seen.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
    expect(await list()).toEqual([
      '/documents/Sample Report - Holdings.pdf',
      '/documents/a.pdf',
      '/documents/b.pdf',
    ]);
  });

  it('keeps no file for a refused or dropped request, and an older file of that name stays', async () => {
    const first = await download(`${service.url}/ok`, 'Holdings.xlsx', { user, jobId: 3 });
    // Same name and job id as the first download, hence the same target path. A refusal passes on
    // its status, while a dropped connection has none and gives NO_FILE_ANSWER.
    expect(await download(`${service.url}/missing`, 'Holdings.xlsx', { user, jobId: 3 })).toEqual({
      status: 404,
      path: null,
    });
    expect(await download(`${service.url}/drop`, 'Other.xlsx', { user })).toEqual({
      status: NO_FILE_ANSWER,
      path: null,
    });
    expect(await list()).toEqual([first.path]);
    // Reads the content as well, because the list alone wouldn't show that the 404 body had
    // replaced the older file.
    expect(await text(first.path)).toBe(PDF_BYTES.toString('latin1'));
  });

  it('gives up a download that goes silent', async () => {
    // Only these two timer functions are faked, so the real network traffic with the test server
    // keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = download(`${service.url}/stall`, 'Slow.pdf', { user });
      // The request must have reached the server before the clock is moved, so that the silence
      // being timed is that of a running download.
      await vi.waitFor(() => expect(service.seen).toHaveLength(1));
      // The two steps add up to the full idle limit. If the download didn't give up then, awaiting
      // pending would hang.
      await vi.advanceTimersByTimeAsync(DOWNLOAD_IDLE_MS - 1000);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await pending).toEqual({ status: NO_FILE_ANSWER, path: null });
      expect(await list()).toEqual([]);
    } finally {
      // In finally, so that a failed expectation doesn't leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });
});
