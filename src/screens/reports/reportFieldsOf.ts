import { ReportListType } from '../../model/enums';
import type { ReportCatalogueEntry } from './ReportCatalogue';
import type { ReportFields } from './ReportFields';
import { FnoReportCustomizationFields, PmsReportCustomizationFields } from './reportCustomizationFields';

/** The customisation fields of an entry, from the table of the list it was picked from. */
export function reportFieldsOf(
  entry: ReportCatalogueEntry,
  listType: ReportListType,
): ReportFields | undefined {
  const table: Readonly<Record<number, ReportFields | undefined>> =
    listType === ReportListType.FNO_INDIVIDUAL ? FnoReportCustomizationFields : PmsReportCustomizationFields;
  return table[entry.ReportId[0]];
}
