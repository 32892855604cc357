import { useCallback, useEffect, useRef, useState } from 'react';
import type { ModalData } from '../../components/dialogs/modalData';
import { download, remove } from '../../platform/documents';
import { open } from '../../platform/fileOpener';
import { EXCEL_TYPE } from '../../util/files';
import { NO_EXCEL_APP_ALERT } from '../../components/reports/reportViewerTexts';

export type SampleExtension = 'xlsx' | 'pdf';

/** The name a sample is stored under; the documents service makes it safe for the file system. */
export const sampleFileName = (reportName: string, extension: SampleExtension): string =>
  `Sample Report - ${reportName}.${extension}`;

export interface SampleDownloads {
  isSampleExcelLoading: boolean;
  isSamplePDFLoading: boolean;
  pdfFilePath: string | null;
  showPdfPreview: boolean;
  excelErrorAlertModal: ModalData | null;
  downloadSampleFile: (location: string, extension: SampleExtension, reportName: string) => void;
  closePdfPreview: () => void;
  closeExcelErrorAlertModal: () => void;
}

/**
 * A report's sample files: fetched without any header (the samples are public, and the default store
 * shares the service's origin), a PDF kept for the preview, a workbook handed to another app and
 * deleted once the user is back. Each kind has its own flag, so both may run at once.
 */
export function useSampleDownloads(): SampleDownloads {
  const [isSampleExcelLoading, setExcelLoading] = useState(false);
  const [isSamplePDFLoading, setPdfLoading] = useState(false);
  const [pdfFilePath, setPdfFilePath] = useState<string | null>(null);
  const [showPdfPreview, setShowPdfPreview] = useState(false);
  const [excelErrorAlertModal, setExcelAlert] = useState<ModalData | null>(null);
  const mounted = useRef(true);
  const busy = useRef({ xlsx: false, pdf: false });
  const pdfPath = useRef<string | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadPdf = useCallback(async (location: string, reportName: string) => {
    setPdfLoading(true);
    const { status, path } = await download(location, sampleFileName(reportName, 'pdf'));
    busy.current.pdf = false;
    if (!mounted.current) {
      if (path !== null) void remove(path);
      return;
    }
    setPdfLoading(false);
    if (status === 200 && path !== null) {
      pdfPath.current = path;
      setPdfFilePath(path);
      setShowPdfPreview(true);
    }
  }, []);

  const downloadExcel = useCallback(async (location: string, reportName: string) => {
    setExcelLoading(true);
    try {
      const { status, path } = await download(location, sampleFileName(reportName, 'xlsx'));
      if (status !== 200 || path === null) return;
      const { result, returned } = await open(path, EXCEL_TYPE);
      if (result === 'opened') {
        void returned.then(() => remove(path));
        return;
      }
      void remove(path);
      if (result === 'no-app' && mounted.current) setExcelAlert(NO_EXCEL_APP_ALERT);
    } finally {
      busy.current.xlsx = false;
      if (mounted.current) setExcelLoading(false);
    }
  }, []);

  const downloadSampleFile = useCallback(
    (location: string, extension: SampleExtension, reportName: string) => {
      // one download per kind: a second press must not write the same file
      if (busy.current[extension]) return;
      busy.current[extension] = true;
      if (extension === 'pdf') void downloadPdf(location, reportName);
      else void downloadExcel(location, reportName);
    },
    [downloadExcel, downloadPdf],
  );

  const closePdfPreview = useCallback(() => {
    setShowPdfPreview(false);
    setPdfFilePath(null);
    const path = pdfPath.current;
    pdfPath.current = null;
    if (path !== null) void remove(path).catch(() => undefined);
  }, []);

  const closeExcelErrorAlertModal = useCallback(() => setExcelAlert(null), []);

  return {
    isSampleExcelLoading,
    isSamplePDFLoading,
    pdfFilePath,
    showPdfPreview,
    excelErrorAlertModal,
    downloadSampleFile,
    closePdfPreview,
    closeExcelErrorAlertModal,
  };
}
