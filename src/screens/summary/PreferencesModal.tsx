/*
 * Lets the user edit a set of numeric display preferences in a modal without touching the stored
 * ones. The rows come from `preferencesFields`, and each choice is written to a local copy. Apply
 * passes that copy and its differences from the stored set to the parent, which does the saving.
 * The parent also owns `visible`, so neither button closes the modal by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { FadeModal } from '../../components/base/FadeModal';
import { VlnText } from '../../components/base/VlnText';
import { ALERT_BACKDROP } from '../../components/dialogs/alertColors';
import { PrefOption } from '../../components/summary/PrefOption';
import { themedStyles } from '../../components/theme/themedStyles';
import type { ThemeName } from '../../model/Colors';
import { preferenceChanges, type PrefsRecord, type StoredPrefs } from './preferencesChanges';
import { preferencesFields, type PreferencesType } from './preferencesFields';

export interface PreferencesModalProps {
  theme?: ThemeName;
  visible: boolean;
  type: PreferencesType;
  /** The stored preferences. */
  prefs: StoredPrefs;
  /**
   * Gets the whole working copy first, then just what differs from the stored set. The parent has
   * to turn `visible` off to close the modal.
   */
  apply: (newPrefs: PrefsRecord, changes: PrefsRecord) => void;
  cancel: () => void;
}

const BAR_HEIGHT = 44;

const colors = themedStyles((pick) => ({
  panel: { backgroundColor: pick({ light: 'White', dark: 'GreyishBlue' }) },
  close: { color: pick({ light: 'LightBlue', dark: 'White' }) },
  apply: { backgroundColor: pick({ light: 'LightBlue', dark: 'SearchContainerLight' }) },
  applyText: { color: pick({ light: 'White', dark: 'White' }) },
  cancel: {
    backgroundColor: pick({ light: 'White', dark: 'DarkModeGreyButton' }),
    borderColor: pick({ light: 'SeparatorLight', dark: 'DarkModeGreyButton' }),
  },
  cancelText: { color: pick({ light: 'TextDark', dark: 'White' }) },
}));

/**
 * The summaries' display preferences over a working copy: each opening starts again from the stored
 * set, Apply hands over the copy with what changed, Cancel (the button, the cross, Back) drops it.
 */
export function PreferencesModal({
  theme = 'light',
  visible,
  type,
  prefs,
  apply,
  cancel,
}: PreferencesModalProps) {
  // Built once, on mount, from the `type` given then; a mounted modal keeps its rows even if
  // `type` changes.
  const [fields] = useState(() => preferencesFields(type));
  // The value of `visible` last acted on, kept to notice an opening or closing during render.
  const [shown, setShown] = useState(visible);
  // This first value serves a modal mounted already open: `visible` then equals `shown` and the
  // block below does not run.
  const [copy, setCopy] = useState<PrefsRecord>(() => prefs.toObject());
  // State is set during render so that React renders again before showing anything, and an opening
  // modal never flashes the previous copy as it could with an effect. Going from closed to open,
  // `shown` is false and `visible` true: both states are set, and the next pass finds them equal
  // and stops. Without `setShown` this would loop. On closing the copy is left alone, so applied
  // choices stay on view while the modal fades.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setCopy(prefs.toObject());
  }
  const c = colors[theme];

  // Builds on the current copy, so quick successive choices are all kept: `{ a: 1, b: 2 }` with
  // 'b' and 0 becomes `{ a: 1, b: 0 }`.
  const onAction = (key: string, value: number) => setCopy((current) => ({ ...current, [key]: value }));
  // The differences are taken against `prefs` as of the latest render, not as of the opening.
  const onApply = () => apply(copy, preferenceChanges(prefs, copy));
  const onCancel = () => {
    // Puts the stored values back at once, even if the parent leaves the modal open.
    setCopy(prefs.toObject());
    cancel();
  };

  return (
    <FadeModal
      visible={visible}
      onRequestClose={onCancel}
      backdropColor={ALERT_BACKDROP}
      testID="PreferencesModal"
    >
      <View style={[styles.panel, c.panel]}>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onCancel} hitSlop={10}>
            <Icon set="MaterialIcons" name="close" size={24} color={c.close.color} />
          </Pressable>
        </View>
        <View style={styles.rows}>
          {fields.map((row, i) => (
            <PrefOption<number>
              key={row.data.key}
              theme={theme}
              pref={row}
              activeValue={copy[row.data.key] as number | null | undefined}
              onAction={onAction}
              isFirst={i === 0}
            />
          ))}
        </View>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onApply} style={[styles.button, c.apply]}>
            <VlnText face="SemiBold" style={[styles.label, c.applyText]}>
              Apply
            </VlnText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.gap, c.cancel]}
          >
            <VlnText face="SemiBold" style={[styles.label, c.cancelText]}>
              Cancel
            </VlnText>
          </Pressable>
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * The transparent border gives Apply the same box as Cancel, whose themed `borderColor` comes
 * later in the style array and replaces it.
 */
const styles = StyleSheet.create({
  panel: { width: '85%', maxWidth: 420, borderRadius: 6, paddingHorizontal: 20, paddingBottom: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10 },
  rows: { marginTop: 4 },
  bar: { flexDirection: 'row', marginTop: 24 },
  button: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 12 },
  label: { fontSize: 16, lineHeight: 20 },
});
