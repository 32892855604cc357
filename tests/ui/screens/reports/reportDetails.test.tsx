/*
 * Checks the report details screen with downloads, file removal and file opening replaced by
 * mocks. A press on a sample button calls the mocked download, and the test decides when and how
 * it answers. A workbook then goes to the file opener and a PDF to the preview, and each temporary
 * file is removed once its viewer is done. The mocks are shared by the tests and put back before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PmsReportCategories } from '../../../../src/screens/reports/ReportCatalogue';
import { ReportDetailsScreen } from '../../../../src/screens/reports/ReportDetailsScreen';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted to exist by then.
 */
const files = vi.hoisted(() => ({
  download: vi.fn(),
  remove: vi.fn(async () => undefined),
  open: vi.fn(),
}));
vi.mock('../../../../src/platform/documents', () => ({ download: files.download, remove: files.remove }));
vi.mock('../../../../src/platform/fileOpener', () => ({ open: files.open }));
// The viewer draws nothing here, so the preview is recognised by its test id and not by its
// contents.
vi.mock('../../../../src/components/base/PdfView', () => ({ PdfView: () => null }));

const entries = PmsReportCategories.flatMap((c) => c.Reports);
const gains = entries.find((e) => e.ReportName === 'Capital Gains - Summary')!;
/**
 * Picked by shape, not by name: one asset type and no sample PDF, which is the case where only one
 * choice and the Excel sample are offered.
 */
const single = entries.find((e) => e.AssetTypes.length === 1 && e.PreviewPdfUrl === null)!;

/** A download the test answers when it likes. */
function pending() {
  // The executor of a Promise runs at once, so answer is assigned before the function returns. The
  // exclamation mark tells the type checker so.
  let answer!: (value: { status: number; path: string | null }) => void;
  const promise = new Promise<{ status: number; path: string | null }>((resolve) => (answer = resolve));
  return { promise, answer };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The attribute is text, and a missing one gives null, which counts as enabled.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  files.download.mockReset();
  // Only cleared, so its resolving implementation stays. The other two are reset, so answers set
  // up by one test do not reach the next.
  files.remove.mockClear();
  files.open.mockReset();
});

describe('ReportDetailsScreen', () => {
  it('opens the form for the pressed choice; a single choice offers its one button', () => {
    const openReport = vi.fn();
    const { unmount } = render(
      <ReportDetailsScreen theme="light" portfolio={null} reportItem={gains} openReport={openReport} />,
    );
    fireEvent.click(button('MF (Debt)'));
    expect(openReport).toHaveBeenCalledWith(gains, 61);
    // The first screen must go before the second is rendered, or both would offer buttons of the
    // same name and the lookups would fail on duplicates.
    unmount();
    render(
      <ReportDetailsScreen theme="light" portfolio={null} reportItem={single} openReport={openReport} />,
    );
    fireEvent.click(button(single.AssetTypes[0]!.text));
    // An entry with a single asset type passes 0, whereas "MF (Debt)" above passes its own number,
    // 61.
    expect(openReport).toHaveBeenLastCalledWith(single, 0);
    expect(screen.queryByRole('button', { name: 'Sample PDF' })).toBeNull();
    screen.getByRole('button', { name: 'Sample Excel' });
  });

  it('shows only the portfolio block without an entry', () => {
    render(
      <ReportDetailsScreen theme="light" portfolio={null} reportItem={undefined} openReport={vi.fn()} />,
    );
    expect(screen.queryByText('Sample Report')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs a PDF and a workbook download at once, each with its own flag, answered in either order', async () => {
    const pdf = pending();
    const xlsx = pending();
    // The URL's ending decides which pending download is returned, so the test can answer the two
    // separately and in any order.
    files.download.mockImplementation((url: string, name: string, options?: unknown) => {
      expect(options).toBeUndefined();
      return url.endsWith('.pdf') ? pdf.promise : xlsx.promise;
    });
    let back!: () => void;
    // The opener reports success at once, while returned stays pending until back is called, which
    // plays the user coming back from the other app.
    files.open.mockResolvedValue({ result: 'opened', returned: new Promise<void>((r) => (back = r)) });
    render(<ReportDetailsScreen theme="light" portfolio={null} reportItem={gains} openReport={vi.fn()} />);
    fireEvent.click(button('Sample PDF'));
    fireEvent.click(button('Sample Excel'));
    // a second press while its download runs starts nothing
    fireEvent.click(button('Sample PDF'));
    expect(files.download).toHaveBeenCalledTimes(2);
    expect(files.download.mock.calls.map((c) => c[1])).toEqual([
      'Sample Report - Capital Gains - Summary.pdf',
      'Sample Report - Capital Gains - Summary.xlsx',
    ]);
    expect([disabled('Sample PDF'), disabled('Sample Excel')]).toEqual([true, true]);

    // The workbook was pressed second but answers first. Only its own button is freed, so the two
    // flags are independent.
    await act(async () => xlsx.answer({ status: 200, path: '/documents/s.xlsx' }));
    expect([disabled('Sample PDF'), disabled('Sample Excel')]).toEqual([true, false]);
    // The other app may still be reading the file, so it has to stay until returned settles.
    expect(files.remove).not.toHaveBeenCalled();
    await act(async () => back());
    expect(files.remove).toHaveBeenCalledWith('/documents/s.xlsx');

    await act(async () => pdf.answer({ status: 200, path: '/documents/s.pdf' }));
    expect(disabled('Sample PDF')).toBe(false);
    screen.getByTestId('SamplePdfPreview');
    // The PDF is shown inside the screen, so its file is removed when the preview closes.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(files.remove).toHaveBeenLastCalledWith('/documents/s.pdf');
  });

  it('frees the button after a failed download, and names a workbook no app opens', async () => {
    files.download.mockResolvedValueOnce({ status: 404, path: null });
    render(<ReportDetailsScreen theme="light" portfolio={null} reportItem={gains} openReport={vi.fn()} />);
    // The async act waits for the download's promise to settle, so the button state is read after
    // the failure was handled.
    await act(async () => fireEvent.click(button('Sample PDF')));
    expect(disabled('Sample PDF')).toBe(false);
    expect(screen.queryByTestId('SamplePdfPreview')).toBeNull();

    files.download.mockResolvedValueOnce({ status: 200, path: '/documents/s.xlsx' });
    // With no app to open the file, returned is already settled and the screen shows a message
    // instead.
    files.open.mockResolvedValueOnce({ result: 'no-app', returned: Promise.resolve() });
    await act(async () => fireEvent.click(button('Sample Excel')));
    screen.getByText('No Excel App found');
    screen.getByText('Please ensure you have an app that can open Excel files installed on this device.');
    expect(disabled('Sample Excel')).toBe(false);
  });
});
