// Opening and sharing on the web build: the browser's downloads stand in for other apps, Web Share is
// used where the browser can pass a file on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOpenedFiles, open, resetFileOpener, simulateNoApp } from '../../../src/platform/fileOpener.web';
import { getSharedFiles, resetShare, shareFile } from '../../../src/platform/share.web';
import { subscribeOrientation } from '../../../src/platform/orientationEvents.web';
import { getSavedFiles, putFile, resetWebFiles } from '../../../src/platform/webFiles';
import { EXCEL_TYPE } from '../../../src/util/files';

const PATH = '/documents/reports/7/Holdings.xlsx';
/**
 * Filled by the mocked anchor click below, in place of a real download.
 */
const clicked: { href: string; download: string }[] = [];

beforeEach(() => {
  // The content is 13 one-byte characters: four, a space and the eight of "workbook". That is the
  // size checked later. The stored type differs from EXCEL_TYPE on purpose of the checks: a result
  // with EXCEL_TYPE must have taken it from the call.
  putFile(PATH, new Blob(['PK\u0003\u0004 workbook'], { type: 'application/octet-stream' }));
  // A plain function rather than an arrow, because the clicked link is reached through this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  // Assigned anew before each test, so the call counts start at zero; restoring the mocks does not
  // take these two off URL.
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:file-1'), revokeObjectURL: vi.fn() });
});

afterEach(() => {
  resetWebFiles();
  resetFileOpener();
  resetShare();
  // Emptied in place, since the mock and the tests share this one array.
  clicked.length = 0;
  vi.restoreAllMocks();
  vi.useRealTimers();
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
});

describe('opening a file on the web', () => {
  it('hands it to the downloads under its name and type, the address revoked only later', async () => {
    // The fake clock must be in place before open runs, or the later revoking would be set on the
    // real one.
    vi.useFakeTimers();
    const outcome = await open(PATH, EXCEL_TYPE);
    expect(outcome.result).toBe('opened');
    await outcome.returned;
    expect(clicked).toEqual([{ href: 'blob:file-1', download: 'Holdings.xlsx' }]);
    expect(getSavedFiles()).toEqual([{ name: 'Holdings.xlsx', type: EXCEL_TYPE, size: 13 }]);
    expect(document.querySelector('a')).toBeNull();
    // Revoking at once could cut off a download that is still reading the blob, so the address
    // must outlive the click; it has to be gone after 60 seconds.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
    expect(getOpenedFiles()).toEqual([{ path: PATH, mime: EXCEL_TYPE }]);
  });

  it('answers "no-app" while the switch is on, and "failed" for a file that is not there', async () => {
    simulateNoApp(true);
    expect((await open(PATH, EXCEL_TYPE)).result).toBe('no-app');
    simulateNoApp(false);
    expect((await open('/documents/gone.xlsx', EXCEL_TYPE)).result).toBe('failed');
    // Covers both attempts above: neither the missing app nor the missing file may leave a
    // download behind.
    expect(getSavedFiles()).toEqual([]);
  });
});

describe('sharing a file on the web', () => {
  const stubShare = (share: (data: ShareData) => Promise<void>) => {
    const spy = vi.fn(share);
    Object.defineProperty(navigator, 'canShare', {
      // Agrees only to data with at least one file; data without a files list counts as zero and
      // is refused.
      value: (data: ShareData) => (data.files?.length ?? 0) > 0,
      configurable: true,
    });
    Object.defineProperty(navigator, 'share', { value: spy, configurable: true });
    return spy;
  };

  it('passes the file itself to Web Share, with its name, type and title', async () => {
    const share = stubShare(async () => undefined);
    await shareFile(PATH, 'Holdings.xlsx', EXCEL_TYPE);
    const data = share.mock.calls[0]![0];
    const file = data.files![0]!;
    expect([file.name, file.type, file.size, data.title]).toEqual([
      'Holdings.xlsx',
      EXCEL_TYPE,
      13,
      'Holdings.xlsx',
    ]);
    // A successful share must not also download the file.
    expect(getSavedFiles()).toEqual([]);
    expect(getSharedFiles()).toEqual([
      { path: PATH, title: 'Holdings.xlsx', mime: EXCEL_TYPE, via: 'share' },
    ]);
  });

  // The columns are the case, the name of the rejection, the recorded route and the number of
  // downloads. A cancelled share is the user's answer and ends there, while a refused one falls
  // back to a download.
  it.each([
    ['the user cancels', 'AbortError', 'dismissed', 0],
    ['the browser refuses (no recent tap)', 'NotAllowedError', 'download', 1],
  ])('when %s', async (_case, errorName, via, downloads) => {
    stubShare(() => Promise.reject(new DOMException('no', errorName)));
    await shareFile(PATH, 'Holdings.xlsx', EXCEL_TYPE);
    expect(getSharedFiles().map((entry) => entry.via)).toEqual([via]);
    expect(getSavedFiles()).toHaveLength(downloads);
  });

  it('downloads the file where the browser has no Web Share', async () => {
    // No stub is set here and the clean-up leaves share and canShare undefined, so the download is
    // the only way left.
    await shareFile(PATH, 'Holdings.xlsx', EXCEL_TYPE);
    expect(clicked.map((link) => link.download)).toEqual(['Holdings.xlsx']);
    expect(getSharedFiles()[0]?.via).toBe('download');
  });
});

describe('orientation events on the web', () => {
  const turn = (width: number, height: number, type?: string) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    // This is the browser's global screen, not the testing library's, which is not imported here.
    // Without a type the orientation is undefined, as in a browser lacking it.
    Object.defineProperty(screen, 'orientation', {
      value: type
        ? { type, addEventListener: () => undefined, removeEventListener: () => undefined }
        : undefined,
      configurable: true,
    });
    // Sent last, so that a listener finds the new size and orientation already in place.
    window.dispatchEvent(new Event('resize'));
  };

  it('follows the viewport, telling the two landscapes apart by the screen', () => {
    // Sets portrait before subscribing, so the first turn is a real change.
    turn(390, 844);
    const seen: string[] = [];
    const stop = subscribeOrientation((orientation) => seen.push(orientation));
    turn(844, 390, 'landscape-primary');
    turn(844, 380, 'landscape-primary');
    turn(390, 844, 'portrait-primary');
    turn(844, 390, 'landscape-secondary');
    turn(844, 390);
    stop();
    turn(390, 844);
    // Five turns give four entries: 844 by 380 is still the same landscape and is not repeated.
    // The secondary type gives LANDSCAPE-RIGHT, and a landscape without a type counts as
    // LANDSCAPE-LEFT. The turn after stop adds nothing.
    expect(seen).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT', 'LANDSCAPE-RIGHT', 'LANDSCAPE-LEFT']);
  });
});
