import { Pressable, ScrollView, View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import type { ThemeName } from '../../model/Colors';
import type { User } from '../../model/User';
import { ToolsSeparator } from './ToolsSeparator';
import { toolsColors, toolsStyles } from './toolsStyles';

export interface MyAccountScreenProps {
  theme: ThemeName;
  user: User | null | undefined;
  copyEmail: () => void;
  openPriceRefreshStatusPage: () => void;
  logoutClicked: () => void;
}

/** Who is logged in, the price refresh status and the logout. */
export function MyAccountScreen({
  theme,
  user,
  copyEmail,
  openPriceRefreshStatusPage,
  logoutClicked,
}: MyAccountScreenProps) {
  const colors = toolsColors[theme];
  const label = [toolsStyles.label, colors.text];
  const value = [toolsStyles.value, colors.text];
  return (
    <View testID="MyAccount" style={[toolsStyles.page, colors.page]}>
      <VlnHeaderContainer title="My Account" moreShown={false} />
      <ScrollView>
        <View style={toolsStyles.row} testID="MyAccount-name">
          <VlnText style={label}>Name</VlnText>
          <VlnText style={value} numberOfLines={2}>
            {user?.userName ?? ''}
          </VlnText>
        </View>
        <ToolsSeparator theme={theme} />
        <Pressable
          testID="MyAccount-email"
          accessibilityRole="button"
          accessibilityLabel="Email"
          onPress={copyEmail}
          style={toolsStyles.row}
        >
          <VlnText style={label}>Email</VlnText>
          <VlnText style={value} numberOfLines={2}>
            {user?.email ?? ''}
          </VlnText>
        </Pressable>
        <ToolsSeparator theme={theme} />
        <Pressable
          accessibilityRole="button"
          onPress={openPriceRefreshStatusPage}
          style={({ pressed }) => [toolsStyles.row, pressed && colors.pressed]}
        >
          <VlnText style={label}>View Price Refresh Status</VlnText>
        </Pressable>
        <ToolsSeparator theme={theme} />
        <Pressable
          accessibilityRole="button"
          onPress={logoutClicked}
          style={({ pressed }) => [toolsStyles.row, pressed && colors.pressed]}
        >
          <VlnText style={label}>Logout</VlnText>
        </Pressable>
        <ToolsSeparator theme={theme} />
      </ScrollView>
    </View>
  );
}
