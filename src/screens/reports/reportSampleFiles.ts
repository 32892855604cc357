// Where the report catalogue's sample files are kept: one file per report and kind in the
// deployment's sample store, fetched without authorization. The group entries that reuse an
// individual report's number (the portfolio summary, the due dates) show that report's samples.
import { SAMPLE_FILES_BASE_URL } from '../../app/config';
import { VlnReportNumber } from '../../model/enums';

export type ReportSampleKind = 'pdf' | 'xlsx';

// The file names stay fixed when a report is renamed on screen, so a deployment's store keeps working.
const SAMPLE_FILE_STEMS: Readonly<Record<Exclude<VlnReportNumber, 0>, string>> = Object.freeze({
  [VlnReportNumber.PortfolioSummary]: 'portfolio-summary',
  [VlnReportNumber.XIRR]: 'annualised-return-xirr',
  [VlnReportNumber.HistoricalValuation]: 'historical-valuation',
  [VlnReportNumber.GroupXIRRSummary]: 'group-xirr-summary',
  [VlnReportNumber.GroupXIRRDetailed]: 'group-xirr-detailed',
  [VlnReportNumber.CapitalGainSummary]: 'capital-gains-summary',
  [VlnReportNumber.CapitalGainsITR]: 'capital-gains-itr-format',
  [VlnReportNumber.UnrealisedCapitalGainsSummary]: 'unrealised-capital-gains-summary',
  [VlnReportNumber.UnrealisedCapitalGainsDetailed]: 'unrealised-capital-gains-detailed',
  [VlnReportNumber.ContractNoteSummary]: 'contract-note-summary',
  [VlnReportNumber.StockTransactions]: 'stock-transactions',
  [VlnReportNumber.MutualFundTransactions]: 'mutual-fund-transactions',
  [VlnReportNumber.ChargesReport]: 'contract-note-charges',
  [VlnReportNumber.FnoChargesReport]: 'fno-contract-note-charges',
  [VlnReportNumber.ClosingBalance]: 'closing-balance',
  [VlnReportNumber.HoldingPeriod]: 'holding-period',
  [VlnReportNumber.StockRegister]: 'stock-register',
  [VlnReportNumber.DueDates]: 'due-dates',
  [VlnReportNumber.ClearTaxFormat]: 'cleartax-capital-gains',
  [VlnReportNumber.WinmanFormat]: 'winman-capital-gains',
  [VlnReportNumber.ComputaxFormat]: 'computax-capital-gains',
  [VlnReportNumber.SpectrumFormat]: 'spectrum-capital-gains',
  [VlnReportNumber.GeniusFormat]: 'genius-capital-gains',
  [VlnReportNumber.TaxProFormat]: 'taxpro-capital-gains',
  [VlnReportNumber.ITR112AFormat]: 'schedule-112a-itr-format',
  [VlnReportNumber.IncomeReportSummary]: 'income-report-summary',
  [VlnReportNumber.IncomeReportDetailed]: 'income-report-detailed',
  [VlnReportNumber.GroupIncomeReportSummary]: 'group-income-report-summary',
  [VlnReportNumber.GroupIncomeReportDetailed]: 'group-income-report-detailed',
  [VlnReportNumber.ULIPInsReport]: 'ulip-insurance-report',
  [VlnReportNumber.FDDepositReport]: 'fd-deposit-report',
  [VlnReportNumber.GroupFDDepositReport]: 'group-fd-deposit-report',
  [VlnReportNumber.GroupULIPInsReport]: 'group-ulip-insurance-report',
  [VlnReportNumber.FnoPortfolioSummary]: 'fno-portfolio-summary',
  [VlnReportNumber.FnoPnlSummary]: 'fno-pl-summary',
  [VlnReportNumber.FnoPnlDetailed]: 'fno-pl-transaction-wise',
});

const base = SAMPLE_FILES_BASE_URL.replace(/\/+$/, '');

/** The address of a report's sample file of that kind. */
export function reportSampleLocation(
  reportNumber: Exclude<VlnReportNumber, 0>,
  kind: ReportSampleKind,
): string {
  return `${base}/${SAMPLE_FILE_STEMS[reportNumber]}.${kind}`;
}
