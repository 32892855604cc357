import type { ColorRole } from '../../model/Colors';
import { Status_Color_Class } from '../../model/importEnums';
import { themedStyles } from '../theme/themedStyles';

// The colour roles of the import tab's cards: job and log cards, mapping cards, the preview and
// contract-note rows and the template card. A row left out of an import, or a template not chosen, is
// dimmed: in the light theme on a light grey with a darker grey text, since the label grey on the
// middle grey could not be read (1.4:1).

/** The roles every card shares. */
export const ImportCardRoles = Object.freeze({
  card: { light: 'White', dark: 'GreyishBlue' },
  label: { light: 'ValueLblLight', dark: 'ValueLblDark' },
  value: { light: 'TextDark', dark: 'White' },
  /** A holding's name on a transaction row. */
  asset: { light: 'VlnBlue', dark: 'White' },
  /** The status line of a job, a template's name. */
  strong: { light: 'Black', dark: 'White' },
  info: { light: 'LightBlue', dark: 'White' },
  /** The preview row's selection circle. */
  circle: { light: 'Black', dark: 'White' },
  /** The band around a contract-note row. */
  band: { light: 'LightGrey', dark: 'VlnDarkBlue' },
  dimmedCard: { light: 'LightGreyBorder', dark: 'DarkGreyishBlue' },
  /** Every text of a dimmed card, labels too. */
  dimmedText: { light: 'MoreHeaderLblLight', dark: 'ValueLblDark' },
} as const satisfies Record<string, ColorRole>);

/** The version pill: the latest version, any other, and on a dimmed template card. */
export const VersionBadgeRoles = Object.freeze({
  latest: { light: 'BadgeLatestLight', dark: 'BadgeLatestDark' },
  latestText: { light: 'BadgeLatestTextLight', dark: 'BadgeLatestTextDark' },
  other: { light: 'BadgeDefaultLight', dark: 'BadgeDefaultDark' },
  otherText: { light: 'BadgeDefaultTextLight', dark: 'BadgeDefaultTextDark' },
  // the label greys do not read on the default pill of the dark theme (3.9:1): the card's own blue there
  dimmed: { light: 'SectionItemLight', dark: 'GreyishBlue' },
  dimmedText: { light: 'MoreHeaderLblLight', dark: 'ValueLblDark' },
} as const satisfies Record<string, ColorRole>);

/** The status dot of a job by its colour class, the same in both themes. */
export const STATUS_DOT_COLORS: Readonly<Record<Status_Color_Class, string>> = Object.freeze({
  [Status_Color_Class.GREEN]: '#219C48',
  [Status_Color_Class.RED]: '#EC3047',
  [Status_Color_Class.YELLOW]: '#F6A800',
  [Status_Color_Class.NEUTRAL]: '#a5a5a5',
});

/** The edge a dot gets where its colour alone is too faint on the card. */
export const DOT_EDGE_ROLE = Object.freeze({ light: 'TextDark', dark: 'White' } as const satisfies ColorRole);

const R = ImportCardRoles;
const B = VersionBadgeRoles;

/** The cards' coloured styles, made once per theme. */
export const importCardStyles = themedStyles((pick) => ({
  card: { backgroundColor: pick(R.card) },
  dimmedCard: { backgroundColor: pick(R.dimmedCard) },
  band: { backgroundColor: pick(R.band) },
  label: { color: pick(R.label) },
  value: { color: pick(R.value) },
  asset: { color: pick(R.asset) },
  strong: { color: pick(R.strong) },
  dimmedText: { color: pick(R.dimmedText) },
  line: { backgroundColor: pick({ light: 'SeparatorLight', dark: 'VlnDarkBlue' }) },
  latestBadge: { backgroundColor: pick(B.latest) },
  latestBadgeText: { color: pick(B.latestText) },
  otherBadge: { backgroundColor: pick(B.other) },
  otherBadgeText: { color: pick(B.otherText) },
  dimmedBadge: { backgroundColor: pick(B.dimmed) },
  dimmedBadgeText: { color: pick(B.dimmedText) },
}));

export type ImportCardStyles = (typeof importCardStyles)['light'];
