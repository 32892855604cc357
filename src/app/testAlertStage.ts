// The end-to-end bridge's stage for the app's own dialog while no landed screen shows one: the real
// component on a root of its own over the app, with the presses it reported.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { AlertModal } from '../components/dialogs/AlertModal';
import type { ModalData } from '../components/dialogs/modalData';
import type { ThemeName } from '../model/Colors';

const STAGE_APP = 'alert-stage';

export interface StagedAlert {
  modalData: ModalData;
  showClose?: boolean;
  theme?: ThemeName;
}

interface Stage {
  layer: HTMLElement;
  root: { unmount(): void };
}

let stage: Stage | null = null;
let presses: string[] = [];

/** Shows the dialog; a press is only reported, as a screen would see it, and the dialog stays. */
export function showAlertModal({ modalData, showClose = false, theme = 'light' }: StagedAlert): void {
  hideAlertModal();
  presses = [];
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'alert-stage');
  document.body.appendChild(layer);
  const Staged = () =>
    createElement(AlertModal, {
      visible: true,
      modalData,
      showClose,
      theme,
      modalClose: () => presses.push('close'),
      onLightBtnClick: () => presses.push('light'),
      onDarkBtnClick: () => presses.push('dark'),
    });
  AppRegistry.registerComponent(STAGE_APP, () => Staged);
  // react-native-web hands back the root it rendered into
  const root = AppRegistry.runApplication(STAGE_APP, { rootTag: layer }) as unknown as Stage['root'];
  stage = { layer, root };
}

export function hideAlertModal(): void {
  if (!stage) return;
  stage.root.unmount();
  stage.layer.remove();
  stage = null;
}

export function alertModalPresses(): string[] {
  return [...presses];
}
