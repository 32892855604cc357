import { pickColor, type ThemeName } from '../../model/Colors';
import { CardGainColors, CardRoles, TotalsColors } from './cardRoles';

/** Where the gain is drawn: on a card, or on a dark-blue totals block. */
export type GainPlace = 'card' | 'totals';

/**
 * The colour of a gain, profit or loss: green or red by its direction flag, but only while its change
 * flag is set; otherwise the plain value colour, whatever the sign.
 */
export function gainColor(
  changed: boolean | null | undefined,
  up: boolean | null | undefined,
  theme: ThemeName | null | undefined,
  place: GainPlace = 'card',
): string {
  if (place === 'totals') {
    if (!changed) return TotalsColors.value;
    return up ? TotalsColors.gainPositive : TotalsColors.gainNegative;
  }
  if (!changed) return pickColor(CardRoles.fieldValue, theme);
  return up ? CardGainColors.positive : CardGainColors.negative;
}
