// The PDF view of the Android app over a stand-in for the native viewer: what it is given, and the
// local copy deleted when the view goes.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServiceBaseUrl } from '../../../src/util/rest';

/**
 * Hoisted so that the mock factories below, which run before this module's own constants exist,
 * can reach the shared record.
 */
const native = vi.hoisted(() => ({
  props: [] as Record<string, unknown>[],
  remove: vi.fn<(path: string) => Promise<void>>(),
}));
// Draws nothing and only records the props of each render. It never loads by itself, so a test has
// to call the callbacks it was given.
vi.mock('react-native-pdf', () => ({
  default: (props: Record<string, unknown>) => {
    native.props.push(props);
    return null;
  },
}));
vi.mock('react-native-blob-util', () => ({ default: { fs: { dirs: { CacheDir: '/data/cache' } } } }));
vi.mock('../../../src/platform/documents', () => ({ remove: native.remove }));

/**
 * The explicit `.tsx` ending asks for the native module and not its `.web` counterpart.
 */
const { PdfView } = await import('../../../src/components/base/PdfView.tsx');

const SERVICE = 'https://portfolio.example.in';
const user = { access_token: 'token-1' };
const last = () => native.props[native.props.length - 1]!;

beforeEach(() => {
  setServiceBaseUrl(SERVICE);
  // Empties the array in place, because the mocked viewer keeps pushing to this same one.
  native.props.length = 0;
  native.remove.mockReset().mockResolvedValue(undefined);
});
afterEach(() => setServiceBaseUrl());

describe('PdfView on Android', () => {
  it('checks certificates, sends the token to the service only, and names the copy safely', () => {
    // The slash and the colon each become an underscore and the double dot shrinks to one, so
    // `a/b:..pdf` turns into `a_b_.pdf`.
    render(<PdfView uri={`${SERVICE}/api/Jobs/File`} cacheFileName="a/b:..pdf" user={user} />);
    expect(last()).toMatchObject({
      trustAllCerts: false,
      source: {
        uri: `${SERVICE}/api/Jobs/File`,
        headers: { Authorization: 'bearer token-1' },
        cacheFileName: 'a_b_.pdf',
      },
    });
    // The first view is still mounted, but `last` reads the newest render, which is this one.
    render(<PdfView uri="https://samples.example.in/x.pdf" cacheFileName="x.pdf" user={user} />);
    expect((last().source as { headers: unknown }).headers).toEqual({});
  });

  it('reports the loaded copy and deletes it on unmount, or the cache file when left before the load', () => {
    const onLoad = vi.fn();
    const view = render(
      <PdfView uri={`${SERVICE}/f`} cacheFileName="Holdings.pdf" user={user} onLoad={onLoad} />,
    );
    // Plays the viewer's report of a finished load, with the page count first and then the path of
    // the copy.
    act(() =>
      (last().onLoadComplete as (pages: number, path: string) => void)(3, '/data/cache/Holdings.pdf'),
    );
    expect(onLoad).toHaveBeenCalledWith('/data/cache/Holdings.pdf');
    view.unmount();
    expect(native.remove.mock.calls).toEqual([['/data/cache/Holdings.pdf']]);

    native.remove.mockClear();
    // Without a load there is no reported path, so the one to delete is built from the cache
    // folder and the file name.
    render(<PdfView uri={`${SERVICE}/f`} cacheFileName="Early.pdf" user={user} />).unmount();
    expect(native.remove.mock.calls).toEqual([['/data/cache/Early.pdf']]);
  });
});
