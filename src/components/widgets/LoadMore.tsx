/*
 * Chooses between a spinner, a button and nothing from two flags that the caller holds. A press
 * only calls `onLoadMore`; the spinner appears once the caller sets `isLoadingMore`.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ColorRole, ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { BusySpinnerColors } from './busySpinnerColors';

/**
 * Shared by the row and the button, so swapping the button for the spinner does not move the list.
 * With its margins the footer takes 10 + 40 + 20 = 70.
 */
export const LOAD_MORE_ROW_HEIGHT = 40;

export interface LoadMoreProps {
  theme?: ThemeName;
  /**
   * Whether there is more to load; it has no effect while `isLoadingMore` is set.
   */
  isShown?: boolean;
  isLoadingMore?: boolean;
  text?: string;
  onLoadMore?: () => void;
}

const LoadMoreRoles = Object.freeze({
  face: { light: 'LightBlue', dark: 'SearchContainerLight' },
  label: { light: 'White', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

const styles = StyleSheet.create({
  row: {
    height: LOAD_MORE_ROW_HEIGHT,
    marginTop: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { height: LOAD_MORE_ROW_HEIGHT, paddingHorizontal: 20, borderRadius: 6, justifyContent: 'center' },
  label: { fontSize: 17, lineHeight: 22 },
});

const themed = themedStyles((pick) => ({
  button: { backgroundColor: pick(LoadMoreRoles.face) },
  label: { color: pick(LoadMoreRoles.label) },
}));

/** The footer of a paged list: a spinner while the next page loads, else the button when there is more. */
export function LoadMore({
  theme = 'light',
  isShown = false,
  isLoadingMore = false,
  text = 'Load More',
  onLoadMore,
}: LoadMoreProps) {
  const name = useTheme(theme).name;
  const t = themed[name];
  // Tested before `isShown`, so the spinner shows even when that flag is off, and the button
  // cannot be pressed again during a load.
  if (isLoadingMore)
    return (
      <View testID="LoadMore" style={styles.row}>
        <ActivityIndicator size="small" color={BusySpinnerColors[name]} accessibilityLabel="Loading more" />
      </View>
    );
  // Nothing is drawn, so the margins go too and the list ends at its last row.
  if (!isShown) return null;
  return (
    <View testID="LoadMore" style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onLoadMore} style={[styles.button, t.button]}>
        <VlnText style={[styles.label, t.label]}>{text}</VlnText>
      </Pressable>
    </View>
  );
}
