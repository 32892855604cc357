/*
 * Shows alerts in the browser as dialogs of kind `alert`, handed to `webDialog`, which also holds
 * their records. The test hooks list, press, dismiss and reset through that same kind, so they
 * work on what `showAlert` opened.
 */
import type { AlertButton, AlertOptions, ShownAlert } from './alert';
import {
  dismissOpenDialog,
  listDialogs,
  openDialog,
  openDialogButton,
  pressDialogButton,
  resetDialogs,
  setDialogLook,
} from './webDialog';

export function setDialogTheme(theme: 'light' | 'dark'): void {
  setDialogLook(theme);
}

export function showAlert(
  title: string,
  message = '',
  buttons: readonly AlertButton[] = [],
  options: AlertOptions = {},
): void {
  // Like Android, an alert without buttons still offers a way out.
  const shown: readonly AlertButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  openDialog({
    kind: 'alert',
    title,
    message,
    buttons: shown,
    cancelable: options.cancelable ?? false,
    // A negative index means the dialog closed without a button. Otherwise it picks from `shown`,
    // not `buttons`: for the added OK, index 0 finds an entry without `onPress`, and nothing runs.
    onClose: (index) => {
      if (index < 0) options.onDismiss?.();
      else shown[index]?.onPress?.();
    },
  });
}

export function getShownAlerts(): ShownAlert[] {
  return listDialogs('alert').map((dialog) => ({
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => button.text),
    cancelable: dialog.cancelable,
    status: dialog.status,
  }));
}

export function pressAlertButton(text: string): void {
  const { dialog, index } = openDialogButton('alert', text);
  pressDialogButton(dialog, index);
}

export function dismissAlert(): boolean {
  return dismissOpenDialog('alert');
}

export function resetAlerts(): void {
  resetDialogs('alert');
}
