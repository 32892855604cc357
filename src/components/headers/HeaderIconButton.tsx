import { Pressable } from 'react-native';
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import { Icon } from '../base/Icon';
import { HEADER_ICON_SIZE, HEADER_TEXT, headerAtoms } from './headerColors';

export interface HeaderIconButtonProps {
  icon: MaterialIconsIconName;
  label: string;
  onPress: () => void;
}

/** A white header icon that can be pressed: back, more. */
export function HeaderIconButton({ icon, label, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={headerAtoms.iconButton}
    >
      <Icon set="MaterialIcons" name={icon} size={HEADER_ICON_SIZE} color={HEADER_TEXT} />
    </Pressable>
  );
}
