import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../model/Colors';
import { useTheme } from '../components/theme/useTheme';

/** A route whose screen is not built yet: an empty page in the theme, found by the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useTheme();
  return <View testID={route.name} style={theme.isDark ? styles.dark : styles.light} />;
}

const styles = StyleSheet.create({
  light: { flex: 1, backgroundColor: Colors.White },
  dark: { flex: 1, backgroundColor: Colors.ListBackgroundDark },
});
