import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FontFace } from './fonts';
import { textClasses, viewClasses, type Resolved } from './resolvedStyles.web';

// The elements `PlainView` and `PlainText` draw, made and changed by hand: a row a long list shows
// again for another item changes only its texts, without a render.

/** Gives `element` the classes and inline style of `resolved`, dropping any it had. */
export function applyResolved(element: HTMLElement, resolved: Resolved): void {
  if (resolved.className === undefined) element.removeAttribute('class');
  else element.className = resolved.className;
  if (element.hasAttribute('style')) element.removeAttribute('style');
  const inline = resolved.style as Record<string, string> | undefined;
  if (inline)
    for (const name in inline) (element.style as unknown as Record<string, string>)[name] = inline[name]!;
}

/** A view's element, as `PlainView` draws it, appended to `parent`. */
export function paintedView(parent: Node, style: StyleProp<ViewStyle>): HTMLDivElement {
  const element = document.createElement('div');
  applyResolved(element, viewClasses(style));
  parent.appendChild(element);
  return element;
}

/** A text's element, as `PlainText` draws it, appended to `parent`; its text node is changed in place. */
export interface PaintedText {
  readonly element: HTMLDivElement;
  readonly node: Text;
}

export function paintedText(
  parent: Node,
  face: FontFace,
  numberOfLines: number | undefined,
  style: StyleProp<TextStyle>,
  text = '',
): PaintedText {
  const element = document.createElement('div');
  element.setAttribute('dir', 'auto');
  applyResolved(element, textClasses(face, numberOfLines, style));
  const node = document.createTextNode(text);
  element.appendChild(node);
  parent.appendChild(element);
  return { element, node };
}

/** Shows `text`, touching the node only when it changes. */
export function paintText(part: PaintedText, text: string): void {
  if (part.node.data !== text) part.node.data = text;
}
