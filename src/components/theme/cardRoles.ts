import { Colors, type ColorRole } from '../../model/Colors';

// The colour roles that the cards of the summary and F&O lists share, and the colours of the dark-blue
// totals blocks above those lists.

export const CardRoles = Object.freeze({
  cardBackground: { light: 'White', dark: 'GreyishBlue' },
  cardName: { light: 'VlnBlue', dark: 'White' },
  fieldLabel: { light: 'ValueLblLight', dark: 'ValueLblDark' },
  fieldValue: { light: 'TextDark', dark: 'White' },
  emptyListText: { light: 'Black', dark: 'White' },
  sectionHeaderBackground: { light: 'SectionItemLight', dark: 'GreyishBlue' },
  sectionHeaderTitle: { light: 'Black', dark: 'White' },
  // the search box's hint, readable on the card colour of each theme
  searchPlaceholder: { light: 'SearchTextLight', dark: 'ValueLblDark' },
} as const satisfies Record<string, ColorRole>);

export type CardRole = keyof typeof CardRoles;

/** The totals blocks: labels and values read the same in both themes; only the background follows it. */
export const TotalsColors = Object.freeze({
  background: Object.freeze({ light: 'VlnBlue', dark: 'VlnDarkBlue' } as const satisfies ColorRole),
  label: '#bacdde',
  value: Colors.White,
  gainPositive: '#3edb04',
  gainNegative: Colors.GainNegColor,
});

/** The gain colours of the cards. */
export const CardGainColors = Object.freeze({
  positive: Colors.GainPosColor,
  negative: Colors.GainNegColor,
});
