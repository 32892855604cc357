/*
 * Draws one pressable header icon, with the caller supplying picture, spoken label and action.
 */
import { Pressable } from 'react-native';
import { AppImage, type ImageName } from '../../images/AppImage';
import { HEADER_ICON_SIZE, headerAtoms } from './headerColors';

export interface HeaderIconButtonProps {
  /**
   * Narrowed to two picture names, so another header icon has to be added here before a caller can
   * use it.
   */
  image: Extract<ImageName, 'back' | 'more'>;
  /**
   * Read by screen readers only; the picture carries no visible text.
   */
  label: string;
  onPress: () => void;
}

/** A white header picture that can be pressed: back, more. */
export function HeaderIconButton({ image, label, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={headerAtoms.iconButton}
    >
      <AppImage name={image} size={HEADER_ICON_SIZE} />
    </Pressable>
  );
}
