import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fontStyles, type FontFace } from './fonts';

// The classes and inline style react-native-web's View and Text give an element for a style, resolved
// once per style (by the identities of its parts) instead of on every render.

// react-native-web's own base styles, key for key: they compile to its own class names
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as Record<string, object>);

export interface Resolved {
  readonly className: string | undefined;
  readonly style: CSSProperties | undefined;
}

type Resolve = (styles: unknown, options: { writingDirection: 'ltr' }) => [string, CSSProperties | null];
// on the web the sheet is also its resolver: styles in, class names and inline style out
const resolve = StyleSheet as unknown as Resolve;

/** Resolutions by the styles' identities, one level per style in the flattened list. */
interface Node {
  resolved?: Resolved;
  next?: WeakMap<object, Node>;
}

function leaves(style: unknown, into: object[]): object[] {
  if (Array.isArray(style)) for (const part of style) leaves(part, into);
  else if (style !== null && typeof style === 'object') into.push(style);
  return into;
}

function resolvedFrom(root: Node, head: readonly object[], style: unknown): Resolved {
  let node = root;
  for (const leaf of leaves(style, [...head])) {
    node.next ??= new WeakMap();
    let child = node.next.get(leaf);
    if (!child) node.next.set(leaf, (child = {}));
    node = child;
  }
  if (!node.resolved) {
    const [className, inline] = resolve([...head, style], { writingDirection: 'ltr' });
    node.resolved = { className: className || undefined, style: inline ?? undefined };
  }
  return node.resolved;
}

const views: Node = {};
const texts: Node = {};
const viewHead = [base.view$raw!];

/** What a View with this style draws. */
export const viewClasses = (style: StyleProp<ViewStyle>): Resolved => resolvedFrom(views, viewHead, style);

const lineClamps = new Map<number, object>();
const lineClamp = (lines: number) => {
  let style = lineClamps.get(lines);
  if (!style) lineClamps.set(lines, (style = { WebkitLineClamp: lines }));
  return style;
};

/** What a Text (not inside another) in the face with this style and line limit draws. */
export function textClasses(
  face: FontFace,
  numberOfLines: number | undefined,
  style: StyleProp<TextStyle>,
): Resolved {
  const head: object[] = [];
  const lines = numberOfLines ?? 0;
  if (lines > 1) head.push(lineClamp(lines));
  head.push(base.text$raw!);
  if (lines === 1) head.push(base.textOneLine!);
  else if (lines > 1) head.push(base.textMultiLine!);
  head.push(fontStyles[face]);
  return resolvedFrom(texts, head, style);
}
