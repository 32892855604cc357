import { View } from 'react-native';
import { pickListColors, pickListStyles } from '../../components/lists/pickListStyles';
import type { ThemeName } from '../../model/Colors';

/** The 1-point line under each row of the Tools screens, inset 12 points at both sides. */
export function ToolsSeparator({ theme }: { theme: ThemeName }) {
  return <View style={[pickListStyles.separator, pickListColors[theme].separator]} />;
}
