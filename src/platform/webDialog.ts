// One queue of modal dialogs (alerts and prompts) for the web build, drawn as plain DOM when there is
// a document and kept in memory always, so Node tests can press the same buttons a user would. They
// look like the app's own dialog: its font, its colours in the chosen theme, its buttons.
import type { AlertButtonStyle, DialogStatus } from './alert';
import { ALERT_BACKDROP, AlertRoles } from '../components/dialogs/alertRoles';
import { pickColor, type ColorRole, type ThemeName } from '../model/Colors';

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

/** The look of the app's own dialog in the theme the user chose; the app sets it as the theme changes. */
let look: ThemeName = 'light';

export function setDialogLook(theme: ThemeName): void {
  look = theme;
}

const FONT = {
  regular: "'SourceSansPro-Regular', sans-serif",
  semiBold: "'SourceSansPro-SemiBold', sans-serif",
};

// A cancel button is the light one; the others are dark, as in the app's own dialog.
function buttonStyle(style: AlertButtonStyle | undefined): Partial<CSSStyleDeclaration> {
  const colour = (role: ColorRole) => pickColor(role, look);
  const light = style === 'cancel';
  return {
    boxSizing: 'border-box',
    height: '47px',
    minWidth: '80px',
    padding: '0 15px',
    borderRadius: '4px',
    border: `1px solid ${colour(light ? AlertRoles.lightBorder : AlertRoles.darkFace)}`,
    background: colour(light ? AlertRoles.lightFace : AlertRoles.darkFace),
    color: colour(light ? AlertRoles.lightLabel : AlertRoles.darkLabel),
    fontFamily: FONT.semiBold,
    fontSize: '16px',
    cursor: 'pointer',
  };
}

function render(dialog: Dialog): void {
  if (typeof document === 'undefined' || !document.body) return;
  const colour = (role: ColorRole) => pickColor(role, look);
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
    background: ALERT_BACKDROP,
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
    width: '80%',
    maxWidth: '420px',
    padding: '0 20px 20px',
    background: colour(AlertRoles.panel),
    color: colour(AlertRoles.text),
    fontFamily: FONT.regular,
  });

  const title = document.createElement('h2');
  title.id = titleId;
  title.textContent = dialog.title;
  Object.assign(title.style, {
    margin: '25px 0 0',
    fontFamily: FONT.semiBold,
    fontSize: '20px',
    lineHeight: '25px',
    fontWeight: 'normal',
    textAlign: 'center',
  });
  box.append(title);
  const line = document.createElement('div');
  Object.assign(line.style, {
    height: '1px',
    margin: '15px 0 5px',
    background: colour(AlertRoles.separator),
  });
  box.append(line);

  if (dialog.message) {
    const message = document.createElement('p');
    message.id = messageId;
    message.textContent = dialog.message;
    // Messages carry their own line breaks and indents.
    Object.assign(message.style, {
      margin: '10px 10px 0',
      fontSize: '16px',
      lineHeight: '21px',
      textAlign: 'center',
      whiteSpace: 'pre-wrap',
    });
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
      margin: '15px 0 0',
      padding: '8px 4px',
      fontFamily: FONT.regular,
      fontSize: '16px',
      border: 'none',
      borderBottom: `2px solid ${colour(AlertRoles.darkFace)}`,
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

  // In the order the caller gives them, centred, 30 apart, as the app's own dialog sets its pair.
  const row = document.createElement('div');
  Object.assign(row.style, {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: '12px 30px',
    marginTop: '20px',
  });
  const buttons = dialog.buttons.map((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.dataset.style = button.style ?? 'default';
    Object.assign(element.style, buttonStyle(button.style));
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
