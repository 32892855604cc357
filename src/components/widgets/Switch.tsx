/*
 * Draws a row of radio cells whose selection belongs to the parent. Nothing is stored here:
 * `activeValue` decides on each render which cells look checked, and a press just hands the cell's
 * value to `switchAction`, so the row changes once the parent passes a new `activeValue`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ColorRole, ThemeName } from '../../model/Colors';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';

const CELL_WIDTH = 75;
/**
 * Three cells of 60 make a row of 180, against 150 for two cells of 75.
 */
const CELL_WIDTH_THIRD = 60;
const CELL_BORDER = '#e4e4e4';

export interface SwitchProps<V> {
  theme?: ThemeName;
  text1?: string;
  text2?: string;
  text3?: string;
  value1?: V;
  value2?: V;
  value3?: V;
  activeValue?: unknown;
  /**
   * Gets undefined when the pressed cell was given no value.
   */
  switchAction?: (value: V | undefined) => void;
  third?: boolean;
}

/** Loose equality on purpose: an `activeValue` of true matches a cell value of 1, false matches 0. */
export function switchValueMatches(value: unknown, activeValue: unknown): boolean {
  // Undefined also equals null here, so with `activeValue` left out a cell without a value counts
  // as checked.
  return value == activeValue;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: CELL_WIDTH,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: CELL_BORDER,
    alignItems: 'center',
  },
  cellThird: { width: CELL_WIDTH_THIRD },
  label: { fontSize: 12, lineHeight: 15, textAlign: 'center' },
});

const SwitchRoles = Object.freeze({
  activeFace: { light: 'LightBlue', dark: 'SearchContainerLight' },
  pressedFace: { light: 'LightBlue', dark: 'GreyishBlue' },
  activeLabel: { light: 'White', dark: 'White' },
  label: { light: 'GreyText', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

/**
 * The alpha is appended as two hex digits, so the `pressedFace` colours have to be in #rrggbb
 * form.
 */
const themed = themedStyles((pick) => ({
  active: { backgroundColor: pick(SwitchRoles.activeFace) },
  // The pressed tint is the face colour at alpha 0x20.
  pressed: { backgroundColor: `${pick(SwitchRoles.pressedFace)}20` },
  activeLabel: { color: pick(SwitchRoles.activeLabel) },
  label: { color: pick(SwitchRoles.label) },
}));

/** A row of two or three cells, one of them checked; a press on any cell, active or not, reports its value. */
export function Switch<V>({
  theme = 'light',
  text1,
  text2,
  text3,
  value1,
  value2,
  value3,
  activeValue,
  switchAction,
  third = false,
}: SwitchProps<V>) {
  const t = themed[useTheme(theme).name];
  // `third` alone decides the count: without it `text3` and `value3` are ignored, and with it a
  // third cell appears even if both are missing.
  const cells = third
    ? [
        [text1, value1],
        [text2, value2],
        [text3, value3],
      ]
    : [
        [text1, value1],
        [text2, value2],
      ];
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {(cells as [string | undefined, V | undefined][]).map(([text, value], i) => {
        const active = switchValueMatches(value, activeValue);
        // Later styles win: the narrower width replaces the normal one, and during a press the
        // tint replaces the active face.
        return (
          <Pressable
            key={i}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => switchAction?.(value)}
            style={({ pressed }) => [
              styles.cell,
              third && styles.cellThird,
              active && t.active,
              pressed && t.pressed,
            ]}
          >
            <VlnText
              face={active ? 'SemiBold' : 'Regular'}
              style={[styles.label, active ? t.activeLabel : t.label]}
            >
              {text ?? ''}
            </VlnText>
          </Pressable>
        );
      })}
    </View>
  );
}
