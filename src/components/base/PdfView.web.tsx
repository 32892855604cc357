/*
 * Gets a PDF's bytes, from a download or a file already held locally, and draws its pages onto
 * canvases. The first effect fetches and opens the document and puts it in state; the render that
 * follows creates one canvas per page, and the second effect then draws them at the view's width.
 * When the source changes or the view unmounts, clean-up closes the document and deletes the local
 * copy the view owns.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { download, remove } from '../../platform/documents';
import { getFile } from '../../platform/webFiles';
import type { PdfDocument } from './pdfPages';
import type { PdfViewProps } from './PdfView';
import { useLatest } from './useLatest';

export type { PdfViewProps } from './PdfView';

const PAGE_GAP = 10;

const isRemote = (uri: string): boolean => /^https?:\/\//i.test(uri);

interface Shown {
  pdf: PdfDocument;
  /** A new document gets new canvases: a canvas takes one drawing at a time. */
  load: number;
}

/**
 * Shared by all views and only ever raised, so canvas keys differ between loads: page one goes
 * from "1-0" to "2-0" and React mounts a new canvas.
 */
let loads = 0;

/**
 * A PDF, every page a canvas one under the other, as wide as the view. The file comes through the
 * documents service; pdf.js is loaded with the first PDF shown, never before.
 */
export function PdfView({ uri, cacheFileName, user, onLoad, onError, style }: PdfViewProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [width, setWidth] = useState(0);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const latest = useLatest({ user, onLoad, onError });
  // The effect depends on the token, not the user object, so a new object with the same token
  // fetches nothing again.
  const token = user?.access_token;

  useEffect(() => {
    let live = true;
    // the local copy this view is to delete: its own download, or the given file once read
    let owned: string | null = null;
    let opened: PdfDocument | null = null;
    const fail = (): void => {
      if (live) latest.current.onError?.();
    };
    const show = async (): Promise<void> => {
      const remote = isRemote(uri);
      const file = remote
        ? await download(uri, cacheFileName, { user: latest.current.user })
        : { status: 200, path: uri };
      // Set before the live check, so a copy downloaded for a view already left is still deleted.
      if (remote) owned = file.path;
      if (!live) {
        if (owned) void remove(owned);
        return;
      }
      const blob = file.path === null ? undefined : getFile(file.path);
      if (file.status !== 200 || file.path === null || !blob) return fail();
      const { openPdf } = await import('./pdfPages');
      const pdf = await openPdf(await blob.arrayBuffer());
      // Clean-up has already run and found nothing opened, so the document must be destroyed here.
      if (!live) return pdf.destroy();
      opened = pdf;
      owned = file.path;
      loads += 1;
      setShown({ pdf, load: loads });
      latest.current.onLoad?.(file.path);
    };
    show().catch(fail);
    return () => {
      live = false;
      opened?.destroy();
      if (owned) void remove(owned);
      setShown(null);
    };
  }, [uri, cacheFileName, token, latest]);

  useEffect(() => {
    if (!shown) return;
    let live = true;
    // Until the first layout the width is 0 and the window's stands in; the measured width then
    // draws the pages again.
    const cssWidth = width > 0 ? width : window.innerWidth;
    const draw = async (): Promise<void> => {
      // Pages are drawn in turn, and clean-up stops the loop before the next one.
      for (let index = 0; index < shown.pdf.pageCount && live; index += 1) {
        const canvas = canvases.current[index];
        if (canvas) await shown.pdf.drawPage(index, canvas, cssWidth);
      }
    };
    draw().catch(() => {
      if (live) latest.current.onError?.();
    });
    return () => {
      live = false;
    };
  }, [shown, width, latest]);

  const pageCount = shown?.pdf.pageCount ?? 0;
  return (
    <View
      testID="PdfView"
      style={[styles.box, style]}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      <ScrollView style={styles.box}>
        {shown
          ? Array.from({ length: pageCount }, (_, index) => (
              <canvas
                key={`${shown.load}-${index}`}
                ref={(node) => {
                  canvases.current[index] = node;
                }}
                role="img"
                aria-label={`Page ${index + 1} of ${pageCount}`}
                style={{ display: 'block', marginBottom: PAGE_GAP }}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
