import { StyleSheet } from 'react-native';
import { pickColor, type ColorRole, type ThemeName } from '../../model/Colors';
import { markEdge } from '../theme/contrast';

// The editable table: its face, and the delete button behind each row. The delete reds are too faint on
// the face in both themes, so the icon sits on a disc that it stands out from.

export const EditTableRoles = Object.freeze({
  face: { light: 'LightGrey', dark: 'VlnDarkBlue' },
  delete: { light: 'Red', dark: 'DarkRed' },
  deleteBacking: { light: 'White', dark: 'LightGrey' },
} as const satisfies Record<string, ColorRole>);

export const DELETE_DISC = 40;

function build(theme: ThemeName) {
  const face = pickColor(EditTableRoles.face, theme);
  const icon = pickColor(EditTableRoles.delete, theme);
  const backing = markEdge(icon, face, pickColor(EditTableRoles.deleteBacking, theme));
  return {
    icon,
    styles: StyleSheet.create({
      face: { backgroundColor: face },
      disc: backing ? { backgroundColor: backing } : {},
    }),
  };
}

/** The table's colours, made once per theme. */
export const editTableColors = Object.freeze({ light: build('light'), dark: build('dark') });
