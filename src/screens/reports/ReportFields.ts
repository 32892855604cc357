// What the report form is opened with: one record per report the service can build. The records are
// constants; the form copies a report's fields before it adds its own, so every opening reads the same.
import type { FormFieldDefinition } from '../../forms/FormDefinition';
import type { VlnReportNumber } from '../../model/enums';
import type { CatalogueReportNumber } from './ReportCatalogue';

/** The reports an individual F&O portfolio offers. */
export type FnoReportNumber =
  | typeof VlnReportNumber.FnoChargesReport
  | typeof VlnReportNumber.FnoPortfolioSummary
  | typeof VlnReportNumber.FnoPnlSummary
  | typeof VlnReportNumber.FnoPnlDetailed;

/** The reports of investment portfolios and portfolio groups. */
export type PmsReportNumber = Exclude<CatalogueReportNumber, FnoReportNumber>;

export interface ReportFields {
  /** The form's heading; it may differ from the name in the catalogue. */
  readonly title: string;
  readonly reportNumber: CatalogueReportNumber;
  /** The default period ends at the current financial year's end (the picker's "Today"). */
  readonly isAsOfDate?: boolean;
  /** With `isAsOfDate`: the default ends at the previous financial year's end. */
  readonly isHistoricalDate?: boolean;
  /** The request carries the mutual-fund sub-type as chosen, not one derived from the asset type. */
  readonly setASubTypeManually?: boolean;
  /** The report's fields in list order; the form sorts them by `order`, keeping this order for ties. */
  readonly custom: readonly FormFieldDefinition[];
}
