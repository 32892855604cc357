/*
 * Lays out a job as two rows, status above and subject with date below, plus a corner that holds
 * either an info icon or a version badge. The content is built once and then wrapped in a
 * pressable row if `onOpen` is given, or drawn bare if not. The badge is part of that content, but
 * the info icon is added afterwards as a sibling on top, so its press stays apart from the card's.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pickColor, type ThemeName } from '../../model/Colors';
import type { Status_Color_Class } from '../../model/importEnums';
import { atoms } from '../base/atoms';
import { CardRow } from '../base/CardRow';
import { Icon } from '../base/Icon';
import { VlnText } from '../base/VlnText';
import { useTheme } from '../theme/useTheme';
import { ImportCardField } from './ImportCardField';
import { ImportCardRoles, importCardStyles } from './importCardColors';
import { cardLayout } from './importCardLayout';
import { statusDotStyle, type CardSubject } from './jobCard';
import { VersionBadge } from './VersionBadge';

const DOT = 8;
/**
 * Used for the drawn icon, for the room kept free in the top row and for the offset of the touch
 * target, so these three stay in step.
 */
const INFO_ICON = 20;
/** The info icon's target: a finger's width, its icon where the card's padding puts it. */
const INFO_TARGET = 44;

/**
 * An `info` corner without `onPress` still shows its icon; it just isn't a button. A `badge`
 * corner has no press of its own.
 */
export type JobCardCorner =
  | { readonly kind: 'info'; readonly onPress?: (() => void) | null }
  | { readonly kind: 'badge'; readonly text: string | null; readonly latest: boolean };

export interface JobCardProps {
  theme: ThemeName;
  statusText: string | null;
  statusColorClass: Status_Color_Class | null;
  subject: CardSubject;
  /** The day of the last status change. */
  date: string;
  corner: JobCardCorner;
  /** Without it the card is a plain view that ignores touches. */
  onOpen?: (() => void) | null;
  testID: string;
}

/**
 * The face the job and import-log cards share: the status with its dot, what was imported or run, and
 * the day of the last change. The info icon lies over the card, a target of its own, not inside the
 * card's own press.
 */
export const JobCard = memo(function JobCard({
  theme,
  statusText,
  statusColorClass,
  subject,
  date,
  corner,
  onOpen,
  testID,
}: JobCardProps) {
  // The name that `useTheme` resolves, not the `theme` prop, picks the card styles, the dot and
  // the icon colour, so they cannot come from different themes.
  const name = useTheme(theme).name;
  const t = importCardStyles[name];
  // A missing status is drawn as an empty text beside its dot and is left out of the spoken label
  // below.
  const status = statusText ?? '';
  const block = (
    <View style={cardLayout.block}>
      <View style={cardLayout.row}>
        <View style={atoms.shrink}>
          <VlnText style={[atoms.text12, t.label]}>Status</VlnText>
          <View style={styles.statusLine}>
            <View style={[styles.dot, statusDotStyle(statusColorClass, name)]} testID="StatusDot" />
            <VlnText face="Bold" numberOfLines={1} style={[styles.status, t.strong]}>
              {status}
            </VlnText>
          </View>
        </View>
        {corner.kind === 'badge' ? (
          <VersionBadge
            text={corner.text}
            style={corner.latest ? t.latestBadge : t.otherBadge}
            textStyle={corner.latest ? t.latestBadgeText : t.otherBadgeText}
          />
        ) : (
          // room for the info icon laid over this corner
          <View style={styles.infoRoom} />
        )}
      </View>
      <View style={cardLayout.row}>
        <ImportCardField
          label={subject.label}
          value={subject.value}
          labelStyle={t.label}
          valueStyle={t.value}
          style={cardLayout.twoThirds}
        />
        <ImportCardField
          label="Date"
          value={date}
          labelStyle={t.label}
          valueStyle={t.value}
          alignEnd
          style={cardLayout.oneThird}
        />
      </View>
    </View>
  );
  // Empty parts are dropped before joining, so no stray comma is read out: "Trades" and "Done"
  // give "Trades, Done", and an empty subject gives just "Done".
  const openLabel = [subject.value, status].filter((s) => s !== '').join(', ');
  // The icon has to come after the content: later siblings lie on top, which lets it receive
  // touches where the two overlap.
  return (
    <View style={[cardLayout.card, t.card]} testID={testID}>
      {onOpen ? (
        <CardRow testID={`${testID}-open`} label={openLabel} onOpen={onOpen}>
          {block}
        </CardRow>
      ) : (
        block
      )}
      {corner.kind === 'info' ? (
        <InfoIcon color={pickColor(ImportCardRoles.info, name)} onPress={corner.onPress} />
      ) : null}
    </View>
  );
});

function InfoIcon({ color, onPress }: { color: string; onPress?: (() => void) | null }) {
  const icon = <Icon set="MaterialIcons" name="info" size={INFO_ICON} color={color} />;
  // With `pointerEvents` set to none, a touch on an idle icon passes through to the card beneath,
  // so that corner still opens the card.
  if (!onPress)
    return (
      <View style={styles.info} pointerEvents="none">
        {icon}
      </View>
    );
  // The wrapper keeps the press event from reaching the caller's handler, which takes no
  // arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Job details"
      onPress={() => onPress()}
      style={styles.info}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The offset of `info` works out as 12 - (44 - 20) / 2 = 0, so the target sits flush in the card's
 * corner while the centred icon starts 12 from both edges, over `infoRoom`. The 12 is written out
 * here, so a change to the card's padding has to be repeated in it.
 */
const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  status: { fontSize: 17, lineHeight: 22, flexShrink: 1 },
  infoRoom: { width: INFO_ICON, height: INFO_ICON },
  info: {
    position: 'absolute',
    top: 12 - (INFO_TARGET - INFO_ICON) / 2,
    right: 12 - (INFO_TARGET - INFO_ICON) / 2,
    width: INFO_TARGET,
    height: INFO_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
