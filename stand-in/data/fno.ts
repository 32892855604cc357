// The F&O portfolio (database 1001, Sharma Family, "Anita F&O"). Contract months are counted from the
// clock, so there are always contracts of the current month, of the next one and expired ones.
import { deepFreeze } from './deepFreeze.ts';
import { num, plus, times, minus, compare } from './amounts.ts';
import { MONTH_ABBR, istDate, istDayStart, istMonth, istParts, istText, DAY_MS } from '../clock.ts';
import type { FnoHoldingRow, FnoSummaryItem, SumAssetTypeEntry } from './types.ts';

export const FNO_DB = 1001;
export const FNO_FAMILY_ID = 1;
export const FNO_PFID = 104;

/** Display order of the two F&O classes. */
export const fnoClassSeqNo: Readonly<Record<number, number>> = deepFreeze({ 30: 130, 81: 135 });

export interface ContractSpec {
  SID: number;
  AMID: number;
  assetTypeId: 30 | 81;
  /** The contract's name with {M} standing for its expiry month, e.g. RELIANCE {M} FUT. */
  name: string;
  /** Expiry month counted from the current month. */
  monthOffset: number;
  Quant: string;
  InvAmt: string;
  Today_Quant: string;
  Today_AmtInv: string;
  RelGain: string;
  TransCount: number;
  /** Current price the service knows (0: none) and the previous close, for the price feed. */
  price: string;
  prev: string;
}

/** The contracts, also the price book of the F&O price service. */
export const fnoContracts: readonly ContractSpec[] = deepFreeze([
  {
    SID: 1401,
    AMID: 51011,
    assetTypeId: 30,
    name: 'RELIANCE {M} FUT',
    monthOffset: 0,
    Quant: '250',
    InvAmt: '733637.5',
    Today_Quant: '0',
    Today_AmtInv: '0',
    RelGain: '0',
    TransCount: 1,
    price: '2941.2',
    prev: '2927.85',
  },
  // bought today
  {
    SID: 1402,
    AMID: 51012,
    assetTypeId: 30,
    name: 'NIFTY {M} 22500 CE',
    monthOffset: 0,
    Quant: '75',
    InvAmt: '13875',
    Today_Quant: '75',
    Today_AmtInv: '13875',
    RelGain: '0',
    TransCount: 1,
    price: '192.4',
    prev: '171.25',
  },
  // a short position with part of it booked
  {
    SID: 1403,
    AMID: 51013,
    assetTypeId: 30,
    name: 'INFY {M} FUT',
    monthOffset: 1,
    Quant: '-400',
    InvAmt: '-586200',
    Today_Quant: '0',
    Today_AmtInv: '0',
    RelGain: '2150',
    TransCount: 3,
    price: '1468.1',
    prev: '1459.6',
  },
  // expired last month, squared off
  {
    SID: 1404,
    AMID: 51014,
    assetTypeId: 30,
    name: 'HDFCBANK {M} FUT',
    monthOffset: -1,
    Quant: '0',
    InvAmt: '0',
    Today_Quant: '0',
    Today_AmtInv: '0',
    RelGain: '12450',
    TransCount: 2,
    price: '0',
    prev: '0',
  },
  // expired last month while still held
  {
    SID: 1405,
    AMID: 51015,
    assetTypeId: 30,
    name: 'TCS {M} 4000 PE',
    monthOffset: -1,
    Quant: '175',
    InvAmt: '8050',
    Today_Quant: '0',
    Today_AmtInv: '0',
    RelGain: '0',
    TransCount: 1,
    price: '0',
    prev: '0',
  },
  // never traded: the app skips it
  {
    SID: 1406,
    AMID: 51016,
    assetTypeId: 30,
    name: 'SBIN {M} 820 CE',
    monthOffset: 0,
    Quant: '0',
    InvAmt: '0',
    Today_Quant: '0',
    Today_AmtInv: '0',
    RelGain: '0',
    TransCount: 0,
    price: '0',
    prev: '0',
  },
  // "Other F&O" never expires
  {
    SID: 1411,
    AMID: 52011,
    assetTypeId: 81,
    name: 'USDINR {M} FUT',
    monthOffset: -2,
    Quant: '1000',
    InvAmt: '83125',
    Today_Quant: '0',
    Today_AmtInv: '0',
    RelGain: '-320',
    TransCount: 2,
    price: '83.17',
    prev: '83.125',
  },
  {
    SID: 1412,
    AMID: 52012,
    assetTypeId: 81,
    name: 'GOLDM {M} FUT',
    monthOffset: 1,
    Quant: '1',
    InvAmt: '71850',
    Today_Quant: '0',
    Today_AmtInv: '0',
    RelGain: '0',
    TransCount: 1,
    price: '72140',
    prev: '71850',
  },
]);

/** Mark-to-market as the service reports it: the day's move on the carried position plus today's trades. */
function serviceMtm(c: ContractSpec): string {
  if (compare(c.price, '0') === 0) return '0';
  const carried = times(minus(c.price, c.prev), minus(c.Quant, c.Today_Quant));
  const today =
    compare(c.Today_Quant, '0') === 0 ? '0' : minus(times(c.Today_Quant, c.price), c.Today_AmtInv);
  return plus(carried, today);
}

export function contractRow(c: ContractSpec, now: Date, PFID: number = FNO_PFID): FnoHoldingRow {
  const { year, month } = istMonth(now, c.monthOffset);
  const label = `${MONTH_ABBR[month - 1]}${String(year % 100).padStart(2, '0')}`;
  return {
    SID: c.SID,
    PFID,
    AMID: c.AMID,
    Name: c.name.replace('{M}', label),
    Quant: num(c.Quant),
    InvAmt: num(c.InvAmt),
    TGain: num(serviceMtm(c)),
    Today_Quant: num(c.Today_Quant),
    Today_AmtInv: num(c.Today_AmtInv),
    RelGain: num(c.RelGain),
    TransCount: c.TransCount,
    Exp_Year: year,
    Exp_Month: month,
    CurrPrice: num(c.price),
  };
}

/** Start of the Indian financial year (1 April, IST) that holds `now`. */
export function financialYearStart(now: Date): Date {
  const p = istParts(now);
  return istDate(p.month >= 4 ? p.year : p.year - 1, 4, 1);
}

/** The F&O portfolio's item of the family summary as the service sends it at `now`. */
export function fnoSummaryItem(now: Date): FnoSummaryItem {
  const SumAssetTypes: SumAssetTypeEntry<FnoHoldingRow>[] = ([81, 30] as const).map((id) => ({
    // the service lists "Other F&O" first; the app orders the classes itself
    SeqNo: fnoClassSeqNo[id] ?? 0,
    AssetTypeID: id,
    Assets: fnoContracts.filter((c) => c.assetTypeId === id).map((c) => contractRow(c, now)),
  }));
  return deepFreeze({
    PortfolioId: FNO_PFID,
    PFolioType: 5,
    PeriodFrom: istText(financialYearStart(now)),
    SumAssetTypes,
  });
}

/** Brokerage, STT and exchange charges of the F&O portfolio, by days before the clock's day. */
export const fnoChargeEntries: readonly { daysAgo: number; amount: string }[] = deepFreeze([
  { daysAgo: 0, amount: '86.4' },
  { daysAgo: 2, amount: '412.35' },
  { daysAgo: 9, amount: '1286.9' },
  { daysAgo: 23, amount: '655.1' },
  { daysAgo: 41, amount: '2310.45' },
  { daysAgo: 75, amount: '978.6' },
  { daysAgo: 130, amount: '1502.25' },
  { daysAgo: 200, amount: '734.8' },
  { daysAgo: 320, amount: '1865.3' },
  { daysAgo: 400, amount: '1120' },
]);

/**
 * Charges of the days from `from` to `to` (inclusive, IST days); without a period, all charges so far.
 * `from` and `to` are IST midnights.
 */
export function fnoChargesFor(now: Date, from?: Date, to?: Date): number {
  const today = istDayStart(now);
  const days = fnoChargeEntries.filter(({ daysAgo }) => {
    const day = new Date(today.getTime() - daysAgo * DAY_MS);
    return (!from || day >= from) && (!to || day <= to);
  });
  return num(plus('0', ...days.map((d) => d.amount)));
}
