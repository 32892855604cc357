import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pickColor, type ThemeName } from '../../model/Colors';
import type { PersistedRootState } from '../../state/rootReducer';
import { getAlertsShowBadge, getTheme } from '../../state/selectors';
import { Icon } from '../base/Icon';
import { badgeDotColors } from '../theme/badgeDot';

// The tab bar the icon stands on.
const TAB_BAR = Object.freeze({ light: 'White', dark: 'GreyishBlue' } as const);

export interface NotificationBadgeIconProps {
  showBadge?: boolean;
  theme?: ThemeName;
  tabSize?: number;
  tintColor?: string;
  /** Show the children instead of the bell while there is no badge. */
  overrideElement?: boolean;
  children?: ReactNode;
}

export const BADGE_SIZE = 15;

/** The bell, or the caller's element, with a red dot while today's reminders wait to be seen. */
export class NotificationBadgeIconComponent extends Component<NotificationBadgeIconProps> {
  render() {
    const {
      showBadge = false,
      theme = 'light',
      tabSize,
      tintColor,
      overrideElement = false,
      children,
    } = this.props;
    const main =
      overrideElement && !showBadge ? (
        children
      ) : (
        <Icon
          set="MaterialIcons"
          name="notifications-none"
          size={tabSize}
          color={tintColor}
          testID="NotificationBadgeIcon-bell"
        />
      );
    return (
      <View style={styles.wrap} testID="NotificationBadgeIcon">
        {main}
        {showBadge ? (
          <View
            testID="NotificationBadgeIcon-badge"
            accessibilityLabel="Reminders today"
            style={[styles.badge, badgeDotColors(theme, pickColor(TAB_BAR, theme))]}
          />
        ) : null}
      </View>
    );
  }
}

const mapState = (state: PersistedRootState) => ({
  showBadge: getAlertsShowBadge(state),
  theme: getTheme(state) as ThemeName,
});

/** The badge icon with its badge and theme from the store. */
export const NotificationBadgeIcon = connect(mapState)(NotificationBadgeIconComponent);

const styles = StyleSheet.create({
  wrap: { position: 'relative', alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
  },
});
