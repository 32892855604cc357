import type { MessagePart, ModalData } from './modalData';
import { splitLinks, type TextSegment } from './linkSegments';

// The dialog's message as a tree, worked out from the record by one rule applied from the top: a list is
// a paragraph of inline runs when its node is a block, else a column; a text is one run.

export interface MessageRun {
  readonly kind: 'run';
  readonly key: string;
  readonly segments: readonly TextSegment[];
  /** Top margin of 10 (only outside a paragraph does it show). */
  readonly isBlock: boolean;
  readonly isLink: boolean;
  readonly isBold: boolean;
  readonly isUnderline: boolean;
  /** Left instead of centred; a run inside a paragraph follows the paragraph. */
  readonly leftAligned: boolean;
  readonly inParagraph: boolean;
  /** What tapping the run itself opens: its text, for a run marked both as a link and as an anchor. */
  readonly address?: string;
}

export interface MessageGroup {
  readonly kind: 'paragraph' | 'column';
  readonly key: string;
  readonly inParagraph: boolean;
  readonly children: readonly MessageNode[];
}

export type MessageNode = MessageRun | MessageGroup;

function build(
  node: MessagePart,
  key: string,
  leftAligned: boolean,
  inParagraph: boolean,
): MessageNode | null {
  const { text } = node;
  if (Array.isArray(text)) {
    const kind = node.isBlock ? 'paragraph' : 'column';
    const inner = inParagraph || kind === 'paragraph';
    const children = (text as readonly MessagePart[]).flatMap((part, i) => {
      const child = part ? build(part, `${key}.${i}`, leftAligned, inner) : null;
      return child ? [child] : [];
    });
    return { kind, key, inParagraph, children };
  }
  if (typeof text !== 'string') return null;
  const isLink = node.isLink === true;
  return {
    kind: 'run',
    key,
    segments: splitLinks(text),
    isBlock: node.isBlock === true,
    isLink,
    isBold: node.isBold === true,
    isUnderline: node.isUnderline === true,
    leftAligned: leftAligned && !inParagraph,
    inParagraph,
    ...(isLink && node.isLinkATag === true ? { address: text.trim() } : {}),
  };
}

/** The message of a dialog record; null when it has none (the message area is then left out). */
export function buildMessage(data: ModalData): MessageNode | null {
  // The record's own flags, not the heading or buttons, make the top node; a link flag reaches only parts.
  const top: MessagePart = { text: data.text, isBlock: data.isBlock };
  return build(top, 'm', data.isTextLeftAligned === true, false);
}
