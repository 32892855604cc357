// The end-to-end bridge's stage for the PDF view while no screen shows one yet: the real component,
// mounted over the app on a layer of its own, with what it reported.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { PdfView, type PdfViewProps } from '../components/base/PdfView';

const STAGE_APP = 'pdf-stage';

interface Stage {
  layer: HTMLElement;
  root: { unmount(): void };
}

let stage: Stage | null = null;
const reported: { loaded: string[]; errors: number } = { loaded: [], errors: 0 };

export function showPdf(props: Pick<PdfViewProps, 'uri' | 'cacheFileName' | 'user'>): void {
  hidePdf();
  reported.loaded = [];
  reported.errors = 0;
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'pdf-stage');
  layer.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;background:#dde3ea';
  document.body.appendChild(layer);
  const Staged = () =>
    createElement(PdfView, {
      ...props,
      onLoad: (path: string) => reported.loaded.push(path),
      onError: () => {
        reported.errors += 1;
      },
    });
  AppRegistry.registerComponent(STAGE_APP, () => Staged);
  // react-native-web hands back the root it rendered into
  const root = AppRegistry.runApplication(STAGE_APP, { rootTag: layer }) as unknown as Stage['root'];
  stage = { layer, root };
}

export function hidePdf(): void {
  if (!stage) return;
  stage.root.unmount();
  stage.layer.remove();
  stage = null;
}

export function pdfReports(): { loaded: string[]; errors: number } {
  return { loaded: [...reported.loaded], errors: reported.errors };
}
