import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colors, type ThemeName } from '../../model/Colors';
import { VlnHeaderContainer } from '../headers/VlnHeader';
import { themeOf } from '../theme/useTheme';

export interface WebViewPageProps {
  title?: string;
  theme?: ThemeName;
}

interface State {
  progress: number;
}

export const PROGRESS_BAR_HEIGHT = 4;

/** A page frame: the standard header and a thin progress bar under it. */
export class WebViewPage extends Component<WebViewPageProps, State> {
  state: State = { progress: 0 };

  /** Stores the fraction loaded, 0 to 1, and redraws the bar. */
  setProgress = (fraction: number): void => {
    const progress = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    this.setState({ progress });
  };

  render() {
    const { title, theme = 'light' } = this.props;
    const t = themeOf(theme);
    const width = Dimensions.get('window').width;
    return (
      <View testID="WebViewPage" style={[styles.page, t.bg.pageBackground, t.isDark && styles.pageDark]}>
        <VlnHeaderContainer title={title} moreShown={false} />
        <View testID="WebViewPage-track" style={[styles.track, t.bg.headerBar, { width }]}>
          <View testID="WebViewPage-fill" style={[styles.fill, { width: width * this.state.progress }]} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A line between the header and the page, which share the dark blue.
  pageDark: {
    borderTopWidth: 2,
    borderTopColor: Colors.GreyishBlue,
  },
  track: { height: PROGRESS_BAR_HEIGHT, flexDirection: 'row' },
  fill: { height: PROGRESS_BAR_HEIGHT, backgroundColor: Colors.White },
});
