import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { themeOf } from '../theme/useTheme';

export const TOAST_DEFAULT_MS = 1000;

export interface ToastProps {
  theme?: ThemeName;
}

interface State {
  message: string | null;
  /** Counts the showings, so that a message raised twice is shown twice. */
  shown: number;
}

/** A message at the bottom of the screen for a while; a new one replaces the one showing. */
export class Toast extends Component<ToastProps, State> {
  state: State = { message: null, shown: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(message: string, durationMs: number = TOAST_DEFAULT_MS): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.setState((s) => ({ message, shown: s.shown + 1 }));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ message: null });
    }, durationMs);
  }

  componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  render() {
    const { message, shown } = this.state;
    if (message === null) return null;
    const t = themed[themeOf(this.props.theme).name];
    return (
      <View pointerEvents="none" style={styles.place}>
        <View
          key={shown}
          testID="Toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, t.box]}
        >
          <VlnText style={[styles.text, t.text]}>{message}</VlnText>
        </View>
      </View>
    );
  }
}

// Light on dark in the light theme, dark on light in the dark one.
const themed = themedStyles((pick) => ({
  box: { backgroundColor: pick({ light: 'VlnBlue', dark: 'White' }) },
  text: { color: pick({ light: 'White', dark: 'VlnDarkBlue' }) },
}));

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', paddingHorizontal: 24 },
  box: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, maxWidth: '100%' },
  text: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
