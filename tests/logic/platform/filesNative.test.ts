// The device side of the file services and the orientation events, over stand-ins for the native libraries.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceBaseUrl } from '../../../src/util/rest';

const native = vi.hoisted(() => {
  // The whole fake disk: paths only, no contents.
  const files = new Set<string>();
  const appStateListeners = new Set<(state: string) => void>();
  const orientationListeners = new Set<(orientation: string) => void>();
  return {
    files,
    appStateListeners,
    orientationListeners,
    fetched: [] as { config: Record<string, unknown>; method: string; url: string; headers: unknown }[],
    status: 200,
    fetchError: null as Error | null,
    viewIntent: vi.fn<(path: string, mime: string) => Promise<boolean>>(),
    shareOpen: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(),
  };
});

// Vitest resolves the service's own imports to the web files: the app state is stood in for here.
vi.mock('../../../src/platform/appState', () => ({
  // Returns the unsubscribe function. The set's size later shows whether the opener let go of its
  // listener.
  subscribeAppState: (listener: (state: string) => void) => {
    native.appStateListeners.add(listener);
    return () => native.appStateListeners.delete(listener);
  },
}));

vi.mock('react-native-blob-util', () => {
  const dirs = { DocumentDir: '/data/files', CacheDir: '/data/cache' };
  const fs = {
    dirs,
    exists: async (path: string) => native.files.has(path),
    unlink: async (path: string) => void native.files.delete(path),
    // Moving onto an existing path replaces it without an error, as adding to a Set does.
    mv: async (from: string, to: string) => {
      native.files.delete(from);
      native.files.add(to);
    },
    // Folders exist only as prefixes of file paths, so a folder without files isn't one.
    isDir: async (path: string) => [...native.files].some((file) => file.startsWith(`${path}/`)),
    // Gives the names directly inside the folder, not full paths. For /data/files, the file
    // /data/files/reports/9/Holdings.pdf is cut to reports/9/Holdings.pdf and then to reports; the
    // Set merges several files under one subfolder.
    ls: async (folder: string) => [
      ...new Set(
        [...native.files]
          .filter((file) => file.startsWith(`${folder}/`))
          .map((file) => file.slice(folder.length + 1).split('/')[0]!),
      ),
    ],
  };
  return {
    default: {
      fs,
      android: { actionViewIntent: native.viewIntent },
      config: (config: Record<string, unknown>) => ({
        fetch: async (method: string, url: string, headers: unknown) => {
          // Recorded before the error is thrown, so failed requests can be examined too.
          native.fetched.push({ config, method, url, headers });
          // Thrown before the path is added: a failed request leaves no file on the fake disk,
          // unlike a refused one.
          if (native.fetchError) throw native.fetchError;
          // the library writes whatever body came, error pages included
          native.files.add(String(config.path));
          return { info: () => ({ status: native.status }) };
        },
      }),
    },
  };
});

vi.mock('react-native-share', () => ({ default: { open: native.shareOpen } }));

vi.mock('react-native-orientation-locker', () => ({
  default: {
    addOrientationListener: (listener: (orientation: string) => void) =>
      native.orientationListeners.add(listener),
    removeOrientationListener: (listener: (orientation: string) => void) =>
      native.orientationListeners.delete(listener),
  },
}));

/**
 * The .ts ending picks the device files. Without it the path would resolve to the web files.
 */
const documents = await import('../../../src/platform/documents.ts');
const { open } = await import('../../../src/platform/fileOpener.ts');
const { shareFile } = await import('../../../src/platform/share.ts');
const { subscribeOrientation } = await import('../../../src/platform/orientationEvents.ts');

const SERVICE = 'https://portfolio.example.in';
const user = { access_token: 'token-1' };

// The listener sets aren't cleared here, so the tests that subscribe check for themselves that
// they end up empty. mockReset comes first because it also drops the default answer that is then
// set again.
beforeEach(() => {
  setServiceBaseUrl(SERVICE);
  native.files.clear();
  native.fetched.length = 0;
  native.status = 200;
  native.fetchError = null;
  native.viewIntent.mockReset().mockResolvedValue(true);
  native.shareOpen.mockReset().mockResolvedValue({ success: true });
});

describe('native documents', () => {
  it('downloads into the documents folder beside the file, then puts it in place', async () => {
    // An older file already sits at the target, so the finished download has to take its place.
    native.files.add('/data/files/reports/9/Holdings.pdf');
    const result = await documents.download(`${SERVICE}/api/Jobs/File?jobId=9`, 'Holdings.pdf', {
      user,
      jobId: 9,
    });
    expect(result).toEqual({ status: 200, path: '/data/files/reports/9/Holdings.pdf' });
    const [sent] = native.fetched;
    expect(sent?.method).toBe('GET');
    expect(sent?.headers).toEqual({ Authorization: 'bearer token-1' });
    expect(sent?.config).toMatchObject({
      path: '/data/files/reports/9/Holdings.pdf.download',
      overwrite: true,
    });
    // One path only: the .download file has been moved, and neither it nor a second copy remains.
    expect(await documents.list()).toEqual(['/data/files/reports/9/Holdings.pdf']);
  });

  it('sends the token only to the service, and keeps nothing but the older file after a refusal', async () => {
    await documents.download('https://samples.example.in/Holdings.pdf', 'Sample Report - Holdings.pdf', {
      user,
    });
    await documents.download(`${SERVICE}/api/x`, 'a.pdf');
    // The first request had a user but a foreign address, the second the service's address but no
    // user. Both go out without an Authorization header.
    expect(native.fetched.map((request) => request.headers)).toEqual([{}, {}]);

    native.files.clear();
    native.files.add('/data/files/Holdings.xlsx');
    native.status = 404;
    expect(await documents.download(`${SERVICE}/api/x`, 'Holdings.xlsx', { user })).toEqual({
      status: 404,
      path: null,
    });
    native.fetchError = new Error('timeout');
    expect(await documents.download(`${SERVICE}/api/x`, 'Holdings.xlsx', { user })).toEqual({
      status: 0,
      path: null,
    });
    // Looks at the fake disk itself rather than at list(), so a leftover .download file would
    // show.
    expect([...native.files]).toEqual(['/data/files/Holdings.xlsx']);
    // No expectation needed: the test fails if removing a missing file rejects.
    await documents.remove('/data/files/nothing-here.pdf');
  });
});

describe('native file opener', () => {
  it('reports the return from the other app at the next active state', async () => {
    const outcome = await open('/data/files/a.xlsx', 'application/vnd.ms-excel');
    expect(outcome.result).toBe('opened');
    expect(native.viewIntent).toHaveBeenCalledWith('/data/files/a.xlsx', 'application/vnd.ms-excel');
    let back = false;
    void outcome.returned.then(() => (back = true));
    // Loops over a copy because a listener may unsubscribe, and so change the set, while it is
    // being called.
    for (const listener of [...native.appStateListeners]) listener('background');
    // Gives a promise that had wrongly resolved on background its turn to set the flag before it
    // is read.
    await Promise.resolve();
    expect(back).toBe(false);
    for (const listener of [...native.appStateListeners]) listener('active');
    await outcome.returned;
    expect(native.appStateListeners.size).toBe(0);
  });

  it('tells "no app" from another failure', async () => {
    // This error carries the code ENOAPP, the later one is a plain Error. The two must end in
    // different results.
    native.viewIntent.mockRejectedValueOnce(Object.assign(new Error('No app installed'), { code: 'ENOAPP' }));
    expect((await open('/data/files/a.xlsx', 'x')).result).toBe('no-app');
    native.viewIntent.mockRejectedValueOnce(new Error('Failed to find configured root'));
    const failed = await open('/data/files/a.xlsx', 'x');
    expect(failed.result).toBe('failed');
    // No active state is ever reported here, so returned must resolve by itself when no app was
    // opened, or this line would hang.
    await failed.returned;
    expect(native.appStateListeners.size).toBe(0);
  });
});

describe('native share', () => {
  it("shares the file by its file address, and swallows the sheet's errors", async () => {
    await shareFile('/data/files/Holdings.xlsx', 'Holdings.xlsx', 'application/x');
    expect(native.shareOpen).toHaveBeenCalledWith({
      url: 'file:///data/files/Holdings.xlsx',
      type: 'application/x',
      title: 'Holdings.xlsx',
      failOnCancel: false,
    });
    native.shareOpen.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareFile('/data/files/a.pdf', 'a.pdf', 'application/pdf')).resolves.toBeUndefined();
  });
});

describe('native orientation events', () => {
  it('names the two landscapes and counts every other orientation as portrait, once per change', () => {
    const seen: string[] = [];
    const stop = subscribeOrientation((orientation) => seen.push(orientation));
    // Six reports give four events: the repeated LANDSCAPE-LEFT is dropped, PORTRAIT-UPSIDEDOWN
    // becomes PORTRAIT, the PORTRAIT after it is then no change, LANDSCAPE-RIGHT passes, and
    // UNKNOWN counts as PORTRAIT.
    for (const reported of [
      'LANDSCAPE-LEFT',
      'LANDSCAPE-LEFT',
      'PORTRAIT-UPSIDEDOWN',
      'PORTRAIT',
      'LANDSCAPE-RIGHT',
      'UNKNOWN',
    ])
      for (const listener of [...native.orientationListeners]) listener(reported);
    stop();
    // The library removes a listener by identity, so an empty set shows that the same function was
    // passed to add and to remove.
    expect(native.orientationListeners.size).toBe(0);
    expect(seen).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT', 'LANDSCAPE-RIGHT', 'PORTRAIT']);
  });
});
