// The end-to-end bridge's stage for the PDF view while no screen shows one yet: the real component,
// mounted over the app on a layer of its own, with what it reported.
import { createElement } from 'react';
import { PdfView, type PdfViewProps } from '../components/base/PdfView';
import { mountStage, type TestStage } from './testStage';

let stage: TestStage | null = null;
const reported: { loaded: string[]; errors: number } = { loaded: [], errors: 0 };

export function showPdf(props: Pick<PdfViewProps, 'uri' | 'cacheFileName' | 'user'>): void {
  hidePdf();
  reported.loaded = [];
  reported.errors = 0;
  const Staged = () =>
    createElement(PdfView, {
      ...props,
      onLoad: (path: string) => reported.loaded.push(path),
      onError: () => {
        reported.errors += 1;
      },
    });
  stage = mountStage(
    'pdf-stage',
    Staged,
    'position:fixed;inset:0;z-index:1000;display:flex;background:#dde3ea',
  );
}

export function hidePdf(): void {
  if (!stage) return;
  stage.unmount();
  stage = null;
}

export function pdfReports(): { loaded: string[]; errors: number } {
  return { loaded: [...reported.loaded], errors: reported.errors };
}
