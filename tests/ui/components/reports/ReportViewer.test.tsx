// The report viewer over stand-ins for the PDF view and the file services: what it draws in each
// setting, and what the Excel buttons do with each answer.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EXCEL_BUSY_AFTER_MS,
  ReportViewer,
  type ReportViewerProps,
} from '../../../../src/components/reports/ReportViewer';
import { SAVE_FORM_PRESS_DELAY_MS } from '../../../../src/components/forms/SaveForm';
import { EXCEL_TYPE, PDF_TYPE } from '../../../../src/util/files';

/**
 * Vitest moves vi.mock calls above the imports, so their factories may run before ordinary
 * constants are set. vi.hoisted creates these mocks early enough for the factories to use them,
 * and the tests reach the same objects through files.
 */
const files = vi.hoisted(() => ({
  download: vi.fn(),
  remove: vi.fn(async () => undefined),
  open: vi.fn(),
  shareFile: vi.fn(async () => undefined),
  pdfViews: [] as { uri: string; cacheFileName: string; user: unknown }[],
}));
vi.mock('../../../../src/platform/documents', () => ({ download: files.download, remove: files.remove }));
vi.mock('../../../../src/platform/fileOpener', () => ({ open: files.open }));
vi.mock('../../../../src/platform/share', () => ({ shareFile: files.shareFile }));
vi.mock('../../../../src/components/base/PdfView', () => ({
  PdfView: (props: { uri: string; cacheFileName: string; user: unknown; onLoad: (path: string) => void }) => {
    // This runs on each render, not once per mount, so tests read the first entry or the set of
    // values and don't rely on the length.
    files.pdfViews.push({ uri: props.uri, cacheFileName: props.cacheFileName, user: props.user });
    const { onLoad } = props;
    // Reporting from an effect keeps the parent's state from being changed during render. A new
    // onLoad function would make it report again.
    useEffect(() => onLoad('/documents/Gains.pdf'), [onLoad]);
    return null;
  },
}));

const USER = { access_token: 'token-1' };
const BOOK = '/documents/reports/7218/Gains.xlsx';
/**
 * A full set of props with everything switched on; a test overrides just the props it is about.
 */
const base: ReportViewerProps = {
  uri: 'https://svc.example/pdf',
  fileName: 'Gains.pdf',
  excelUri: 'https://svc.example/xlsx',
  excelFileName: 'Gains.xlsx',
  user: USER,
  requiresAuth: true,
  showExcel: true,
  isScreen: true,
  jobId: 7218,
};

/**
 * Gives null when the button is absent, so it can be used to check absence, whereas press throws
 * if there is nothing to click.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Waits on a real timeout, 10 ms beyond the bar's own delay, inside act so that the resulting
 * state updates are applied. Under fake timers this promise would not settle by itself, so call it
 * before switching to them.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  // the bar hands a press on a moment later
  await act(() => new Promise((done) => setTimeout(done, SAVE_FORM_PRESS_DELAY_MS + 10)));
};

beforeEach(() => {
  files.pdfViews.length = 0;
  // The default answers describe success: a 200 with a local path, then an app that opens the file
  // and returns at once. A test that needs another answer sets it before rendering or pressing.
  files.download.mockReset().mockResolvedValue({ status: 200, path: BOOK });
  files.open.mockReset().mockResolvedValue({ result: 'opened', returned: Promise.resolve() });
  // mockClear forgets the calls but keeps the async implementations given above, so remove and
  // shareFile still return promises.
  files.remove.mockClear();
  files.shareFile.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the report viewer', () => {
  it.each<[string, Partial<ReportViewerProps>, Record<string, boolean>]>([
    ['a screen', {}, { title: true, pdf: true, close: false, bar: true, share: true }],
    ['a modal', { isScreen: false }, { title: true, pdf: true, close: true, bar: true, share: true }],
    ['no file name, even with an address', { fileName: null }, { title: false, pdf: false, bar: true }],
    ['landscape with a PDF', { isLandscape: true }, { title: true, pdf: true, bar: false }],
    [
      'landscape without a PDF',
      { isLandscape: true, fileName: null, uri: null, noPDFMessage: 'Excel only.' },
      { title: false, pdf: false, message: true, bar: true },
    ],
    ['no Share Excel', { showShareExcelButton: false }, { bar: true, share: false }],
    ['no Excel', { showExcel: false }, { bar: false }],
  ])('as %s', (_name, props, expected) => {
    render(<ReportViewer {...base} {...props} />);
    // Everything is looked up for each case, though a row lists just the parts it cares about.
    const seen: Record<string, boolean> = {
      title: screen.queryByText('Gains.pdf') !== null,
      pdf: files.pdfViews.length > 0,
      close: button('Close') !== null,
      message: screen.queryByText('Excel only.') !== null,
      bar: button('View Excel') !== null,
      share: button('Share Excel') !== null,
    };
    // Keys missing from the row are not compared: "no Excel" checks the bar alone and says nothing
    // of the title or the PDF.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, seen[key]]))).toEqual(expected);
  });

  it('shows the icons once the PDF has loaded; they open and share it, and it is deleted on unmount', async () => {
    const onModalHide = vi.fn();
    const view = render(<ReportViewer {...base} isScreen={false} onModalHide={onModalHide} />);
    expect(files.pdfViews[0]).toEqual({ uri: base.uri, cacheFileName: 'Gains.pdf', user: USER });
    fireEvent.click(await screen.findByRole('button', { name: 'Open PDF' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share PDF' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(files.open).toHaveBeenCalledWith('/documents/Gains.pdf', PDF_TYPE);
    expect(files.shareFile).toHaveBeenCalledWith('/documents/Gains.pdf', 'Gains.pdf', PDF_TYPE);
    expect(onModalHide).toHaveBeenCalledOnce();
    view.unmount();
    // The path is the one given to onLoad, so the viewer has to remember it until unmount.
    expect(files.remove).toHaveBeenCalledWith('/documents/Gains.pdf');
  });

  it('fetches without the token unless asked to, and with no user', () => {
    // Two viewers cover the two ways to have no token: a user with requiresAuth off, and
    // requiresAuth on with no user.
    render(<ReportViewer {...base} requiresAuth={false} />);
    render(<ReportViewer {...base} user={null} />);
    // The set folds repeated renders together. It must be exactly {null}, so one view given the
    // user, or no view drawn at all, fails.
    expect(new Set(files.pdfViews.map((view) => view.user))).toEqual(new Set([null]));
  });

  it('opens the workbook, fetched with the token into its job folder, and deletes it on return', async () => {
    let back: () => void = () => undefined;
    // The returned promise is left pending and its resolver kept in back, so the test decides when
    // the user comes back from the other app.
    files.open.mockResolvedValue({ result: 'opened', returned: new Promise<void>((done) => (back = done)) });
    render(<ReportViewer {...base} />);
    await press('View Excel');
    expect(files.download).toHaveBeenCalledWith(base.excelUri, 'Gains.xlsx', { user: USER, jobId: 7218 });
    await waitFor(() => expect(files.open).toHaveBeenCalledWith(BOOK, EXCEL_TYPE));
    // The workbook is still open elsewhere at this point; deleting it now would take the file from
    // under that app.
    expect(files.remove).not.toHaveBeenCalledWith(BOOK);
    // The async act lets the promise callbacks that follow the return run before the next check.
    await act(async () => back());
    expect(files.remove).toHaveBeenCalledWith(BOOK);
  });

  it('shares the workbook and keeps it', async () => {
    render(<ReportViewer {...base} />);
    await press('Share Excel');
    await waitFor(() => expect(files.shareFile).toHaveBeenCalledWith(BOOK, 'Gains.xlsx', EXCEL_TYPE));
    expect(files.open).not.toHaveBeenCalled();
    // remove may be called for other paths, so the check names the workbook.
    expect(files.remove).not.toHaveBeenCalledWith(BOOK);
  });

  it('shows no alert for a refused workbook, and the buttons are usable again 100 ms after', async () => {
    let answer: (result: { status: number; path: null }) => void = () => undefined;
    // The download stays unanswered until answer is called, which holds the viewer in its busy
    // state.
    files.download.mockReturnValue(new Promise((done) => (answer = done)));
    render(<ReportViewer {...base} />);
    await press('View Excel');
    expect(button('View Excel')).toHaveProperty('ariaDisabled', 'true');
    // The clock is switched after press, which needs a real timeout, and before the answer, so
    // that the delay started by the answer runs on fake time.
    vi.useFakeTimers();
    await act(async () => answer({ status: 404, path: null }));
    // One millisecond short of the delay the button is still disabled, and the next one frees it:
    // with 100 ms, that is 99 and then 100.
    act(() => vi.advanceTimersByTime(EXCEL_BUSY_AFTER_MS - 1));
    expect(button('View Excel')).toHaveProperty('ariaDisabled', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(button('View Excel')).not.toHaveProperty('ariaDisabled', 'true');
    expect(button('Share Excel')).not.toHaveProperty('ariaDisabled', 'true');
    expect(files.open).not.toHaveBeenCalled();
    // A 404 with no path ends quietly: no file is opened and no alert is drawn.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when no app opens the workbook, and leaves no copy', async () => {
    files.open.mockResolvedValue({ result: 'no-app', returned: Promise.resolve() });
    render(<ReportViewer {...base} />);
    await press('View Excel');
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('No Excel App found');
    expect(alert.textContent).toContain(
      'Please ensure you have an app that can open Excel files installed on this device.',
    );
    // No app took the file, so it is deleted without waiting for a return.
    expect(files.remove).toHaveBeenCalledWith(BOOK);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
