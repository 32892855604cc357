/*
 * Queues a text prompt in webDialog and turns its close callback into a promise. Alerts share that
 * queue, so a prompt may wait its turn before it shows. The other functions read, answer, dismiss
 * or drop prompts in the same queue.
 */
import type { ReactElement } from 'react';
import type { PromptButton, PromptOptions, PromptResult, ShownPrompt } from './prompt';
import {
  dismissOpenDialog,
  listDialogs,
  openDialog,
  openDialogButton,
  pressDialogButton,
  resetDialogs,
} from './webDialog';

const DEFAULT_BUTTONS: readonly PromptButton[] = [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }];

export function prompt(
  title: string,
  message = '',
  buttons: readonly PromptButton[] = [],
  options: PromptOptions = {},
): Promise<PromptResult> {
  const shown = buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  return new Promise((resolve) => {
    openDialog({
      kind: 'prompt',
      title,
      message,
      buttons: shown,
      cancelable: options.cancelable ?? false,
      input: {
        secure: options.type === 'secure-text',
        value: options.defaultValue ?? '',
        placeholder: options.placeholder,
      },
      // A dismissal passes index -1, which finds no button and gives a null `button`. Resolving
      // first means a throwing `onPress` cannot leave the promise pending.
      onClose: (index, text) => {
        const button = shown[index];
        resolve({ button: button?.text ?? null, buttonIndex: button ? index : -1, text });
        button?.onPress?.(text);
      },
    });
  });
}

/** The web build draws its prompts straight into the document; nothing to mount. */
export function PromptHost(): ReactElement | null {
  return null;
}

export function getShownPrompts(): ShownPrompt[] {
  return listDialogs('prompt').map((dialog) => ({
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => button.text),
    type: dialog.input?.secure ? 'secure-text' : 'plain-text',
    placeholder: dialog.input?.placeholder ?? '',
    cancelable: dialog.cancelable,
    status: dialog.status,
  }));
}

/**
 * Throws unless a prompt with this button is open. Without `text`, the field's current value is
 * sent.
 */
export function answerPrompt(button: string, text?: string): void {
  const { dialog, index } = openDialogButton('prompt', button);
  if (text !== undefined) dialog.text = text;
  pressDialogButton(dialog, index);
}

export function dismissPrompt(): boolean {
  return dismissOpenDialog('prompt');
}

/**
 * Dropped prompts never reach `onClose`, so their promises stay pending.
 */
export function resetPrompts(): void {
  resetDialogs('prompt');
}
