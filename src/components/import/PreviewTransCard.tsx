/*
 * Draws one row of an import preview from a record and a few display flags. The card holds no
 * selection state: isSelected comes in from the parent, and a press on the circle only asks the
 * parent for the opposite state, so the circle changes once new props arrive. The flags go to
 * previewLayout, which answers with cell keys; each key is then turned into a label and a
 * formatted text and drawn by ImportCardField. The header, body and footer have fixed heights, so
 * a row's height follows from isCashMgmt and from whether previewFooter returns a text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import type { Preview_TransFields } from '../../model/Preview_Trans';
import { atoms } from '../base/atoms';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import type { Separator } from '../theme/numberFormats';
import { useTheme } from '../theme/useTheme';
import { ImportCardField } from './ImportCardField';
import { ImportCardRoles, importCardStyles } from './importCardColors';
import { cardLayout } from './importCardLayout';
import {
  PREVIEW_CELL_LABELS,
  previewCellText,
  previewFooter,
  previewLayout,
  transCardDay,
  type PreviewCellKey,
} from './transCardFields';

/**
 * These heights add up to the height of a row, with 1 for each dividing line. A transaction
 * without a footer is 40 + 1 + 92 = 133, with one 133 + 1 + 40 = 174; a cash flow is 93 or 134.
 * The 7 below each card comes on top, from cardLayout.card.
 */
export const PREVIEW_HEADER_HEIGHT = 40;
export const PREVIEW_BODY_HEIGHT = 92;
/**
 * Lower than the transaction body because a cash flow has one line of cells instead of two: after
 * the 8 of padding above and below, 36 remain here against 76 there.
 */
export const PREVIEW_CASH_BODY_HEIGHT = 52;
export const PREVIEW_FOOTER_HEIGHT = 40;
const CIRCLE_SIZE = 18;

/**
 * Only the fields the card and its helpers read, so a plain object carrying these is enough and a
 * full record is not needed.
 */
export type PreviewTransRecord = Pick<
  Preview_TransFields,
  | 'PreviewID'
  | 'TRNSTR'
  | 'DT'
  | 'ANM'
  | 'FNUM'
  | 'PrPrice'
  | 'Qn'
  | 'Brkrg'
  | 'Amt'
  | 'IsMoreSimilar'
  | 'Comment'
>;

export interface PreviewTransCardProps {
  theme?: ThemeName;
  trans: PreviewTransRecord;
  separator?: Separator;
  /**
   * Owned by the parent. It also picks the colours: false dims the card, its texts and its labels
   * together.
   */
  isSelected?: boolean;
  /** Called from the circle with the row's id and the state it asks for. */
  toggleSelected?: (previewId: Preview_TransFields['PreviewID'], selected: boolean) => void;
  /**
   * Puts the day in the header of a transaction. It has no effect on a cash flow, whose day
   * already stands in the lower left cell.
   */
  showDate?: boolean;
  /**
   * Gives way to showRefNo: with both set, the lower right cells are price and amount, and the
   * brokerage is not drawn.
   */
  showBrokerage?: boolean;
  showRefNo?: boolean;
  /** A cash flow: no asset line, its date below. */
  isCashMgmt?: boolean;
  /**
   * Sets the asset name at 14 instead of 16; the other texts keep their size.
   */
  isSmallFont?: boolean;
  /** The circle ignores touches. */
  disabled?: boolean;
}

/**
 * A transaction or cash flow an import is about to save, with the circle that keeps it in the import or
 * leaves it out. Only the circle takes touches; a row left out is drawn dimmed.
 */
export const PreviewTransCard = memo(function PreviewTransCard({
  theme = 'light',
  trans,
  separator = 'IN',
  isSelected = false,
  toggleSelected,
  showDate = false,
  showBrokerage = false,
  showRefNo = false,
  isCashMgmt = false,
  isSmallFont = false,
  disabled = false,
}: PreviewTransCardProps) {
  // The styles and the circle's colour are both looked up by this resolved name, so they cannot
  // come from two different themes.
  const name = useTheme(theme).name;
  const t = importCardStyles[name];
  const text = isSelected ? t.value : t.dimmedText;
  const label = isSelected ? t.label : t.dimmedText;
  // For a transaction with showRefNo this gives refNo at the top right, qty at the lower left, and
  // price and amount at the lower right. Without any flag it is price, then qty, then amount
  // alone.
  const layout = previewLayout({ showBrokerage, showRefNo, isCashMgmt });
  // Null removes the footer and the line above it, which makes the card 41 lower. A duplicate
  // warning takes the place of the record's own comment.
  const footer = previewFooter(trans, isCashMgmt);
  // Worked out even when the header does not show it, because the circle's accessibility label
  // reads it out.
  const day = transCardDay(trans.DT);
  // Draws one cell from its key alone. The React key is needed where the lower right cells come
  // from a map; the cell keys within one layout differ, so they serve as is.
  const cell = (key: PreviewCellKey, alignEnd: boolean) => (
    <ImportCardField
      key={key}
      label={PREVIEW_CELL_LABELS[key]}
      value={previewCellText(key, trans, separator)}
      labelStyle={label}
      valueStyle={text}
      figure
      alignEnd={alignEnd}
    />
  );
  // The same colour for both states: the icon's shape, not its colour, tells a selected row from
  // one left out.
  const circleColor = pickColor(ImportCardRoles.circle, name);
  // Without a handler a press could do nothing, so the circle is then disabled and announced as
  // such, just as with the disabled prop.
  const inert = disabled || !toggleSelected;
  return (
    <View
      testID={`PreviewTransCard-${String(trans.PreviewID)}`}
      style={[cardLayout.card, isSelected ? t.card : t.dimmedCard]}
    >
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <VlnText face="Bold" numberOfLines={1} style={[styles.headerText, styles.type, text]}>
            {trans.TRNSTR}
          </VlnText>
          {showDate && !isCashMgmt ? <VlnText style={[styles.headerText, text]}>{day}</VlnText> : null}
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={[trans.TRNSTR, trans.ANM, day].filter((s) => s !== '').join(' ')}
          accessibilityState={{ checked: isSelected, disabled: inert }}
          aria-checked={isSelected}
          disabled={inert}
          onPress={() => toggleSelected?.(trans.PreviewID, !isSelected)}
          style={styles.circle}
        >
          <Icon
            set="MaterialDesignIcons"
            name={isSelected ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
            size={CIRCLE_SIZE}
            color={circleColor}
          />
        </Pressable>
      </View>
      <View style={[styles.line, t.line]} />
      <View style={[styles.body, isCashMgmt ? styles.cashBody : styles.transBody]}>
        {layout.topRight !== null && (
          <View style={cardLayout.row}>
            <VlnText
              face="SemiBold"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                isSmallFont ? atoms.text14 : atoms.text16,
                atoms.shrink,
                isSelected ? t.asset : t.dimmedText,
              ]}
            >
              {trans.ANM}
            </VlnText>
            {cell(layout.topRight, true)}
          </View>
        )}
        <View style={cardLayout.row}>
          {cell(layout.bottomLeft, false)}
          <View style={styles.rightCells}>{layout.bottomRight.map((key) => cell(key, true))}</View>
        </View>
      </View>
      {footer !== null && (
        <>
          <View style={[styles.line, t.line]} />
          <View style={styles.footer}>
            <VlnText numberOfLines={2} style={[atoms.text14, text]}>
              {footer}
            </VlnText>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The header, body and footer do not grow with their content, so the line limits on the type,
 * asset name and footer text must fit these heights.
 */
const styles = StyleSheet.create({
  header: {
    height: PREVIEW_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
  },
  headerTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { fontSize: 17, lineHeight: 22 },
  type: { flexShrink: 1 },
  // a finger-sized target around the 18-point circle
  circle: { width: 44, height: PREVIEW_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1 },
  body: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  transBody: { height: PREVIEW_BODY_HEIGHT },
  cashBody: { height: PREVIEW_CASH_BODY_HEIGHT },
  rightCells: { flexDirection: 'row', gap: 16, flexShrink: 1, justifyContent: 'flex-end' },
  footer: { height: PREVIEW_FOOTER_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
