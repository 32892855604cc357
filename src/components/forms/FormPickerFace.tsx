/*
 * Lays out the row shared by fields whose value is chosen elsewhere; it holds no state and only
 * passes presses on to its owner. The value text decides between one large label and a small label
 * over the value, and the disabled flag decides whether that block sits in a plain view or in a
 * button with a chevron.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { FormRoles } from './formColors';

export const FORM_PICKER_HEIGHT = 66;

export interface FormPickerFaceProps {
  theme?: ThemeName;
  label: string;
  /** Null while the field has no value: the label then stands in the value's place. */
  valueText: string | null;
  /** Ignores presses and hides the chevron. */
  disabled: boolean;
  /**
   * Best kept stable between renders: memo compares props shallowly, so a new function each time
   * makes the face render again.
   */
  onPress: () => void;
  /** Drawn at the right end, outside the pressable face (the date field's alarm). */
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The face takes the full height and all width the children leave, so a press anywhere on the row
 * outside them counts.
 */
const styles = StyleSheet.create({
  field: {
    height: FORM_PICKER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  face: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 15 },
  value: { fontSize: 17, lineHeight: 22 },
});

const themed = themedStyles((pick) => ({
  underline: { borderBottomColor: pick(FormRoles.base) },
  base: { color: pick(FormRoles.base) },
  text: { color: pick(FormRoles.text) },
}));

/** The face of a field that picks its value on another screen: label and value, chevron, underline. */
export const FormPickerFace = memo(function FormPickerFace({
  theme = 'light',
  label,
  valueText,
  disabled,
  onPress,
  children,
  containerStyles,
  testID,
}: FormPickerFaceProps) {
  const name = useTheme(theme).name;
  const c = themed[name];
  // Only null selects the single-label layout. An empty string still gets the small label, with a
  // blank value line under it.
  const texts = (
    <View style={styles.texts}>
      {valueText === null ? (
        <VlnText style={[styles.value, c.base]} numberOfLines={1}>
          {label}
        </VlnText>
      ) : (
        <>
          <VlnText style={[styles.label, c.base]} numberOfLines={1}>
            {label}
          </VlnText>
          <VlnText style={[styles.value, disabled ? c.base : c.text]} numberOfLines={1}>
            {valueText}
          </VlnText>
        </>
      )}
    </View>
  );
  // The children are drawn in both branches, so an owner that wants them gone while disabled must
  // leave them out itself. containerStyles comes last and therefore overrides the fixed height or
  // the underline.
  return (
    <View testID={testID} style={[styles.field, c.underline, containerStyles]}>
      {disabled ? (
        <View style={styles.face}>{texts}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={valueText === null ? undefined : { text: valueText }}
          onPress={onPress}
          style={styles.face}
        >
          {texts}
          <Icon
            set="MaterialDesignIcons"
            name="chevron-right"
            size={24}
            color={pickColor(FormRoles.base, name)}
          />
        </Pressable>
      )}
      {children}
    </View>
  );
});
