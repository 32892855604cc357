// Every text and mark of the theme on the background it is drawn on, in both themes: 4.5:1 for text,
// 3:1 for marks. Colours the design gives by value are kept as given; they are listed with their ratio,
// and a mark among them that is too faint carries an edge that must reach 3:1 itself.
import { describe, expect, it } from 'vitest';
import {
  CheckboxRoles,
  DropdownRoles,
  FormRoles,
  RadioRoles,
  SaveFormRoles,
  TextFieldRoles,
} from '../../../src/components/forms/formColors';
import { ContractNoteRoles } from '../../../src/components/forms/contractNoteColors';
import { EditTableRoles, editTableColors } from '../../../src/components/forms/editTableColors';
import {
  DOT_EDGE_ROLE,
  ImportCardRoles,
  STATUS_DOT_COLORS,
  VersionBadgeRoles,
} from '../../../src/components/import/importCardColors';
import { pickListColors } from '../../../src/components/lists/pickListStyles';
import { CalendarRoles } from '../../../src/components/widgets/calendarColors';
import { BadgeDotRole, badgeDotColors } from '../../../src/components/theme/badgeDot';
import { CardGainColors, CardRoles, TotalsColors } from '../../../src/components/theme/cardRoles';
import {
  MARK_CONTRAST,
  TEXT_CONTRAST,
  contrastRatio,
  markEdge,
} from '../../../src/components/theme/contrast';
import { Colors, pickColor, type ColorRole, type ThemeName } from '../../../src/model/Colors';
import { SERIES_COLOURS } from '../../../src/screens/cashMgmt/cashMgmtSnapshot';
import { PreviewRoles } from '../../../src/screens/import/previewColors';

/** A role, one colour for both themes, or a colour worked out per theme. */
type Colour = ColorRole | string | ((theme: ThemeName) => string);

/**
 * One foreground on one background, checked in both themes. An edge decides first how the pair is
 * tested, and its branch measures against the mark limit, so it belongs on marks only. Without an
 * edge, given or inactive lifts the minimum, and the pair is then held only by the list of ratios
 * in the last test.
 */
interface Pair {
  readonly what: string;
  readonly fg: Colour;
  readonly bg: Colour;
  readonly kind: 'text' | 'mark';
  /** Given by value in the design: kept, and reported with its ratio. */
  readonly given?: true;
  /** The outline a given mark carries where it is too faint. */
  readonly edge?: ColorRole;
  /** Greyed because it cannot be used: such text needs no contrast, and is listed with its ratio. */
  readonly inactive?: true;
}

/**
 * For colours that do not change with the theme, such as the login form's; the name must be a key
 * of Colors.
 */
const both = (name: keyof typeof Colors): ColorRole => ({ light: name, dark: name });

/** A colour with alpha ("rgba(r, g, b, a)") as drawn over an opaque one. */
function over(rgba: string, hex: string): string {
  // Takes the numbers out in the order they are written, so the text needs all four of them.
  // Without an alpha, a would be undefined and each channel would come out as NaN.
  const [r, g, b, a] = rgba.match(/[\d.]+/g)!.map(Number) as [number, number, number, number];
  // Drops the # and reads the rest as one number, which needs the six-digit form: red lies in bits
  // 16 to 23, green in 8 to 15, blue in 0 to 7. A three-digit colour would put the channels in the
  // wrong bits.
  const base = parseInt(hex.slice(1), 16);
  // Weights the upper colour by its alpha and the lower one by what is left. Black at 0.5 over
  // white gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel, rounded to 128.
  const mix = (top: number, shift: number) => Math.round(top * a + ((base >> shift) & 255) * (1 - a));
  // Each channel is padded to two digits, since 5 would otherwise be written "5" and shorten the
  // colour. The 128 from the example becomes 80, and the result #808080.
  return `#${[mix(r, 16), mix(g, 8), mix(b, 0)].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
}
const calendarPage = CalendarRoles.background;
/**
 * The page and tab bar backgrounds are spelled out here by colour name, while the calendar, totals
 * and card ones are taken from the components' roles. A change to those roles reaches the table by
 * itself; a change to these two has to be made here.
 */
const page: ColorRole = { light: 'White', dark: 'ListBackgroundDark' };
const tabBar: ColorRole = { light: 'White', dark: 'GreyishBlue' };
const totals = TotalsColors.background;
const card = CardRoles.cardBackground;

/**
 * Each entry becomes two cases, light and dark. The snapshot series and the job status dots are
 * spread in from their colour maps, so a colour added there is tested without a new entry. Their
 * "as const" parts are needed because map would otherwise widen 'mark' to string, which does not
 * fit Pair. The order matters as well: the last test expects its findings in table order, and a
 * new given or inactive pair that falls below its limit has to be added to that list.
 */
const PAIRS: readonly Pair[] = [
  // cards, lists and the search box
  { what: 'card name', fg: CardRoles.cardName, bg: card, kind: 'text' },
  { what: 'card field label', fg: CardRoles.fieldLabel, bg: card, kind: 'text' },
  { what: 'card field value', fg: CardRoles.fieldValue, bg: card, kind: 'text' },
  { what: 'search placeholder', fg: CardRoles.searchPlaceholder, bg: card, kind: 'text' },
  {
    what: 'section header',
    fg: CardRoles.sectionHeaderTitle,
    bg: CardRoles.sectionHeaderBackground,
    kind: 'text',
  },
  { what: 'card gain', fg: CardGainColors.positive, bg: card, kind: 'text', given: true },
  { what: 'card loss', fg: CardGainColors.negative, bg: card, kind: 'text', given: true },
  // the dark-blue totals blocks
  { what: 'totals label', fg: TotalsColors.label, bg: totals, kind: 'text', given: true },
  { what: 'totals value', fg: TotalsColors.value, bg: totals, kind: 'text' },
  { what: 'totals gain', fg: TotalsColors.gainPositive, bg: totals, kind: 'text', given: true },
  { what: 'totals loss', fg: TotalsColors.gainNegative, bg: totals, kind: 'text', given: true },
  // pick lists (portfolios, families, global search)
  { what: 'pick list name', fg: { light: 'Black', dark: 'White' }, bg: page, kind: 'text' },
  // tab bars and switches
  {
    what: 'tab icon, not chosen',
    fg: { light: 'TabInactiveLight', dark: 'TabInactiveDark' },
    bg: tabBar,
    kind: 'mark',
  },
  { what: 'tab icon, chosen', fg: { light: 'LightBlue', dark: 'White' }, bg: tabBar, kind: 'mark' },
  {
    what: 'top tab, not chosen',
    fg: { light: 'TabInactiveLight', dark: 'TabInactiveDark' },
    bg: { light: 'VlnBlue', dark: 'VlnDarkBlue' },
    kind: 'text',
  },
  { what: 'switch cell, not chosen', fg: { light: 'GreyText', dark: 'White' }, bg: page, kind: 'text' },
  {
    what: 'switch cell, chosen',
    fg: both('White'),
    bg: { light: 'LightBlue', dark: 'SearchContainerLight' },
    kind: 'text',
  },
  // login form (drawn the same in both themes)
  { what: 'login placeholder', fg: both('PlaceholderText'), bg: both('White'), kind: 'text' },
  { what: 'login button', fg: both('White'), bg: both('LightBlue'), kind: 'text' },
  { what: 'password eye', fg: '#808080', bg: both('White'), kind: 'mark', given: true },
  // cash management
  { what: 'cash flow label', fg: CardRoles.fieldLabel, bg: card, kind: 'text' },
  { what: 'cash flow text', fg: { light: 'Black', dark: 'White' }, bg: card, kind: 'text' },
  { what: 'snapshot label', fg: { light: 'GreyText', dark: 'White' }, bg: page, kind: 'text' },
  { what: 'snapshot value', fg: { light: 'TextDark', dark: 'White' }, bg: page, kind: 'text' },
  ...(Object.entries(SERIES_COLOURS) as [string, string][]).map(([series, colour]) => ({
    what: `snapshot ${series}`,
    fg: colour,
    bg: page,
    kind: 'mark' as const,
    given: true as const,
    edge: { light: 'TextDark', dark: 'White' } as ColorRole,
  })),
  // links, filters, tools
  { what: 'reports address', fg: { light: 'LightBlue', dark: 'LinkBlueDark' }, bg: page, kind: 'text' },
  { what: 'active filter', fg: { light: 'LightBlue', dark: 'LinkBlueDark' }, bg: card, kind: 'text' },
  { what: 'FAQ question', fg: { light: 'Black', dark: 'LightGreyText' }, bg: page, kind: 'text' },
  { what: 'FAQ answer', fg: { light: 'VlnBlue', dark: 'White' }, bg: page, kind: 'text' },
  { what: 'reminder label', fg: { light: 'ValueLblLight', dark: 'ValueLblDark' }, bg: card, kind: 'text' },
  { what: 'reminder asset', fg: { light: 'VlnBlue', dark: 'White' }, bg: card, kind: 'text' },
  // form fields on the page, and the save bar
  { what: 'form label and placeholder', fg: FormRoles.base, bg: page, kind: 'text' },
  { what: 'form value', fg: FormRoles.text, bg: page, kind: 'text' },
  { what: 'text field label and line, edited', fg: TextFieldRoles.tint, bg: page, kind: 'text' },
  { what: 'dropdown underline', fg: DropdownRoles.line, bg: page, kind: 'mark' },
  { what: 'date field alarm', fg: FormRoles.alarm, bg: page, kind: 'mark' },
  { what: 'check box outline', fg: CheckboxRoles.outline, bg: page, kind: 'mark' },
  { what: 'check box, ticked', fg: CheckboxRoles.fill, bg: page, kind: 'mark' },
  { what: 'check mark', fg: CheckboxRoles.mark, bg: CheckboxRoles.fill, kind: 'mark' },
  { what: 'check box label', fg: CheckboxRoles.label, bg: page, kind: 'text' },
  { what: 'radio button', fg: RadioRoles.button, bg: page, kind: 'mark' },
  { what: 'radio label', fg: RadioRoles.label, bg: page, kind: 'text' },
  { what: 'save bar delete', fg: SaveFormRoles.delete, bg: SaveFormRoles.bar, kind: 'text' },
  { what: 'save bar cancel', fg: SaveFormRoles.cancel, bg: SaveFormRoles.bar, kind: 'text' },
  { what: 'save bar save', fg: SaveFormRoles.save, bg: SaveFormRoles.bar, kind: 'text' },
  { what: 'save bar save, disabled', fg: SaveFormRoles.saveDisabled, bg: SaveFormRoles.bar, kind: 'text' },
  // the month calendar
  { what: 'calendar month and year', fg: CalendarRoles.monthYear, bg: calendarPage, kind: 'text' },
  { what: 'calendar angles and arrows', fg: CalendarRoles.angle, bg: calendarPage, kind: 'mark' },
  {
    what: 'calendar week-day letters',
    fg: CalendarRoles.weekLetter,
    bg: CalendarRoles.weekRow,
    kind: 'text',
  },
  { what: 'calendar day', fg: CalendarRoles.day, bg: calendarPage, kind: 'text' },
  {
    what: 'calendar day of a neighbouring month',
    fg: CalendarRoles.otherMonthDay,
    bg: calendarPage,
    kind: 'text',
  },
  { what: 'calendar today', fg: CalendarRoles.today, bg: calendarPage, kind: 'text' },
  {
    what: 'calendar selected day',
    fg: CalendarRoles.selectedText,
    bg: CalendarRoles.selectedFace,
    kind: 'text',
  },
  { what: 'calendar selected face', fg: CalendarRoles.selectedFace, bg: calendarPage, kind: 'mark' },
  {
    what: 'calendar day between the ends',
    fg: CalendarRoles.betweenText,
    // the light band is a tint over the page
    bg: (theme) =>
      theme === 'light' ? over(Colors.HoverBlue, Colors.White) : pickColor(CalendarRoles.between, theme),
    kind: 'text',
  },
  {
    what: 'calendar day past the limits',
    fg: CalendarRoles.dayDisabled,
    bg: calendarPage,
    kind: 'text',
    inactive: true,
  },
  { what: 'period bar end', fg: { light: 'LightBlue', dark: 'White' }, bg: calendarPage, kind: 'text' },
  { what: 'period bar line', fg: { light: 'ValueLblLight', dark: 'White' }, bg: calendarPage, kind: 'mark' },
  // import cards: jobs, mappings, preview and contract-note rows, templates
  { what: 'import card label', fg: ImportCardRoles.label, bg: ImportCardRoles.card, kind: 'text' },
  { what: 'import card value', fg: ImportCardRoles.value, bg: ImportCardRoles.card, kind: 'text' },
  { what: 'import card asset', fg: ImportCardRoles.asset, bg: ImportCardRoles.card, kind: 'text' },
  { what: 'job status, template name', fg: ImportCardRoles.strong, bg: ImportCardRoles.card, kind: 'text' },
  { what: 'job info icon', fg: ImportCardRoles.info, bg: ImportCardRoles.card, kind: 'mark' },
  { what: 'preview circle', fg: ImportCardRoles.circle, bg: ImportCardRoles.card, kind: 'mark' },
  { what: 'dimmed card text', fg: ImportCardRoles.dimmedText, bg: ImportCardRoles.dimmedCard, kind: 'text' },
  { what: 'dimmed preview circle', fg: ImportCardRoles.circle, bg: ImportCardRoles.dimmedCard, kind: 'mark' },
  { what: 'contract-note row card', fg: ImportCardRoles.value, bg: ImportCardRoles.card, kind: 'text' },
  // the preview screens around those cards
  { what: 'preview warning', fg: PreviewRoles.warning, bg: PreviewRoles.page, kind: 'text' },
  { what: 'preview section label', fg: PreviewRoles.label, bg: PreviewRoles.panel, kind: 'text' },
  { what: 'preview section name, charge', fg: PreviewRoles.value, bg: PreviewRoles.panel, kind: 'text' },
  {
    what: 'version badge, latest',
    fg: VersionBadgeRoles.latestText,
    bg: VersionBadgeRoles.latest,
    kind: 'text',
    given: true,
  },
  {
    what: 'version badge, other',
    fg: VersionBadgeRoles.otherText,
    bg: VersionBadgeRoles.other,
    kind: 'text',
    given: true,
  },
  {
    what: 'version badge, dimmed',
    fg: VersionBadgeRoles.dimmedText,
    bg: VersionBadgeRoles.dimmed,
    kind: 'text',
  },
  ...(Object.entries(STATUS_DOT_COLORS) as [string, string][]).map(([cls, colour]) => ({
    what: `job status dot ${cls}`,
    fg: colour,
    bg: ImportCardRoles.card,
    kind: 'mark' as const,
    given: true as const,
    edge: DOT_EDGE_ROLE,
  })),
  // the contract note's panel and the editable table
  { what: 'contract-note label', fg: ContractNoteRoles.label, bg: ContractNoteRoles.panel, kind: 'text' },
  { what: 'contract-note value', fg: ContractNoteRoles.value, bg: ContractNoteRoles.panel, kind: 'text' },
  { what: 'contract-note chevron', fg: ContractNoteRoles.label, bg: ContractNoteRoles.panel, kind: 'mark' },
  { what: 'table add label', fg: { light: 'Black', dark: 'White' }, bg: EditTableRoles.face, kind: 'text' },
  { what: 'table add plus', fg: both('White'), bg: both('LinkBlue'), kind: 'text' },
  {
    what: 'table delete icon',
    fg: EditTableRoles.delete,
    bg: EditTableRoles.face,
    kind: 'mark',
    given: true,
  },
  {
    what: 'reminder dot on the tab bar',
    fg: BadgeDotRole,
    bg: tabBar,
    kind: 'mark',
    given: true,
    edge: { light: 'TextDark', dark: 'White' },
  },
  {
    what: 'reminder dot on the menu',
    fg: BadgeDotRole,
    bg: page,
    kind: 'mark',
    given: true,
    edge: { light: 'TextDark', dark: 'White' },
  },
];

/**
 * Turns the three forms of Colour into a colour value. A plain string is returned as it stands and
 * is not looked up as a name in Colors, so a named colour has to be given as a role. A function is
 * called with the theme, as for the calendar's band between the ends, which is blended over white
 * in the light theme only.
 */
const colourOf = (c: Colour, theme: ThemeName) =>
  typeof c === 'string' ? c : typeof c === 'function' ? c(theme) : pickColor(c, theme);
const THEMES = ['light', 'dark'] as const;
/**
 * The name and the theme come first in each tuple because it.each fills the two %s of the title
 * from them in order; the pair itself is third. The light case comes before the dark one for each
 * pair.
 */
const cases = PAIRS.flatMap((pair) => THEMES.map((theme) => [pair.what, theme, pair] as const));

describe('contrast of the theme', () => {
  // Three outcomes are possible. A pair with an edge is tested through markEdge, a pair without
  // any exemption must reach the limit for its kind, and a given or inactive pair without an edge
  // passes here with no check. The light card gain at 2.52 is such a case: it is caught by the
  // list in the last test instead.
  it.each(cases)('%s in the %s theme', (_what, theme, pair) => {
    const fg = colourOf(pair.fg, theme);
    const bg = colourOf(pair.bg, theme);
    const needed = pair.kind === 'text' ? TEXT_CONTRAST : MARK_CONTRAST;
    if (pair.edge) {
      // the given colour stays; where it is too faint its edge carries the contrast
      const edge = pickColor(pair.edge, theme);
      // markEdge has to answer in both directions: the edge colour where the mark is too faint,
      // undefined where it is not. The dark reminder dot on the tab bar, at 1.84, must get its
      // white edge, while the light one reaches 3 and must get none.
      const drawn = markEdge(fg, bg, edge);
      if (contrastRatio(fg, bg) < MARK_CONTRAST) {
        expect(drawn).toBe(edge);
        // The edge is measured against the background, not against the mark inside it, because it
        // is the outline that has to be seen there.
        expect(contrastRatio(edge, bg)).toBeGreaterThanOrEqual(MARK_CONTRAST);
      } else expect(drawn).toBeUndefined();
    } else if (!pair.given && !pair.inactive) {
      // Only pairs with no edge, given or inactive get here, so a new entry without those marks is
      // held to the full limit in both themes.
      expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(needed);
    }
  });

  // The table writes the pick list's name and page colours out by hand. This test measures the
  // colours in the pick list's own styles, so a change there is noticed even when the table stays
  // the same.
  it('the pick list roles are the ones the table checks, in both themes', () => {
    for (const theme of THEMES) {
      expect(
        contrastRatio(pickListColors[theme].titleText.color, pickListColors[theme].title.backgroundColor),
      ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it('the reminder dot carries its edge only where its red is too faint', () => {
    // toEqual is strict about additions: a border colour in the light theme would fail here. The
    // dark theme below uses toMatchObject, so other style properties may stand next to the two
    // named ones.
    expect(badgeDotColors('light', Colors.White)).toEqual({ backgroundColor: Colors.Red });
    expect(badgeDotColors('dark', Colors.GreyishBlue)).toMatchObject({
      backgroundColor: Colors.DarkRed,
      borderColor: Colors.White,
    });
  });

  // Against the bare face the icon reaches 2.73 in the light theme and 2.38 in the dark one, both
  // under the 3 for marks, so it relies on the disc in both.
  it('the table delete icon sits on a disc it stands out from where the face is too faint for it', () => {
    for (const theme of THEMES) {
      const face = pickColor(EditTableRoles.face, theme);
      const icon = editTableColors[theme].icon;
      // A theme whose styles set no disc colour shows the face behind the icon, so the icon is
      // then measured against the face.
      const disc = editTableColors[theme].styles.disc.backgroundColor ?? face;
      expect(contrastRatio(icon, disc)).toBeGreaterThanOrEqual(MARK_CONTRAST);
    }
  });

  // Records the exceptions exactly, so the test fails when a colour gets fainter, when one
  // improves and when a new one drops below its limit. A given pair that is not listed reaches its
  // limit: totals gain does so in both themes, card gain only in the dark one. Marks with an edge
  // are listed by their own ratio, without counting the edge.
  it('lists the given and the greyed colours that fall below their mark, with their ratio', () => {
    const below = cases
      .filter(([, , p]) => p.given || p.inactive)
      .map(([what, theme, p]) => {
        const ratio = contrastRatio(colourOf(p.fg, theme), colourOf(p.bg, theme));
        // The ratio is rounded to two decimals before the filter compares it, so a text at 4.496
        // counts as 4.5 and is not listed. The kind is carried along because the filter picks the
        // limit by it.
        return [what, theme, Math.round(ratio * 100) / 100, p.kind] as const;
      })
      .filter(([, , ratio, kind]) => ratio < (kind === 'text' ? TEXT_CONTRAST : MARK_CONTRAST));
    // texts in the design's gain and loss colours; marks that carry their edge; days that cannot be picked
    expect(below).toEqual([
      ['card gain', 'light', 2.52, 'text'],
      ['card loss', 'light', 4.09, 'text'],
      ['card loss', 'dark', 3.54, 'text'],
      ['totals loss', 'light', 3.48, 'text'],
      ['snapshot currentValue', 'dark', 1.32, 'mark'],
      ['snapshot cashOnHand', 'light', 2.56, 'mark'],
      ['snapshot incomePayout', 'light', 2.21, 'mark'],
      ['calendar day past the limits', 'light', 1.67, 'text'],
      ['calendar day past the limits', 'dark', 2.26, 'text'],
      ['version badge, latest', 'light', 2.96, 'text'],
      ['version badge, latest', 'dark', 4.36, 'text'],
      ['job status dot inProcess', 'light', 2, 'mark'],
      ['job status dot neutral', 'light', 2.46, 'mark'],
      ['table delete icon', 'light', 2.73, 'mark'],
      ['table delete icon', 'dark', 2.38, 'mark'],
      ['reminder dot on the tab bar', 'dark', 1.84, 'mark'],
      ['reminder dot on the menu', 'dark', 2.38, 'mark'],
    ]);
  });
});
