/*
 * Draws one pressable row for an item of whatever type the list holds. The row never looks into
 * the item: it shows `text` and gives the item back through `onPress`. It is memoised, and the
 * cast on the export restores the type parameter that `memo` would drop.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { VlnText } from '../../components/base/VlnText';
import { pickListColors } from '../../components/lists/pickListStyles';
import { useTheme } from '../../components/theme/useTheme';
import type { ThemeName } from '../../model/Colors';
import { reportsStyles as styles } from './reportsStyles';

export interface ReportRowProps<T> {
  theme: ThemeName;
  item: T;
  text: string;
  onPress: (item: T) => void;
  testID: string;
}

/**
 * Because the item is handed to `onPress`, a list can give one function to all its rows; a new
 * closure per row would defeat the shallow comparison `memo` makes.
 */
function ReportRowInner<T>({ theme, item, text, onPress, testID }: ReportRowProps<T>) {
  const c = pickListColors[theme];
  const t = useTheme(theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && c.pressed]}
    >
      <VlnText style={[styles.rowText, c.name]}>{text}</VlnText>
      <Icon set="MaterialIcons" name="chevron-right" size={26} color={t.colors.icon} />
    </Pressable>
  );
}

/** A row of a category or report list: its name and a chevron; a press hands on the row's item. */
export const ReportRow = memo(ReportRowInner) as typeof ReportRowInner;
