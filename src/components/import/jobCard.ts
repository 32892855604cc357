// What the job and import-log cards show, apart from drawing it.
import type { ThemeName } from '../../model/Colors';
import { pickColor } from '../../model/Colors';
import type { Status_Color_Class } from '../../model/importEnums';
import { formatDate, serviceDay } from '../../util/dates';
import { markEdge } from '../theme/contrast';
import { DOT_EDGE_ROLE, ImportCardRoles, STATUS_DOT_COLORS } from './importCardColors';

/** The label and value of a card's lower left cell. */
export interface CardSubject {
  readonly label: string;
  readonly value: string;
}

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** A pending import names its template once it has one, its file until then. */
export function pendingImportSubject(log: {
  readonly TemplateGroupName: string | null;
  readonly FileName: string;
}): CardSubject {
  return hasText(log.TemplateGroupName)
    ? { label: 'Template', value: log.TemplateGroupName }
    : { label: 'File', value: log.FileName };
}

/** The day of the last status change, "5/4/2024": the day a service date names, in any zone. */
export function jobCardDate(date: Date | null | undefined): string {
  return formatDate(serviceDay(date), 'd/m/yyyy');
}

export interface DotStyle {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
}

export const DOT_EDGE_WIDTH = 1;
const dotStyles = new Map<string, DotStyle>();

/**
 * The status dot's colours: its class's colour, the same in both themes, with an edge where that colour
 * alone is too faint on the card; no class, no colour.
 */
export function statusDotStyle(colorClass: Status_Color_Class | null, theme: ThemeName): DotStyle {
  if (colorClass === null || !Object.hasOwn(STATUS_DOT_COLORS, colorClass)) return {};
  const key = `${theme} ${colorClass}`;
  let style = dotStyles.get(key);
  if (style === undefined) {
    const fill = STATUS_DOT_COLORS[colorClass];
    const edge = markEdge(fill, pickColor(ImportCardRoles.card, theme), pickColor(DOT_EDGE_ROLE, theme));
    style = Object.freeze(
      edge
        ? { backgroundColor: fill, borderColor: edge, borderWidth: DOT_EDGE_WIDTH }
        : { backgroundColor: fill },
    );
    dotStyles.set(key, style);
  }
  return style;
}
