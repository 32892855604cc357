// The report viewer screen: what it makes of the opened job's download data, and the turns it follows
// while open.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MAXSIZE_MESSAGE,
  NOPDF_MESSAGE,
  reportViewerPage,
} from '../../../../src/screens/reports/reportViewerData';
import { ReportViewerScreen } from '../../../../src/screens/reports/ReportViewerScreen';
import type { ScreenOrientation } from '../../../../src/platform/orientation';

/**
 * Holds an ordered log of orientation calls and the last listener subscribed. It is hoisted
 * because the mock factories below use it.
 */
const turns = vi.hoisted(() => ({
  calls: [] as string[],
  listener: null as ((orientation: ScreenOrientation) => void) | null,
}));
vi.mock('../../../../src/platform/orientation', () => ({
  unlockAll: () => turns.calls.push('unlock'),
  lockToPortrait: () => turns.calls.push('portrait'),
}));
vi.mock('../../../../src/platform/orientationEvents', () => ({
  // Keeps the listener so a test can turn the device by calling it. The returned function only
  // logs "stop", which makes the unsubscribe visible in the same log as the locks.
  subscribeOrientation: (listener: (orientation: ScreenOrientation) => void) => {
    turns.listener = listener;
    turns.calls.push('listen');
    return () => turns.calls.push('stop');
  },
}));
vi.mock('../../../../src/components/base/PdfView', () => ({ PdfView: () => null }));

const PDF = 'https://svc.example/pdf';
const XLSX = 'https://svc.example/xlsx';
/**
 * Builds download data whose names have finished loading. Both addresses are present even when a
 * file is not, so the cases show that the file names, not the addresses, decide what is offered.
 */
const loaded = (names: object) => ({ ExcelUri: XLSX, PDFUri: PDF, IsLoading: false, ...names });

afterEach(() => {
  // The first screen test compares the whole log, so entries left by an earlier test would break
  // it.
  turns.calls.length = 0;
  turns.listener = null;
});

describe('the report viewer page', () => {
  // Each row holds a label, the download data and the expected page. While IsLoading is true the
  // page stays "loading", and a refusal only adds its status, as with 405. MAXSIZE and NOPDF
  // arrive in place of a PDF file name: they null both uri and fileName, although PDFUri is
  // filled, and select a message. A null Excel name turns showExcel off.
  it.each<[string, unknown, ReturnType<typeof reportViewerPage>]>([
    ['no download data', undefined, { kind: 'loading', loadError: null }],
    [
      'names still loading',
      { ExcelUri: XLSX, PDFUri: PDF, IsLoading: true },
      { kind: 'loading', loadError: null },
    ],
    [
      'names refused',
      { ExcelUri: XLSX, PDFUri: PDF, IsLoading: true, LoadError: { status: 405 } },
      { kind: 'loading', loadError: 405 },
    ],
    [
      'both files',
      loaded({ PDFFileName: 'Gains.pdf', ExcelFileName: 'Gains.xlsx' }),
      {
        kind: 'report',
        uri: PDF,
        fileName: 'Gains.pdf',
        excelUri: XLSX,
        excelFileName: 'Gains.xlsx',
        showExcel: true,
        noPDFMessage: null,
      },
    ],
    [
      'too large for a PDF',
      loaded({ PDFFileName: 'MAXSIZE', ExcelFileName: 'Gains.xlsx' }),
      {
        kind: 'report',
        uri: null,
        fileName: null,
        excelUri: XLSX,
        excelFileName: 'Gains.xlsx',
        showExcel: true,
        noPDFMessage: MAXSIZE_MESSAGE,
      },
    ],
    [
      'no PDF form',
      loaded({ PDFFileName: 'NOPDF', ExcelFileName: 'Gains.xlsx' }),
      expect.objectContaining({ uri: null, fileName: null, noPDFMessage: NOPDF_MESSAGE, showExcel: true }),
    ],
    [
      'no workbook',
      loaded({ PDFFileName: 'Gains.pdf', ExcelFileName: null }),
      expect.objectContaining({ uri: PDF, fileName: 'Gains.pdf', excelFileName: null, showExcel: false }),
    ],
  ])('with %s', (_name, formValue, expected) => {
    // toEqual honours objectContaining, so the last two rows check only the fields they list,
    // while the others must match completely.
    expect(reportViewerPage(formValue)).toEqual(expected);
  });
});

describe('the report viewer screen', () => {
  // Wraps the data in the shape the screen receives. The job id is the same throughout, since only
  // formValue varies between the tests.
  const actionData = (formValue: object) => ({ JobId: 7218, formValue });

  it('unlocks the turns while open, follows them, and locks to portrait when left', () => {
    const onLandscapeChange = vi.fn();
    const view = render(
      <ReportViewerScreen
        theme="light"
        actionData={actionData(loaded({ PDFFileName: 'Gains.pdf', ExcelFileName: 'Gains.xlsx' }))}
        user={null}
        onLandscapeChange={onLandscapeChange}
        retry={() => undefined}
      />,
    );
    // Checked straight after the render: the turns are unlocked first and listened to second, once
    // each.
    expect(turns.calls).toEqual(['unlock', 'listen']);
    expect(screen.queryByRole('button', { name: 'View Excel' })).not.toBeNull();
    // With a PDF on the page, landscape hides the Excel button and portrait brings it back.
    // Calling the listener inside act lets the screen render the turn before the next check.
    act(() => turns.listener?.('LANDSCAPE-RIGHT'));
    expect(screen.queryByRole('button', { name: 'View Excel' })).toBeNull();
    act(() => turns.listener?.('PORTRAIT'));
    expect(screen.queryByRole('button', { name: 'View Excel' })).not.toBeNull();
    // One call per turn and none on opening, so the parent cannot count on an initial false.
    expect(onLandscapeChange.mock.calls).toEqual([[true], [false]]);
    view.unmount();
    // Listening stops before the lock to portrait, so a turn that follows the lock no longer
    // reaches a screen that is being left.
    expect(turns.calls).toEqual(['unlock', 'listen', 'stop', 'portrait']);
  });

  it('keeps the Excel bar in landscape for an Excel-only report', () => {
    render(
      <ReportViewerScreen
        theme="dark"
        actionData={actionData(loaded({ PDFFileName: 'MAXSIZE', ExcelFileName: 'Gains.xlsx' }))}
        user={null}
        onLandscapeChange={() => undefined}
        retry={() => undefined}
      />,
    );
    // The same kind of turn hid the button in the test above. Here there is no PDF, so the
    // workbook is the only thing to open and its bar has to stay.
    act(() => turns.listener?.('LANDSCAPE-LEFT'));
    expect(screen.getByText(MAXSIZE_MESSAGE)).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'View Excel' })).not.toBeNull();
  });

  it('offers Retry on the empty page only after the names were refused', () => {
    const retry = vi.fn();
    const { rerender } = render(
      <ReportViewerScreen
        theme="light"
        actionData={actionData({ IsLoading: true })}
        user={null}
        onLandscapeChange={() => undefined}
        retry={retry}
      />,
    );
    // Names that are merely still loading offer no Retry, because nothing has failed yet.
    expect(screen.queryByTestId('Retry')).toBeNull();
    // Rerendering keeps the same mounted screen and changes only its data, as when a refusal
    // arrives while the user waits. The status differs from the 405 used in the table, so Retry is
    // not tied to that one number.
    rerender(
      <ReportViewerScreen
        theme="light"
        actionData={actionData({ IsLoading: true, LoadError: { status: 9999 } })}
        user={null}
        onLandscapeChange={() => undefined}
        retry={retry}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Retry/ }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
