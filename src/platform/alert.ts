import { Alert } from 'react-native';
import { webOnlyTestHook } from './testHook';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back button) closes it without a button. Off unless asked for. */
  cancelable?: boolean;
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
}

export type DialogStatus = 'queued' | 'open' | 'closed';

/** What a test sees of an alert: in the order shown, also after it closed. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  cancelable: boolean;
  status: DialogStatus;
}

/** A modal dialog with one button per entry, in order; a press closes it, then runs the button's onPress. */
export function showAlert(
  title: string,
  message = '',
  buttons: readonly AlertButton[] = [],
  options: AlertOptions = {},
): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss },
  );
}

/**
 * The theme the app's dialogs are drawn in. The phone's own dialog follows the phone's colour scheme,
 * so there is nothing to set on the device.
 */
export function setDialogTheme(_theme: 'light' | 'dark'): void {}

/** Test hook: every alert since the last reset. */
export function getShownAlerts(): ShownAlert[] {
  return webOnlyTestHook('getShownAlerts');
}

/** Test hook: press the open alert's button with this text (throws when there is none). */
export function pressAlertButton(_text: string): void {
  webOnlyTestHook('pressAlertButton');
}

/** Test hook: tap outside the open alert; true when that closed it. */
export function dismissAlert(): boolean {
  return webOnlyTestHook('dismissAlert');
}

/** Test hook: forget every alert and close the open one without running any callback. */
export function resetAlerts(): void {
  webOnlyTestHook('resetAlerts');
}
