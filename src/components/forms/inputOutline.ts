import type { TextStyle } from 'react-native';

// A field whose own line shows the focus; the system draws no box of its own around it here.
export const noFocusOutline: TextStyle = {};
