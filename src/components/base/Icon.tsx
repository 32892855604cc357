import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons/static';
import { MaterialIcons, type MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import type { StyleProp, TextStyle } from 'react-native';

// The three icon sets through one component, each name checked against its own set. The /static
// entries keep the fonts out of the bundle's assets: Android's build copies them, the web has
// web/fonts.css.

interface IconCommon {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Only for an icon that means something on its own; a button labels itself. */
  accessibilityLabel?: string;
}

export type IconProps = IconCommon &
  (
    | { set: 'MaterialIcons'; name: MaterialIconsIconName }
    | { set: 'MaterialDesignIcons'; name: MaterialDesignIconsIconName }
    | { set: 'Ionicons'; name: IoniconsIconName }
  );

export type IconSet = IconProps['set'];

export function Icon(props: IconProps) {
  const { size = 24, color, style, testID, accessibilityLabel } = props;
  const common = {
    size,
    color,
    style,
    testID,
    accessibilityLabel,
    allowFontScaling: false,
    // Decorative unless labelled, so screen readers and role queries skip the glyph.
    accessibilityElementsHidden: accessibilityLabel === undefined,
    importantForAccessibility:
      accessibilityLabel === undefined ? ('no-hide-descendants' as const) : undefined,
  };
  switch (props.set) {
    case 'MaterialIcons':
      return <MaterialIcons {...common} name={props.name} />;
    case 'MaterialDesignIcons':
      return <MaterialDesignIcons {...common} name={props.name} />;
    case 'Ionicons':
      return <Ionicons {...common} name={props.name} />;
  }
}
