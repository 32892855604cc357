// The end-to-end bridge's stage for the app's own dialog while no landed screen shows one: the real
// component on a root of its own over the app, with the presses it reported.
import { createElement } from 'react';
import { AlertModal } from '../components/dialogs/AlertModal';
import type { ModalData } from '../components/dialogs/modalData';
import type { ThemeName } from '../model/Colors';
import { mountStage, type TestStage } from './testStage';

export interface StagedAlert {
  modalData: ModalData;
  showClose?: boolean;
  theme?: ThemeName;
}

let stage: TestStage | null = null;
let presses: string[] = [];

/** Shows the dialog; a press is only reported, as a screen would see it, and the dialog stays. */
export function showAlertModal({ modalData, showClose = false, theme = 'light' }: StagedAlert): void {
  hideAlertModal();
  presses = [];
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
  stage = mountStage('alert-stage', Staged);
}

export function hideAlertModal(): void {
  if (!stage) return;
  stage.unmount();
  stage = null;
}

export function alertModalPresses(): string[] {
  return [...presses];
}
