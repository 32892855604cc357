/*
 * Draws one preference as a label with a control under it, picked by pref.type: a drop-down or two
 * option buttons. Both controls get the same props and report a chosen id through onChoose, which
 * PrefOption joins with the preference's key for onAction. The active option is worked out from
 * activeValue on each render and is not stored, so the display changes only when the parent passes
 * a new value. The drop-down's own state is just whether its menu is open and where it hangs.
 */
import { is } from 'immutable';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, type ColorRole, type ThemeName } from '../../model/Colors';
import { ChevronDown } from '../../images/ChevronDown';
import { atoms } from '../base/atoms';
import { FadeModal } from '../base/FadeModal';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';

export interface PrefOptionChoice<V> {
  readonly id: V;
  readonly text: string;
}

export interface PrefOptionData<V> {
  /**
   * string & {} accepts other strings while editors still suggest the two literals. A type that is
   * neither of them draws the label with no control under it.
   */
  readonly type: 'dropdown' | 'radio' | (string & {});
  readonly data: {
    readonly label: string;
    readonly key: string;
    readonly options: readonly PrefOptionChoice<V>[];
  };
}

export interface PrefOptionProps<V> {
  theme: ThemeName;
  pref: PrefOptionData<V>;
  activeValue: V | null | undefined;
  onAction: (key: string, id: V) => void;
  isFirst?: boolean;
}

/**
 * Twice the radio width: two buttons of 105 side by side span the same 210 as the drop-down field,
 * so rows of either kind line up.
 */
export const PREF_MENU_WIDTH = 210;
export const PREF_RADIO_WIDTH = 105;
const GAP_ABOVE = 19;

const roles = {
  label: { light: 'OptionLblLight', dark: 'White' },
  menu: { light: 'White', dark: 'VlnDarkBlue' },
  activeFill: { light: 'LightBlue', dark: 'GreyishBlue' },
  inactiveText: { light: 'GreyText', dark: 'White' },
  border: { light: 'LightGreyBorder', dark: 'GreyishBlue' },
} as const satisfies Record<string, ColorRole>;

const themed = themedStyles((pick) => ({
  label: { color: pick(roles.label) },
  radio: { borderColor: pick(roles.activeFill) },
  radioActive: { backgroundColor: pick(roles.activeFill) },
  activeText: { color: Colors.White },
  inactiveText: { color: pick(roles.inactiveText) },
  field: { borderColor: pick(roles.border) },
  menu: { backgroundColor: pick(roles.menu) },
}));

/** Ids are compared by value, so a preference read back from storage still matches its option. */
const sameId = (a: unknown, b: unknown) => is(a, b);

/** One row of a summary preferences modal: a label over a drop-down or a pair of option buttons. */
export function PrefOption<V>({ theme, pref, activeValue, onAction, isFirst = false }: PrefOptionProps<V>) {
  // key goes back to the caller with the chosen id, so one onAction can serve several preferences.
  const { label, key, options } = pref.data;
  return (
    <View style={isFirst ? undefined : styles.gap}>
      <VlnText style={[atoms.text14, themed[theme].label]}>{label}</VlnText>
      {pref.type === 'dropdown' && (
        <Dropdown
          theme={theme}
          label={label}
          options={options}
          activeValue={activeValue}
          onChoose={(id) => onAction(key, id)}
        />
      )}
      {pref.type === 'radio' && (
        <RadioPair
          theme={theme}
          label={label}
          options={options}
          activeValue={activeValue}
          onChoose={(id) => onAction(key, id)}
        />
      )}
    </View>
  );
}

interface ControlProps<V> {
  theme: ThemeName;
  label: string;
  options: readonly PrefOptionChoice<V>[];
  activeValue: V | null | undefined;
  onChoose: (id: V) => void;
}

function RadioPair<V>({ theme, label, options, activeValue, onChoose }: ControlProps<V>) {
  // Options after the second are not shown, so a preference with three or more choices needs the
  // drop-down.
  const pair = options.slice(0, 2);
  // The first is active only on a match; otherwise the second is.
  const firstActive = pair[0] !== undefined && sameId(pair[0].id, activeValue);
  const ts = themed[theme];
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[atoms.row, styles.control]}>
      {pair.map((option, i) => {
        // Exactly one of two buttons is active. With ids 'a' and 'b' and the value 'a',
        // firstActive is true, so i = 0 gives true === true and i = 1 gives false === true. With
        // the value null, firstActive is false and the second button is active. A lone option
        // without a match stays inactive.
        const active = (i === 0) === firstActive;
        return (
          <Pressable
            key={i}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => onChoose(option.id)}
            style={[styles.radio, ts.radio, active && ts.radioActive]}
          >
            <VlnText
              face={active ? 'SemiBold' : 'Regular'}
              numberOfLines={1}
              style={[atoms.text14, active ? ts.activeText : ts.inactiveText]}
            >
              {option.text}
            </VlnText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The field's place in window coordinates, taken when the menu opens: x is already clamped, and y
 * plus height is where the menu's top goes.
 */
interface Anchor {
  x: number;
  y: number;
  height: number;
}

function Dropdown<V>({ theme, label, options, activeValue, onChoose }: ControlProps<V>) {
  const t = useTheme(theme);
  const field = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Kept apart from anchor, so closing leaves the last position in place; the next opening
  // measures again and replaces it.
  const [open, setOpen] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  // Undefined when no option matches. Unlike the radio pair, the drop-down then falls back to no
  // option.
  const active = options.find((o) => sameId(o.id, activeValue));

  const openMenu = () => {
    // The menu hangs under the field, so it is placed from where the field is on screen.
    const node = field.current;
    // The ref is null while the field is not mounted, and then there is nothing to measure.
    if (!node) return;
    node.measureInWindow((x, y, _w, height) => {
      // The clamp keeps the menu within the window's width. In a window 360 wide a field at x =
      // 200 gives min(200, 360 - 210) = 150; in one 200 wide the limit is -10, and max lifts it to
      // 0. The result arrives in a callback, so the menu is opened here, after its position is
      // known, and not straight after the call.
      setAnchor({ x: Math.max(0, Math.min(x, windowWidth - PREF_MENU_WIDTH)), y, height });
      setOpen(true);
    });
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: active?.text ?? '' }}
        onPress={openMenu}
        style={[styles.control, styles.field, themed[theme].field]}
      >
        <VlnText numberOfLines={1} style={[atoms.flex1, atoms.text14, t.text.fieldValue]}>
          {active?.text ?? ''}
        </VlnText>
        <ChevronDown white={theme === 'dark'} />
      </Pressable>
      <FadeModal
        visible={open}
        onRequestClose={close}
        onBackdropPress={close}
        backdropColor="transparent"
        contentStyle={styles.menuHolder}
      >
        {anchor && (
          <View
            accessibilityRole="menu"
            accessibilityLabel={label}
            style={[styles.menu, themed[theme].menu, { top: anchor.y + anchor.height, left: anchor.x }]}
          >
            {options.map((option, i) => (
              <Pressable
                key={i}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing does not depend on the choice changing anything: picking the option
                  // that is already active still closes the menu and is still reported.
                  close();
                  onChoose(option.id);
                }}
                style={styles.menuItem}
              >
                <VlnText numberOfLines={1} style={[atoms.text14, t.text.fieldValue]}>
                  {option.text}
                </VlnText>
              </Pressable>
            ))}
          </View>
        )}
      </FadeModal>
    </>
  );
}

/**
 * The menu is positioned absolutely with the window coordinates from the anchor, so menuHolder
 * must start at the window's top left corner. Padding or centring there would shift the menu away
 * from its field.
 */
const styles = StyleSheet.create({
  gap: { marginTop: GAP_ABOVE },
  control: { marginTop: 8 },
  radio: {
    width: PREF_RADIO_WIDTH,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: 6,
  },
  field: {
    width: PREF_MENU_WIDTH,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  menuHolder: { alignItems: 'stretch', justifyContent: 'flex-start' },
  menu: {
    position: 'absolute',
    width: PREF_MENU_WIDTH,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 10 },
});
