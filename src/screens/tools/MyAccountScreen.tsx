/*
 * Lays out the account page as a column of rows split by separators: two show the user's details,
 * two start an action. It keeps no state and makes no decisions, since each tap goes straight to a
 * callback from the props.
 */
import { ScrollView, View } from 'react-native';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import type { ThemeName } from '../../model/Colors';
import type { User } from '../../model/User';
import { ToolsRow } from './ToolsRow';
import { ToolsSeparator } from './ToolsSeparator';
import { toolsColors, toolsStyles } from './toolsStyles';

/**
 * The user may be missing, and the rows stay in place and tappable even then, so copyEmail has to
 * cope with having no address.
 */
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
  // A missing name or email becomes an empty string, so the page keeps its layout without a user.
  // The email row is pressable but turns highlight off, unlike the two action rows below it, which
  // leave that prop at its default.
  return (
    <View testID="MyAccount" style={[toolsStyles.page, toolsColors[theme].page]}>
      <VlnHeaderContainer title="My Account" moreShown={false} />
      <ScrollView>
        <ToolsRow theme={theme} label="Name" value={user?.userName ?? ''} testID="MyAccount-name" />
        <ToolsSeparator theme={theme} />
        <ToolsRow
          theme={theme}
          label="Email"
          value={user?.email ?? ''}
          onPress={copyEmail}
          highlight={false}
          testID="MyAccount-email"
        />
        <ToolsSeparator theme={theme} />
        <ToolsRow theme={theme} label="View Price Refresh Status" onPress={openPriceRefreshStatusPage} />
        <ToolsSeparator theme={theme} />
        <ToolsRow theme={theme} label="Logout" onPress={logoutClicked} />
        <ToolsSeparator theme={theme} />
      </ScrollView>
    </View>
  );
}
