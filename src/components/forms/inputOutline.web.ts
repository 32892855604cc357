import type { TextStyle } from 'react-native';

// A field whose own line shows the focus: the browser's box around the input would sit inside it.
// Width and colour do not remove the browser's "auto" outline; only the style does.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
