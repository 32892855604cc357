import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../model/Colors';
import {
  BackDrawing,
  BannerDrawing,
  CalendarDrawing,
  ChevronDownDrawing,
  MoreDrawing,
  PieChartDrawing,
  SearchDrawing,
  SliderDrawing,
  type DrawingProps,
} from './drawings';

// The pictures by the names the screens use for them; a name ending in "W" or without "-blue" is the
// variant for dark backgrounds.
const pictures = {
  back: { draw: BackDrawing, color: Colors.White },
  more: { draw: MoreDrawing, color: Colors.White },
  'search-glyph-on-light': { draw: SearchDrawing, color: Colors.Icon },
  calendar: { draw: CalendarDrawing, color: Colors.White },
  'chevron-down': { draw: ChevronDownDrawing, color: Colors.White },
  'chevron-down-blue': { draw: ChevronDownDrawing, color: Colors.VlnBlue },
  'pie-chart-1': { draw: PieChartDrawing, color: Colors.White },
  slider: { draw: SliderDrawing, color: Colors.VlnBlue },
  sliderW: { draw: SliderDrawing, color: Colors.White },
  banner: { draw: BannerDrawing, color: Colors.VlnBlue },
} as const satisfies Record<string, { draw: ComponentType<DrawingProps>; color: string }>;

export type ImageName = keyof typeof pictures;

export const IMAGE_NAMES = Object.keys(pictures) as ImageName[];

export interface AppImageProps {
  name: ImageName;
  /** Width and height of a square picture; 24 when absent. */
  size?: number;
  width?: number;
  height?: number;
  /** Another colour than the picture's own (not for the banner). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Only for a picture that means something on its own; a button labels itself. */
  accessibilityLabel?: string;
}

/** One of the app's pictures, scaled to fit the size given. */
export function AppImage({
  name,
  size = 24,
  width = size,
  height = size,
  color,
  style,
  accessibilityLabel,
}: AppImageProps) {
  const { draw: Draw, color: own } = pictures[name];
  return (
    <View
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
    >
      <Draw width={width} height={height} color={color ?? own} />
    </View>
  );
}
