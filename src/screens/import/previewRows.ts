// The multi-row preview's list: each section's header, then its rows, in the preview's order.
import type { Preview_Portfolio_Sections } from '../../model/Preview_Portfolio_Sections';
import type { Preview_Trans } from '../../model/Preview_Trans';
import { fieldOf } from '../../util/records';
import { getIsCashManagementTemplate } from '../../util/importTypes';
import type { PreviewActionData } from './previewActionData';

export type PreviewListItem =
  | {
      readonly kind: 'section';
      readonly key: string;
      readonly familyName: string;
      readonly portName: string;
      /** Not the first: a gap above it. */
      readonly gap: boolean;
    }
  | { readonly kind: 'row'; readonly key: string; readonly trans: Preview_Trans };

export function previewListItems(
  sections: readonly Preview_Portfolio_Sections[] | null | undefined,
): readonly PreviewListItem[] {
  return (sections ?? []).flatMap((section, index): PreviewListItem[] => [
    {
      kind: 'section',
      key: `section-${index}`,
      familyName: section.FamilyName,
      portName: section.PortName,
      gap: index > 0,
    },
    ...section.data.map((trans) => ({ kind: 'row' as const, key: String(trans.PreviewID), trans })),
  ]);
}

/** The two mutual-fund classes, whose long names take the small font. */
const SMALL_FONT_CLASSES: ReadonlySet<number> = new Set([60, 61]);

export const isSmallFontClass = (assetType: unknown): boolean => SMALL_FONT_CLASSES.has(Number(assetType));

/** The job's own template type decides whether its rows are cash flows. */
export const isCashMgmtJob = (data: PreviewActionData | null | undefined): boolean =>
  getIsCashManagementTemplate(fieldOf(data?.log, 'TemplateType') ?? data?.TemplateType);
