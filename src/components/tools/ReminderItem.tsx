/*
 * Draws one reminder as a list row that takes no presses. The row reads the plain fields of a
 * `Reminder`, formats both dates with one mask and the amount through `amountText`, and looks up
 * the short asset-class text by `AssetType`. Sizes and layout sit in `styles`, shared by both
 * themes, while the colours come from `themed`, where each render picks the sheet of its theme. It
 * holds no state of its own, and `memo` skips the render while the props stay the same references,
 * so a changed reminder must arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorRole, ThemeName } from '../../model/Colors';
import { DecimalNumber } from '../../model/DecimalNumber';
import { getPmsAssetTypeRow } from '../../model/pmsAssetTypeData';
import type { Reminder } from '../../model/Reminder';
import { formatDate } from '../../util/dates';
import { atoms } from '../base/atoms';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import { formatAmount, type Separator } from '../theme/numberFormats';

/**
 * Height of the strip with the event date and type. With the line of 1 and the body, the card is
 * 40 + 1 + 100 = 141 high, whatever its texts hold.
 */
export const REMINDER_HEADER_HEIGHT = 40;
/**
 * The vertical padding of 10 leaves 100 - 20 = 80 for the two rows. A holding name on two lines of
 * 22 takes 44, which leaves 36 for the portfolio and family row, so larger text needs a larger
 * body.
 */
export const REMINDER_BODY_HEIGHT = 100;
const HEADER_LINE = '#e4e4e4';
const CLASS_BOX_BORDER = '#dbdbdb';
const DATE_MASK = 'dd/mm/yy';

export interface ReminderItemProps {
  /**
   * Light when absent, even if the theme setting is dark: the default gives `useTheme` a name, and
   * it then leaves the setting unread.
   */
  theme?: ThemeName;
  reminder: Reminder;
  /** Digit grouping of the amount; without it, thousands. */
  separator?: Separator;
}

const ReminderRoles = Object.freeze({
  card: { light: 'White', dark: 'GreyishBlue' },
  label: { light: 'ValueLblLight', dark: 'ValueLblDark' },
  value: { light: 'TextDark', dark: 'White' },
  asset: { light: 'VlnBlue', dark: 'White' },
} as const satisfies Record<string, ColorRole>);

/**
 * The card cuts its content to its rounded corners through `overflow`. In the first body row
 * `asset` has `flex: 1`, so the name gets the width that the amount leaves and wraps there.
 */
const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 4, gap: 4 },
  card: { borderRadius: 8, marginHorizontal: 12, marginBottom: 7, overflow: 'hidden' },
  header: {
    height: REMINDER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  eventDate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { height: 1, backgroundColor: HEADER_LINE },
  body: {
    height: REMINDER_BODY_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  asset: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  classBox: {
    width: 31,
    height: 20,
    borderWidth: 1,
    borderColor: CLASS_BOX_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrink: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  text17: { fontSize: 17, lineHeight: 22 },
});

const themed = themedStyles((pick) => ({
  card: { backgroundColor: pick(ReminderRoles.card) },
  label: { color: pick(ReminderRoles.label) },
  value: { color: pick(ReminderRoles.value) },
  asset: { color: pick(ReminderRoles.asset) },
}));

/** The amount with 2 decimals; none given, empty. */
function amountText(amount: Reminder['Amount'], separator: Separator | undefined): string {
  // Zero is an amount and goes on to the formatter; just null and empty text stop here. An amount
  // that `tryFrom` yields nothing for is handed to the formatter as it came. For example,
  // 1234567.5 without a separator reads 1,234,567.50, and with "IN" 12,34,567.50.
  if (amount === null || amount === '') return '';
  return formatAmount(DecimalNumber.tryFrom(amount) ?? amount, 2, separator ?? 'US');
}

/** One reminder, for reading only: the day it reminds on, then the card with the event and the holding. */
export const ReminderItem = memo(function ReminderItem({
  theme = 'light',
  reminder,
  separator,
}: ReminderItemProps) {
  const name = useTheme(theme).name;
  const t = themed[name];
  // `Icon` takes its colour as a property and not as a style, so the value is read back from the
  // style to match the dates beside it.
  const valueColor = t.value.color;
  // A type without a row, or a row without a short text, leaves the box empty; its fixed size
  // keeps the holding names lined up.
  const assetClass = getPmsAssetTypeRow(reminder.AssetType)?.Short ?? '';
  return (
    <View testID={`ReminderItem-${reminder.NotificationId}`}>
      <View style={styles.dateLine}>
        <Icon set="MaterialDesignIcons" name="alarm" size={14} color={valueColor} />
        <VlnText style={[styles.text17, t.value]}>{formatDate(reminder.ReminderDT, DATE_MASK)}</VlnText>
      </View>
      <View style={[styles.card, t.card]}>
        <View style={styles.header}>
          <View style={styles.eventDate}>
            <VlnText style={[styles.text17, t.value]}>{formatDate(reminder.EventDate, DATE_MASK)}</VlnText>
            {reminder.RepeatDays > 0 && (
              <Icon
                set="MaterialDesignIcons"
                name="repeat"
                size={14}
                color={valueColor}
                accessibilityLabel={`Repeats every ${reminder.RepeatDays} days`}
              />
            )}
          </View>
          <VlnText face="Bold" style={[styles.text17, t.value]}>
            {reminder.RemTypeStr ?? ''}
          </VlnText>
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          <View style={styles.row}>
            <View style={styles.asset}>
              <View style={styles.classBox}>
                <VlnText face="SemiBold" style={[atoms.text12, t.asset]}>
                  {assetClass}
                </VlnText>
              </View>
              <VlnText
                face="SemiBold"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.text17, styles.shrink, t.asset]}
              >
                {reminder.AssetName}
              </VlnText>
            </View>
            <View style={styles.right}>
              <VlnText style={[atoms.text12, t.label]}>Amount</VlnText>
              <VlnText face="SemiBold" style={[atoms.text14, t.value]}>
                {amountText(reminder.Amount, separator)}
              </VlnText>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.shrink}>
              <VlnText style={[atoms.text12, t.label]}>Portfolio</VlnText>
              <VlnText face="SemiBold" numberOfLines={1} style={[atoms.text14, t.value]}>
                {reminder.PFolioName}
              </VlnText>
            </View>
            <View style={[styles.shrink, styles.right]}>
              <VlnText style={[atoms.text12, t.label]}>Family</VlnText>
              <VlnText face="SemiBold" numberOfLines={1} style={[atoms.text14, styles.rightText, t.value]}>
                {reminder.FamilyName}
              </VlnText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});
