// The holdings of the second F&O account (database 1005, Kapoor Family, listed with the databases): two
// F&O portfolios that hold one contract in common, and a benchmark portfolio's long transaction history.
import { deepFreeze } from './deepFreeze.ts';
import { istDayStart, istText } from '../clock.ts';
import { contractRow, financialYearStart, fnoClassSeqNo, type ContractSpec } from './fno.ts';
import type { FnoHoldingRow, FnoSummaryItem, SumAssetTypeEntry } from './types.ts';
import type { TransactionFullRow } from './transactions.ts';

export const KAPOOR_DB = 1005;
export const PRIYA_FNO = 101;
export const ARJUN_FNO = 102;
export const KAPOOR_FNO_GROUP = 103;
export const BENCH_PFID = 104;

const contract = (
  SID: number,
  AMID: number,
  assetTypeId: 30 | 81,
  name: string,
  Quant: string,
  InvAmt: string,
  RelGain: string,
  TransCount: number,
  price: string,
  prev: string,
): ContractSpec => ({
  SID,
  AMID,
  assetTypeId,
  name,
  monthOffset: 0,
  Quant,
  InvAmt,
  Today_Quant: '0',
  Today_AmtInv: '0',
  RelGain,
  TransCount,
  price,
  prev,
});

/** Each portfolio's contracts; NIFTY futures are held in both, so the group lists them twice. */
const contractsOf: Readonly<Record<number, readonly ContractSpec[]>> = deepFreeze({
  [PRIYA_FNO]: [
    contract(5101, 53001, 30, 'NIFTY {M} FUT', '50', '1115000', '0', 1, '22452.5', '22381.1'),
    contract(5102, 53002, 30, 'TATAMOTORS {M} FUT', '0', '0', '4200', 2, '0', '0'),
    contract(5103, 53101, 81, 'CRUDEOIL {M} FUT', '10', '612000', '0', 1, '61480', '61025'),
  ],
  [ARJUN_FNO]: [
    contract(5201, 53001, 30, 'NIFTY {M} FUT', '25', '558750', '0', 1, '22452.5', '22381.1'),
    contract(5202, 53003, 30, 'BANKNIFTY {M} 48000 PE', '30', '9600', '-1250', 3, '291.4', '305.75'),
  ],
});

/** Every contract of the account, also in the F&O price service's book. */
export const kapoorContracts: readonly ContractSpec[] = deepFreeze(Object.values(contractsOf).flat());

/** The summary item of one of the account's F&O portfolios, or null for another portfolio. */
export function kapoorFnoItem(db: number, pfid: number, now: Date): FnoSummaryItem | null {
  const contracts = db === KAPOOR_DB ? contractsOf[pfid] : undefined;
  if (contracts === undefined) return null;
  const SumAssetTypes: SumAssetTypeEntry<FnoHoldingRow>[] = ([30, 81] as const).map((id) => ({
    SeqNo: fnoClassSeqNo[id] ?? 0,
    AssetTypeID: id,
    Assets: contracts.filter((c) => c.assetTypeId === id).map((c) => contractRow(c, now, pfid)),
  }));
  return { PortfolioId: pfid, PFolioType: 5, PeriodFrom: istText(financialYearStart(now)), SumAssetTypes };
}

/** How many transactions the benchmark portfolio holds. */
export const BENCH_TRANSACTION_COUNT = 10_000;
const BENCH_STOCKS = 50;

/**
 * The benchmark portfolio's transactions for /api/TransFull: 50 stocks bought and sold in turn, about
 * ten a day going back from `now`.
 */
export function benchTransactions(now: Date): TransactionFullRow[] {
  const rows: TransactionFullRow[] = [];
  for (let i = 0; i < BENCH_TRANSACTION_COUNT; i += 1) {
    const stock = i % BENCH_STOCKS;
    const sell = i % 7 === 3;
    const quant = 10 + (i % 40);
    const price = 100 + stock * 17 + (i % 13);
    const at = new Date(istDayStart(now, -Math.floor(i / 10)).getTime() + (10 * 60 + (i % 10)) * 60_000);
    rows.push({
      TransID: 900_000 + i,
      DT: istText(at),
      TranType: sell ? 101 : 20,
      TranTypeStr: sell ? 'Sell' : 'Buy',
      Quant: quant,
      Amount: quant * price,
      CNID: null,
      NARR: '',
      Price: price,
      Brokerage: 0,
      SID: 6000 + stock,
      AMID: 70000 + stock,
      AssetType: 50,
      AssetName: `BENCH STOCK ${String(stock + 1).padStart(2, '0')}`,
    });
  }
  return rows;
}
