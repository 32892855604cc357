// pdf.js and its worker, loaded only when the first PDF is shown (PdfView.web.tsx imports this lazily).
import { getDocument, GlobalWorkerOptions, type RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `index` (from 0) into the canvas, `cssWidth` wide, sharp on the screen's pixels. */
  drawPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Frees the document and ends its worker. */
  destroy(): void;
}

const cancelled = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'RenderingCancelledException';

/** Reads a PDF; fails when the data is not one. */
export async function openPdf(data: ArrayBuffer): Promise<PdfDocument> {
  // the file comes from outside: no code compiled from its fonts
  const loading = getDocument({ data: new Uint8Array(data), isEvalSupported: false });
  const pdf = await loading.promise;
  const drawing = new WeakMap<HTMLCanvasElement, RenderTask>();
  return {
    pageCount: pdf.numPages,
    async drawPage(index, canvas, cssWidth) {
      // a canvas takes one drawing at a time: a newer width replaces the one under way
      drawing.get(canvas)?.cancel();
      const page = await pdf.getPage(index + 1);
      const scale = cssWidth / page.getViewport({ scale: 1 }).width;
      const pixels = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * pixels });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${viewport.height / pixels}px`;
      const task = page.render({ canvas, viewport });
      drawing.set(canvas, task);
      try {
        await task.promise;
      } catch (error) {
        if (!cancelled(error)) throw error;
      }
    },
    destroy() {
      void loading.destroy();
    },
  };
}
