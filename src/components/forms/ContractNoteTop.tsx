/*
 * Lays out a contract note's values as a panel of two-cell rows. contractNoteRows decides which
 * cells there are and tags each with a kind, and the kind picks how the cell is drawn. The panel
 * keeps no values itself: typing goes out through onChange, a tap on a button cell through
 * onButtonPress, and new values come back as props.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeName } from '../../model/Colors';
import { atoms } from '../base/atoms';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';
import { contractNoteStyles, type ContractNoteStyles } from './contractNoteColors';
import {
  contractNoteRows,
  type ContractNoteValues,
  type PanelButtonKey,
  type PanelCell,
} from './contractNoteTop';
import type { FormChangeHandler } from './formField';
import { PanelTextField } from './PanelTextField';

/**
 * Fixed, so both cells and the divider have the same height. Two value lines take 36 of the 58 (2
 * × 18), which leaves 22 for the label above them.
 */
export const CONTRACT_NOTE_ROW_HEIGHT = 58;
const CHEVRON_SIZE = 24;

/**
 * The date is left out of the inherited values and declared again below, so that it may be a Date,
 * a string, null or absent.
 */
export interface ContractNoteTopProps extends Omit<ContractNoteValues, 'date'> {
  theme?: ThemeName;
  date?: Date | string | null;
  /** Each keystroke in a number field, as one change of the whole text. */
  onChange?: FormChangeHandler;
  /** The date or the broker cell was tapped: the caller opens its picker. */
  onButtonPress?: (fieldKey: PanelButtonKey) => void;
}

/**
 * A contract note's header: its date, number, broker and settlement number, two to a row. In the form
 * the numbers are typed in place and the date and broker cells open the form's pickers; in an import's
 * preview every cell is read-only, under the note's portfolio and family.
 */
export const ContractNoteTop = memo(function ContractNoteTop({
  theme = 'light',
  onChange,
  onButtonPress,
  ...values
}: ContractNoteTopProps) {
  const c = contractNoteStyles[useTheme(theme).name];
  // The rest object holds every prop not picked out above, so a field added to ContractNoteValues
  // gets here without a change to this component.
  const rows = contractNoteRows(values);
  // Called as a function and not used as a component. A component declared here would be a new
  // type on each render, and React would remount the text field, dropping focus in the middle of
  // typing.
  const cell = (item: PanelCell) => {
    // There is no default case: a new kind of PanelCell needs its own case, or its half of the row
    // stays blank.
    switch (item.kind) {
      case 'label':
        return <ReadOnlyCell label={item.label} value={item.value} c={c} />;
      case 'text':
        return (
          <View style={styles.textCell}>
            <PanelTextField
              label={item.label}
              value={item.value}
              onChangeText={(value) => onChange?.([{ value, fieldKey: item.fieldKey }])}
              labelStyle={c.label}
              focusedLabelStyle={c.value}
              textStyle={c.value}
            />
          </View>
        );
      // An empty cell shows just its label, in the size of a value; a filled one shows a small
      // label above the text. Screen readers get the same: a label 'Broker' with the text 'ABC' is
      // read as 'Broker ABC', and as 'Broker' when empty.
      case 'button':
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.empty ? item.label : `${item.label} ${item.text}`}
            onPress={() => onButtonPress?.(item.fieldKey)}
            style={[styles.cell, styles.buttonCell]}
          >
            {item.empty ? (
              <VlnText numberOfLines={1} style={[styles.value, atoms.flex1, c.label]}>
                {item.label}
              </VlnText>
            ) : (
              <View style={atoms.flex1}>
                <VlnText numberOfLines={1} style={[atoms.text12, c.label]}>
                  {item.label}
                </VlnText>
                <VlnText numberOfLines={2} ellipsizeMode="tail" style={[styles.value, c.value]}>
                  {item.text}
                </VlnText>
              </View>
            )}
            <Icon set="MaterialDesignIcons" name="chevron-down" size={CHEVRON_SIZE} color={c.label.color} />
          </Pressable>
        );
    }
  };
  // The left label is the row's key, so no two rows may start with the same label. Each row draws
  // the line above it and one more closes the panel, so two rows have three lines.
  return (
    <View style={c.panel} testID="ContractNoteTop">
      {rows.map(([left, right]) => (
        <Fragment key={left.label}>
          <View style={[styles.line, c.line]} />
          <View style={styles.row}>
            {cell(left)}
            <View style={[styles.divider, c.line]} />
            {cell(right)}
          </View>
        </Fragment>
      ))}
      <View style={[styles.line, c.line]} />
    </View>
  );
});

/**
 * Has no press handler or input; a value longer than two lines is cut with an ellipsis to stay
 * within the fixed row height.
 */
function ReadOnlyCell({ label, value, c }: { label: string; value: string; c: ContractNoteStyles }) {
  return (
    <View style={[styles.cell, styles.readOnlyCell]}>
      <VlnText numberOfLines={1} style={[atoms.text12, c.label]}>
        {label}
      </VlnText>
      <VlnText numberOfLines={2} ellipsizeMode="tail" style={[styles.value, c.value]}>
        {value}
      </VlnText>
    </View>
  );
}

/**
 * A zero flexBasis with equal flex gives both halves the same width, however long their texts are.
 */
const styles = StyleSheet.create({
  row: { height: CONTRACT_NOTE_ROW_HEIGHT, flexDirection: 'row' },
  line: { height: StyleSheet.hairlineWidth },
  divider: { width: StyleSheet.hairlineWidth },
  cell: { flex: 1, flexBasis: 0, paddingHorizontal: 12 },
  textCell: { flex: 1, flexBasis: 0, paddingHorizontal: 12 },
  readOnlyCell: { justifyContent: 'center' },
  buttonCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 14, lineHeight: 18 },
});
