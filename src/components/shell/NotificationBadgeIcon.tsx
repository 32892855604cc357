import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { getAlertsShowBadge } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { Icon } from '../base/Icon';
import { badgeDotColors } from '../theme/badgeDot';
import { themeOf, useTheme } from '../theme/useTheme';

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
            // on the tab bar, which has the cards' colour
            style={[styles.badge, badgeDotColors(theme, themeOf(theme).colors.cardBackground)]}
          />
        ) : null}
      </View>
    );
  }
}

/** The badge icon with its badge and theme from the store. */
export function NotificationBadgeIcon(props: Omit<NotificationBadgeIconProps, 'showBadge' | 'theme'>) {
  const showBadge = useAppSelector(getAlertsShowBadge);
  const theme = useTheme().name;
  return <NotificationBadgeIconComponent {...props} showBadge={showBadge} theme={theme} />;
}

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
