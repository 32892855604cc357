import { StyleSheet, View } from 'react-native';
import { HEADER_ROW_HEIGHT, headerStyles } from '../headers/headerColors';
import { useTheme } from '../theme/useTheme';
import { Retry } from './Retry';

/**
 * What a screen shows when its code could not be fetched (no connection): its header bar and the Retry
 * panel of a dropped connection, whose button fetches the code again.
 */
export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const theme = useTheme();
  return (
    <View testID="ScreenLoadFailed" style={[styles.page, theme.bg.pageBackground]}>
      <View style={[styles.header, headerStyles(theme.name).bar]} />
      <Retry error={-1} retry={retry} theme={theme.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_ROW_HEIGHT },
});
