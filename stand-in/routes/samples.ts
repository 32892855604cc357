// The deployment's store of sample report files: public files, one PDF and one workbook per report
// name. It is no part of the service, so a request that carries a token is refused: the app must
// never send the user's token there.
import { writePdf } from '../pdf.ts';
import type { Router, StandInReply } from '../router.ts';
import { writeXlsx } from '../xlsx.ts';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The file stems the store holds, with the report each one shows. */
export const SAMPLE_STEMS: Readonly<Record<string, string>> = Object.freeze({
  'portfolio-summary': 'Portfolio Summary',
  'annualised-return-xirr': 'Annualised Return (XIRR)',
  'historical-valuation': 'Historical Valuation',
  'group-xirr-summary': 'Group XIRR Summary',
  'group-xirr-detailed': 'Group XIRR Detailed',
  'capital-gains-summary': 'Capital Gains - Summary',
  'capital-gains-itr-format': 'Capital Gains - ITR Format',
  'unrealised-capital-gains-summary': 'Unrealised Capital Gains - Summary',
  'unrealised-capital-gains-detailed': 'Unrealised Capital Gains - Detailed',
  'contract-note-summary': 'Contract Note Summary',
  'stock-transactions': 'Stock Transactions',
  'mutual-fund-transactions': 'Mutual Fund Transactions',
  'contract-note-charges': 'Contract Note Charges',
  'fno-contract-note-charges': 'F&O Contract Note Charges',
  'closing-balance': 'Closing Balance',
  'holding-period': 'Holding Period',
  'stock-register': 'Stock Register',
  'due-dates': 'Due Dates',
  'cleartax-capital-gains': 'ClearTax - Capital Gains',
  'winman-capital-gains': 'Winman - Capital Gains',
  'computax-capital-gains': 'CompuTax - Capital Gains',
  'spectrum-capital-gains': 'Spectrum - Capital Gains',
  'genius-capital-gains': 'Genius - Capital Gains',
  'taxpro-capital-gains': 'TaxPro - Capital Gains',
  'schedule-112a-itr-format': 'Schedule 112A - ITR Format',
  'income-report-summary': 'Income Report - Summary',
  'income-report-detailed': 'Income Report - Detailed',
  'group-income-report-summary': 'Group Income Report - Summary',
  'group-income-report-detailed': 'Group Income Report - Detailed',
  'ulip-insurance-report': 'ULIP / Insurance Report',
  'fd-deposit-report': 'FD / Deposit Report',
  'group-fd-deposit-report': 'Group FD / Deposit Report',
  'group-ulip-insurance-report': 'Group ULIP / Insurance Report',
  'fno-portfolio-summary': 'F&O Portfolio Summary',
  'fno-pl-summary': 'F&O P/L Summary',
  'fno-pl-transaction-wise': 'F&O P/L Transaction-wise',
});

/**
 * Every stem is served twice under this prefix, for example /samples/due-dates.pdf and
 * /samples/due-dates.xlsx.
 */
export const SAMPLES_PATH = '/samples';

export function samplePdf(reportName: string): Buffer {
  return writePdf(
    [1, 2].map((page) => [
      `Sample Report - ${reportName}`,
      `Page ${page} of 2`,
      ...Array.from({ length: 6 }, (_, row) => `Sample line ${(page - 1) * 6 + row + 1}`),
    ]),
  );
}

/**
 * The title and an empty row come before the column heads, so the data starts in the fourth row.
 * The amounts go in as numbers, not texts: 1000.25, 2000.5, 3000.75 and 4001.
 */
export function sampleWorkbook(reportName: string): Buffer {
  return writeXlsx(reportName, [
    [`Sample Report - ${reportName}`],
    [],
    ['Line', 'Amount'],
    ...Array.from({ length: 4 }, (_, row) => [`Line ${row + 1}`, (row + 1) * 1000.25]),
  ]);
}

export function registerSamples(router: Router): void {
  // The stems are the only source of routes here: a name added to SAMPLE_STEMS gets both its files
  // without further code, and a name not in it has no route in this store.
  for (const [stem, reportName] of Object.entries(SAMPLE_STEMS)) {
    // The file comes in as a function, so it is built anew for each accepted request and not at
    // all for a refused one or at registration. The test is against undefined, so an authorization
    // header that is present but empty is refused too. The name is looked up in lower case, which
    // is how Node's HTTP server hands header names over.
    const serve =
      (file: () => Buffer, type: string) =>
      (req: { headers: Record<string, string> }): StandInReply =>
        req.headers.authorization !== undefined
          ? { status: 400, json: { Message: 'The sample store takes no authorization.' } }
          : { bytes: file(), headers: { 'Content-Type': type } };
    // The closure keeps this round's reportName, so each route writes its own report's title into
    // the file.
    router.get(
      `${SAMPLES_PATH}/${stem}.pdf`,
      serve(() => samplePdf(reportName), 'application/pdf'),
    );
    router.get(
      `${SAMPLES_PATH}/${stem}.xlsx`,
      serve(() => sampleWorkbook(reportName), XLSX_TYPE),
    );
  }
}
