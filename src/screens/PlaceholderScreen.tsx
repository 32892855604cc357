import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../components/theme/useTheme';

/** A route whose screen is not built yet: an empty page in the theme, found by the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useTheme();
  return <View testID={route.name} style={[styles.page, theme.bg.pageBackground]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
