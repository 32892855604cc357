// One queue of modal dialogs (alerts and prompts) for the web build, drawn as plain DOM when there is
// a document and kept in memory always, so Node tests can press the same buttons a user would.
import type { AlertButtonStyle, DialogStatus } from './alert';
import { getColorScheme } from './colorScheme';

export type DialogKind = 'alert' | 'prompt';

export interface DialogButton {
  text: string;
  style?: AlertButtonStyle;
}

export interface DialogRequest {
  kind: DialogKind;
  title: string;
  message: string;
  buttons: readonly DialogButton[];
  cancelable: boolean;
  input?: { secure: boolean; value: string; placeholder?: string };
  /** The pressed button's index, or -1 when the dialog was dismissed; and the input's text. */
  onClose: (buttonIndex: number, text: string) => void;
}

export interface Dialog extends DialogRequest {
  readonly id: number;
  status: DialogStatus;
  text: string;
}

const KEEP_CLOSED = 50;
const dialogs: Dialog[] = [];
const elements = new Map<number, HTMLElement>();
let nextId = 1;

export function openDialog(request: DialogRequest): Dialog {
  const dialog: Dialog = { ...request, id: nextId++, status: 'queued', text: request.input?.value ?? '' };
  dialogs.push(dialog);
  showNext();
  return dialog;
}

export function listDialogs(kind: DialogKind): Dialog[] {
  return dialogs.filter((dialog) => dialog.kind === kind);
}

/** The dialog on screen, when it is of this kind. */
export function openDialogOf(kind: DialogKind): Dialog | undefined {
  const open = dialogs.find((dialog) => dialog.status === 'open');
  return open?.kind === kind ? open : undefined;
}

/** The dialog of this kind on screen and the index of its button with this text; throws for neither. */
export function openDialogButton(kind: DialogKind, text: string): { dialog: Dialog; index: number } {
  const dialog = openDialogOf(kind);
  if (!dialog) throw new Error(`No ${kind} is open`);
  const index = dialog.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The open ${kind} has no button "${text}"`);
  return { dialog, index };
}

/** Dismisses the dialog of this kind on screen, when there is one and it is cancelable. */
export function dismissOpenDialog(kind: DialogKind): boolean {
  const dialog = openDialogOf(kind);
  return dialog ? dismissDialog(dialog) : false;
}

export function pressDialogButton(dialog: Dialog, index: number): void {
  if (dialog.status !== 'open' || index < 0 || index >= dialog.buttons.length) return;
  close(dialog, index);
}

/** A tap outside or Escape: closes only a cancelable dialog. */
export function dismissDialog(dialog: Dialog): boolean {
  if (dialog.status !== 'open' || !dialog.cancelable) return false;
  close(dialog, -1);
  return true;
}

/** Drops the dialogs of one kind without calling back; for tests. */
export function resetDialogs(kind: DialogKind): void {
  for (let i = dialogs.length - 1; i >= 0; i -= 1) {
    const dialog = dialogs[i];
    if (dialog?.kind !== kind) continue;
    removeElement(dialog);
    dialogs.splice(i, 1);
  }
  showNext();
}

function close(dialog: Dialog, index: number): void {
  dialog.status = 'closed';
  removeElement(dialog);
  try {
    dialog.onClose(index, dialog.text);
  } finally {
    forgetOldClosed();
    showNext();
  }
}

function showNext(): void {
  if (dialogs.some((dialog) => dialog.status === 'open')) return;
  const next = dialogs.find((dialog) => dialog.status === 'queued');
  if (!next) return;
  next.status = 'open';
  render(next);
}

function forgetOldClosed(): void {
  let closed = dialogs.filter((dialog) => dialog.status === 'closed').length;
  for (let i = 0; i < dialogs.length && closed > KEEP_CLOSED;) {
    if (dialogs[i]?.status === 'closed') {
      dialogs.splice(i, 1);
      closed -= 1;
    } else i += 1;
  }
}

function removeElement(dialog: Dialog): void {
  elements.get(dialog.id)?.remove();
  elements.delete(dialog.id);
}

// The button Enter presses in a prompt: the last one that is not a cancel button.
function defaultButtonIndex(buttons: readonly DialogButton[]): number {
  for (let i = buttons.length - 1; i >= 0; i -= 1) if (buttons[i]?.style !== 'cancel') return i;
  return buttons.length - 1;
}

function render(dialog: Dialog): void {
  if (typeof document === 'undefined' || !document.body) return;
  const dark = getColorScheme() === 'dark';
  const titleId = `dialog-${dialog.id}-title`;
  const messageId = `dialog-${dialog.id}-message`;

  const backdrop = document.createElement('div');
  backdrop.dataset.testid = 'dialog-backdrop';
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: 'rgba(0, 0, 0, 0.5)',
  });
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) dismissDialog(dialog);
  });
  backdrop.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') dismissDialog(dialog);
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', titleId);
  if (dialog.message) box.setAttribute('aria-describedby', messageId);
  Object.assign(box.style, {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '420px',
    padding: '24px 24px 8px',
    borderRadius: '8px',
    background: dark ? '#2d2d2d' : '#ffffff',
    color: dark ? '#f2f2f2' : '#1f1f1f',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    fontFamily: 'system-ui, sans-serif',
  });

  const title = document.createElement('h2');
  title.id = titleId;
  title.textContent = dialog.title;
  Object.assign(title.style, { margin: '0 0 12px', fontSize: '20px', fontWeight: '500' });
  box.append(title);

  if (dialog.message) {
    const message = document.createElement('p');
    message.id = messageId;
    message.textContent = dialog.message;
    // Messages carry their own line breaks and indents.
    Object.assign(message.style, { margin: '0 0 16px', fontSize: '16px', whiteSpace: 'pre-wrap' });
    box.append(message);
  }

  let input: HTMLInputElement | null = null;
  if (dialog.input) {
    const field = document.createElement('input');
    field.type = dialog.input.secure ? 'password' : 'text';
    field.value = dialog.text;
    field.autocomplete = dialog.input.secure ? 'current-password' : 'off';
    if (dialog.input.placeholder) field.placeholder = dialog.input.placeholder;
    field.setAttribute('aria-label', dialog.input.placeholder || dialog.title);
    Object.assign(field.style, {
      boxSizing: 'border-box',
      width: '100%',
      margin: '0 0 16px',
      padding: '8px 4px',
      fontSize: '16px',
      border: 'none',
      borderBottom: '2px solid #1e88e5',
      background: 'transparent',
      color: 'inherit',
      outline: 'none',
    });
    field.addEventListener('input', () => {
      dialog.text = field.value;
    });
    field.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') pressDialogButton(dialog, defaultButtonIndex(dialog.buttons));
    });
    box.append(field);
    input = field;
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' });
  const buttons = dialog.buttons.map((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.dataset.style = button.style ?? 'default';
    Object.assign(element.style, {
      minHeight: '40px',
      padding: '8px 12px',
      border: 'none',
      background: 'transparent',
      color: button.style === 'destructive' ? '#d32f2f' : '#1e88e5',
      fontSize: '15px',
      fontWeight: '600',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => pressDialogButton(dialog, index));
    row.append(element);
    return element;
  });
  box.append(row);
  backdrop.append(box);
  document.body.append(backdrop);
  elements.set(dialog.id, backdrop);
  (input ?? buttons[buttons.length - 1])?.focus();
}
