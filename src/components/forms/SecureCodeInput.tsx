import { focusRingBox } from '../../platform/focusRing';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VlnText } from '../base/VlnText';
import { VlnTextInput } from '../base/VlnTextInput';

// The rounded box, not the field inside it, shows the keyboard's focus ring.
const FOCUS_BOX = focusRingBox();

const CELL_WIDTH = 30;
const CELL_GAP = 5;
const MASK = '\u2022';

export interface SecureCodeInputProps {
  /** The digits typed so far; the owner clears it after each complete code. */
  value: string;
  length: number;
  onChange: (digits: string) => void;
  /** The code once its last digit is typed. */
  onComplete: (code: string) => void;
  activeColor: string;
  cellColor: string;
  textColor: string;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A masked code of fixed length from the number pad, drawn as underlined cells. One field lies over
 * the cells and takes the typing; the cells only show how far it got.
 */
export function SecureCodeInput({
  value,
  length,
  onChange,
  onComplete,
  activeColor,
  cellColor,
  textColor,
  accessibilityLabel,
  testID,
}: SecureCodeInputProps) {
  const [focused, setFocused] = useState(true);
  const width = length * CELL_WIDTH + (length - 1) * CELL_GAP;
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    if (digits.length === length) {
      onChange('');
      onComplete(digits);
    } else onChange(digits);
  };
  return (
    <View style={[styles.row, { width }]} testID={testID} {...FOCUS_BOX}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          style={[
            styles.cell,
            i > 0 && styles.gap,
            { borderBottomColor: focused && i === value.length ? activeColor : cellColor },
          ]}
        >
          <VlnText face="SemiBold" style={[styles.mask, { color: textColor }]}>
            {i < value.length ? MASK : ''}
          </VlnText>
        </View>
      ))}
      <VlnTextInput
        accessibilityLabel={accessibilityLabel}
        style={[styles.field, { width }]}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        autoFocus
        caretHidden
        contextMenuHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44 },
  cell: { width: CELL_WIDTH, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: CELL_GAP },
  mask: { fontSize: 24, lineHeight: 30 },
  // Invisible, but present and focusable, so the keyboard and the browser's typing reach it.
  field: { position: 'absolute', top: 0, left: 0, height: 44, opacity: 0 },
});
