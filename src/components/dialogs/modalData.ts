// The content record of the app's own dialog. Builders (form, import and report screens, the import saga)
// set only these keys; the dialog reads nothing else.

/** A styled piece of a dialog's message; its `text` may again be a list of parts. */
export interface MessagePart {
  readonly text?: MessageText | null;
  readonly isBlock?: boolean;
  readonly isLink?: boolean;
  readonly isLinkATag?: boolean;
  readonly isBold?: boolean;
  readonly isUnderline?: boolean;
}

export type MessageText = string | readonly MessagePart[];

/** One button of a stacked column. Builders may add keys of their own (an `id`): the whole record goes back. */
export interface StackedButton {
  readonly text?: string;
  readonly isDark?: boolean;
  readonly [key: string]: unknown;
}

export interface ModalData {
  /** The title line, always shown (empty when absent). */
  readonly heading?: string;
  /** The message; without it the message area is left out. */
  readonly text?: MessageText | null;
  readonly isTextLeftAligned?: boolean;
  /** Only with a list `text`: the parts run on as one paragraph instead of a column. */
  readonly isBlock?: boolean;
  /** Only the dark button. */
  readonly singleOption?: boolean;
  readonly optionLight?: string;
  readonly optionDark?: string;
  readonly optionLightField?: unknown;
  readonly optionDarkField?: unknown;
  readonly showStackedButtons?: boolean;
  readonly stackedButtons?: readonly StackedButton[];
}
