// The PDF view of the web build, pdf.js stood in for: the fetch, a canvas per page, and its local copy
// deleted when the view goes.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Native from '../../../src/components/base/PdfView';
import * as Web from '../../../src/components/base/PdfView.web';
import { filePaths, putFile, resetWebFiles } from '../../../src/platform/webFiles';
import { setServiceBaseUrl } from '../../../src/util/rest';
import type { SameExports } from '../../logic/sameExports';

/**
 * The check is made by the type checker: `satisfies` rejects `true` if `SameExports` does not
 * accept it for these two modules. At run time the constant is simply true.
 */
const sameExports: true = true satisfies SameExports<typeof Native, typeof Web>;

/**
 * `vi.mock` is moved above the imports, so its factory cannot use ordinary constants of this
 * module. `vi.hoisted` moves these spies up with it.
 */
const pdfjs = vi.hoisted(() => ({
  openPdf: vi.fn<(data: ArrayBuffer) => Promise<unknown>>(),
  drawPage: vi.fn<(index: number, canvas: HTMLCanvasElement, width: number) => Promise<void>>(),
  destroy: vi.fn(),
}));
vi.mock('../../../src/components/base/pdfPages', () => ({ openPdf: pdfjs.openPdf }));

const SERVICE = 'https://portfolio.example.in';
/**
 * Starts with `SERVICE`, which makes it an address that may receive the token.
 */
const URI = `${SERVICE}/api/Jobs/DownloadBackgroundReport?jobId=7&jobUserID=-1&isExcel=false`;
const user = { access_token: 'token-1' };

interface Sent {
  url: string;
  headers: Record<string, string>;
}
let sent: Sent[] = [];
/**
 * Called by the stubbed `fetch` on every request, so a test can change the status, the body or the
 * moment of arrival by assigning a new function.
 */
let answer: () => Promise<{ status: number; body: string }>;

beforeEach(() => {
  setServiceBaseUrl(SERVICE);
  sent = [];
  answer = async () => ({ status: 200, body: '%PDF-1.4 three pages' });
  // jsdom's own Blob: a Node Response's would not read back in jsdom
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // The request is recorded before the answer is awaited, so a test can see that it was sent
    // while the answer is still pending.
    sent.push({ url, headers: { ...(init.headers as Record<string, string>) } });
    const { status, body } = await answer();
    return {
      status,
      headers: new Headers({ 'content-type': 'application/pdf' }),
      body: null,
      blob: async () => new Blob([body], { type: 'application/pdf' }),
    };
  });
  // `mockReset` also drops the implementation, so each spy gets its default behaviour again here,
  // including the three-page document.
  pdfjs.drawPage.mockReset().mockResolvedValue(undefined);
  pdfjs.destroy.mockReset();
  pdfjs.openPdf.mockReset().mockImplementation(async () => ({
    pageCount: 3,
    drawPage: pdfjs.drawPage,
    destroy: pdfjs.destroy,
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  setServiceBaseUrl();
  resetWebFiles();
});

describe('PdfView on the web', () => {
  it('fetches with the token, draws a canvas per page, and deletes its copy on unmount', async () => {
    expect(sameExports).toBe(true);
    const onLoad = vi.fn();
    const view = render(
      <Web.PdfView uri={URI} cacheFileName="../Holdings.pdf" user={user} onLoad={onLoad} />,
    );
    // The requested name tries to climb out of its folder. Its `../` ends up as a single
    // underscore, so the copy stays directly under `/documents`.
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith('/documents/_Holdings.pdf'));
    expect(sent).toEqual([{ url: URI, headers: { Authorization: 'bearer token-1' } }]);
    // The bytes handed to the PDF reader are the fetched body, unchanged.
    expect(new TextDecoder().decode(pdfjs.openPdf.mock.calls[0]![0])).toBe('%PDF-1.4 three pages');
    const pages = await screen.findAllByRole('img');
    expect(pages.map((page) => page.getAttribute('aria-label'))).toEqual([
      'Page 1 of 3',
      'Page 2 of 3',
      'Page 3 of 3',
    ]);
    await waitFor(() => expect(pdfjs.drawPage).toHaveBeenCalledTimes(3));
    // Checks that each page is drawn on its own canvas, in order. The index passed to `drawPage`
    // counts from 0, while the labels count from 1.
    expect(pdfjs.drawPage.mock.calls.map(([index, canvas]) => [index, canvas])).toEqual(
      pages.map((page, index) => [index, page]),
    );
    // The copy lives as long as the view does. It is still there after drawing and goes only after
    // unmount, where `waitFor` allows for a deletion that finishes later.
    expect(filePaths()).toEqual(['/documents/_Holdings.pdf']);
    view.unmount();
    expect(pdfjs.destroy).toHaveBeenCalled();
    await waitFor(() => expect(filePaths()).toEqual([]));
  });

  // Both conditions for sending the token are tested singly: the first case has a user but a
  // foreign address, the second the right address but no user.
  it.each([
    ['another address', 'https://samples.example.in/Holdings.pdf', user],
    ['no user', URI, undefined],
  ])('sends no token to %s', async (_case, uri, withUser) => {
    const onLoad = vi.fn();
    render(<Web.PdfView uri={uri} cacheFileName="Holdings.pdf" user={withUser} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    expect(sent[0]?.headers).toEqual({});
  });

  it('reports a refused fetch and an unreadable file without a page, and keeps no copy', async () => {
    // A refusal ends the work before the PDF reader is called and before anything is stored.
    answer = async () => ({ status: 404, body: '{"Message":"No file"}' });
    const refused = vi.fn();
    render(<Web.PdfView uri={URI} cacheFileName="Holdings.pdf" user={user} onError={refused} />);
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(pdfjs.openPdf).not.toHaveBeenCalled();
    expect(filePaths()).toEqual([]);

    answer = async () => ({ status: 200, body: 'not a PDF' });
    // Applies to the next call only. This time the fetch succeeds and the failure comes from
    // opening the file, so the error must take a different route to `onError`.
    pdfjs.openPdf.mockRejectedValueOnce(new Error('Invalid PDF structure.'));
    const unreadable = vi.fn();
    const view = render(<Web.PdfView uri={URI} cacheFileName="Other.pdf" user={user} onError={unreadable} />);
    await waitFor(() => expect(unreadable).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByRole('img')).toEqual([]);
    // For the unreadable file the copy is checked only after unmount, which is when it must be
    // gone at the latest.
    view.unmount();
    await waitFor(() => expect(filePaths()).toEqual([]));
  });

  it('deletes a copy that arrives after the view was left, and reports nothing then', async () => {
    let arrive: () => void = () => undefined;
    // Holds the answer back until `arrive` is called. The real `arrive` exists only once `fetch`
    // has asked for an answer, hence the wait for `sent` before going on.
    answer = () => new Promise((resolve) => (arrive = () => resolve({ status: 200, body: '%PDF-1.4' })));
    const onLoad = vi.fn();
    const view = render(<Web.PdfView uri={URI} cacheFileName="Holdings.pdf" user={user} onLoad={onLoad} />);
    await waitFor(() => expect(sent).toHaveLength(1));
    view.unmount();
    // The body comes in after the unmount. The async `act` lets the promise steps behind it run
    // before the checks.
    await act(async () => arrive());
    await waitFor(() => expect(filePaths()).toEqual([]));
    expect(onLoad).not.toHaveBeenCalled();
    expect(pdfjs.openPdf).not.toHaveBeenCalled();
  });

  it('shows a file already on the device without fetching it, and deletes it once shown', async () => {
    // The address is a path in the local file store rather than a URL, so the view has to
    // recognise it and leave `fetch` alone. No user is needed either.
    putFile('/documents/Sample Report - Holdings.pdf', new Blob(['%PDF-1.4 sample']));
    const onLoad = vi.fn();
    const view = render(
      <Web.PdfView
        uri="/documents/Sample Report - Holdings.pdf"
        cacheFileName="Holdings.pdf"
        onLoad={onLoad}
      />,
    );
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith('/documents/Sample Report - Holdings.pdf'));
    expect(sent).toEqual([]);
    // Deletion covers files the view did not fetch itself: whoever passes a local path gives the
    // file up.
    view.unmount();
    await waitFor(() => expect(filePaths()).toEqual([]));
  });
});
