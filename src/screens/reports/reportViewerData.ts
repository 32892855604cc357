// What the report viewer screen makes of an opened job's download data.

export const MAXSIZE_MESSAGE = 'Due to the size of your data, this report is only available in Excel format.';
export const NOPDF_MESSAGE = 'This report is only available in Excel format.';

/** The download data of a finished report job, as the routing stores it. */
export interface ReportDownloadData {
  readonly ExcelUri?: string;
  readonly PDFUri?: string;
  readonly IsLoading?: boolean;
  readonly ExcelFileName?: string | null;
  readonly PDFFileName?: string | null;
  readonly LoadError?: { readonly status: number };
}

export type ReportViewerPage =
  | { readonly kind: 'loading'; readonly loadError: number | null }
  | {
      readonly kind: 'report';
      readonly uri: string | null;
      readonly fileName: string | null;
      readonly excelUri: string | null;
      readonly excelFileName: string | null;
      readonly showExcel: boolean;
      readonly noPDFMessage: string | null;
    };

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function loadErrorOf(formValue: ReportDownloadData): number | null {
  const status = (formValue.LoadError as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : null;
}

/** The empty page until the file names are in; then the PDF, or the message of a report that has none. */
export function reportViewerPage(formValue: unknown): ReportViewerPage {
  if (formValue === null || typeof formValue !== 'object') return { kind: 'loading', loadError: null };
  const data = formValue as ReportDownloadData;
  if (data.IsLoading !== false) return { kind: 'loading', loadError: loadErrorOf(data) };
  const pdfName = text(data.PDFFileName);
  const message = pdfName === 'MAXSIZE' ? MAXSIZE_MESSAGE : pdfName === 'NOPDF' ? NOPDF_MESSAGE : null;
  const excelFileName = text(data.ExcelFileName);
  return {
    kind: 'report',
    uri: message === null ? text(data.PDFUri) : null,
    fileName: message === null ? pdfName : null,
    excelUri: text(data.ExcelUri),
    excelFileName,
    // a name of no text cannot be stored under
    showExcel: excelFileName !== null,
    noPDFMessage: message,
  };
}
