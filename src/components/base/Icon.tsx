import { useEffect, useSyncExternalStore } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons/static';
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import {
  glyphTables,
  glyphTablesLoaded,
  hasGlyph,
  loadGlyphTables,
  subscribeGlyphTables,
  type GlyphSet,
} from './iconGlyphs';

// The three icon sets through one component, each name checked against its own set. The sets are made
// here, as the packages' /static entries make them, but over tables that fill in when they have
// loaded (iconGlyphs.ts). The fonts stay out of the bundle's assets: Android's build copies them, the
// web has web/fonts.css.
const sets = {
  MaterialIcons: createIconSet(glyphTables.MaterialIcons, {
    postScriptName: 'MaterialIcons-Regular',
    fontFileName: 'MaterialIcons.ttf',
  }),
  MaterialDesignIcons: createIconSet(glyphTables.MaterialDesignIcons, {
    postScriptName: 'MaterialDesignIcons',
    fontFileName: 'MaterialDesignIcons.ttf',
  }),
  Ionicons: createIconSet(glyphTables.Ionicons, { postScriptName: 'Ionicons', fontFileName: 'Ionicons.ttf' }),
} satisfies Record<GlyphSet, unknown>;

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

const noSubscription = () => () => {};

export function Icon(props: IconProps) {
  const { set, name, size = 24, color, style, testID, accessibilityLabel } = props;
  const known = hasGlyph(set, name);
  // An icon outside the start glyphs waits for the full tables, in a box of its size.
  const ready = useSyncExternalStore(known ? noSubscription : subscribeGlyphTables, () =>
    known ? true : glyphTablesLoaded(),
  );
  useEffect(() => {
    if (!ready) void loadGlyphTables();
  }, [ready]);
  const hidden = accessibilityLabel === undefined;
  if (!ready || !hasGlyph(set, name))
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
        style={[{ width: size, height: size }, style as StyleProp<never>]}
      />
    );
  const Glyph = sets[set];
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
      // Decorative unless labelled, so screen readers and role queries skip the glyph.
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    />
  );
}
