// Investment holdings of the sample portfolios, as rows of the family summary (/api/Summary).
// Figures are consistent: a priced holding's value is quantity x price and today's gain
// (price - previous close) x quantity, both rounded to the paisa.
import { deepFreeze } from './deepFreeze.ts';
import { isZero, minus, num, times } from './amounts.ts';
import type { HoldingRow, InvestmentSummaryItem, SumAssetTypeEntry } from './types.ts';
import { benchmarkClassSpecs } from './benchmarkAccounts.ts';

/** Display order of the investment classes, as the service numbers them. */
export const assetClassSeqNo: Readonly<Record<number, number>> = deepFreeze({
  50: 5,
  60: 10,
  61: 11,
  141: 20,
  140: 25,
  66: 30,
  95: 35,
  40: 38,
  70: 40,
  115: 45,
  120: 50,
  135: 55,
  75: 60,
  77: 65,
  155: 70,
  150: 75,
  145: 80,
  160: 85,
  195: 95,
});

/** Classes whose current prices come from the price services (stocks, mutual funds, traded bonds). */
export const PRICED_CLASSES: readonly number[] = deepFreeze([50, 60, 61, 40]);

/**
 * Amounts are kept as decimal text and turn into numbers in `holdingRow`, after the arithmetic is
 * done. A spec is valued in one of two ways: by `price` (with `prev` for the day's gain) or by a
 * ready `value` (with an optional `tgain`). If both are given, `price` wins and `value` is
 * ignored.
 */
export interface HoldingSpec {
  /**
   * Identifies the holding, not the security: the two folios of one fund in '1001/101' share AMID
   * 118989 but have SIDs 1021 and 1022. No SID repeats across the portfolios listed below, so give
   * a new holding an unused one.
   */
  SID: number;
  /**
   * Identifies the security across portfolios. `pricedHoldings` keeps one price per AMID and
   * `systemAssets` keeps the name of the first holding it meets, so holdings with the same AMID
   * need the same name and prices.
   */
  AMID: number;
  Name: string;
  /**
   * Folio, account, policy or loan number, kept as text because it can hold slashes, spaces and
   * letters ('1234567/89', 'NSC 4A 112233'). Leave it out where there is none, as the stocks do;
   * the row then carries null.
   */
  Refno?: string;
  /**
   * Units held, fractions allowed ('1523.417'). Deposits, policies and other holdings valued as a
   * whole use '1'. A '0' means sold out or closed, and forces today's gain to 0 in the row.
   */
  Quant: string;
  /**
   * Amount invested in total, not per unit. It is negative for a loan: SID 2091 has '-2500000'
   * here and '-1842315.6' as its value, so both signs must agree. A sold-out holding has '0'.
   */
  InvAmt: string;
  /** current price; the value is quantity x price */
  price?: string;
  /** previous closing price; today's gain is (price - prev) x quantity */
  prev?: string;
  /** the value when there is no price (deposits, policies) */
  value?: string;
  /** today's gain when there is no previous price (interest accrued today) */
  tgain?: string;
  /**
   * Independent of the quantity: a sold-out holding keeps its count (SID 1015 has quantity 0 and 4
   * transactions), while SID 2092 has neither quantity nor transactions. Nothing here derives it,
   * so it must be set by hand.
   */
  TransCount: number;
  /**
   * Flags the current value as entered by hand; left out, it counts as false. It does not change
   * the calculation: SID 1141 is manual and still gets 40 x 3750 = 150000 from its price.
   */
  manual?: boolean;
}

/**
 * One class of a portfolio with its holdings. The id must have an entry in `assetClassSeqNo`, or
 * `item` throws. It also decides whether `pricedHoldings` looks at the holdings at all.
 */
type ClassSpec = [assetTypeId: number, holdings: HoldingSpec[]];

/**
 * Turns a spec into the row the summary serves. The value and the gain are worked out first as
 * decimal text, and `num` converts them only when the row is built, so no floating-point step
 * comes between price and result. `pfid` is copied in as given; the spec itself does not know its
 * portfolio.
 */
export function holdingRow(pfid: number, s: HoldingSpec): HoldingRow {
  // Only a missing price falls through to `value`; a price of '0' would still be used and give 0.
  // Reliance in '1001/101': 120 x 2934.55 = 352146. The PPF account has no price, so its
  // '1012345.67' is taken as it stands. With neither field the value is 0.
  const value = s.price !== undefined ? times(s.Quant, s.price) : (s.value ?? '0');
  // Needs both prices. HDFC Bank in '1001/101' fell from 1541.25 to 1532.8, so the gain is -8.45 x
  // 200 = -1690. With a price but no previous close, as for the NCD (SID 2031), the spec's own
  // `tgain` is used, and 0 where it gives none.
  const tgain =
    s.price !== undefined && s.prev !== undefined ? times(minus(s.price, s.prev), s.Quant) : (s.tgain ?? '0');
  // Optional fields get their defaults here, so a row has every field: null for the reference,
  // false for the manual flag and 0 for the price of a holding given by `value`. A zero quantity
  // overrides even a `tgain` set in the spec. The value has no such guard, so a closed holding
  // without a price must have `value` '0' or leave it out.
  return {
    SID: s.SID,
    PFID: pfid,
    AMID: s.AMID,
    Name: s.Name,
    Refno: s.Refno ?? null,
    Quant: num(s.Quant),
    InvAmt: num(s.InvAmt),
    TGain: num(isZero(s.Quant) ? '0' : tgain),
    CurrValue: num(value),
    TransCount: s.TransCount,
    IsCurrVManual: s.manual ?? false,
    CurrPrice: num(s.price ?? '0'),
  };
}

/**
 * Builds the summary item of one portfolio. `pfid` is the part of the table key after the slash
 * and is unique only within a database: '1001/101', '2001/101', '2000/101' and '1002/101' all give
 * PortfolioId 101. To tell such items apart, use the key and not the id.
 */
function item(pfid: number, classes: ClassSpec[]): InvestmentSummaryItem {
  // Classes stay in the order the spec lists them; nothing is sorted here. In '1001/101' class 40
  // (SeqNo 38) comes before class 95 (SeqNo 35), so a reader that wants display order must sort by
  // SeqNo.
  const SumAssetTypes: SumAssetTypeEntry<HoldingRow>[] = classes.map(([id, holdings]) => {
    // Looking up a class that the table does not list gives undefined, which would otherwise end
    // up in the item as a missing sequence number.
    const SeqNo = assetClassSeqNo[id];
    // The items are built while the module loads, so an unlisted class stops the import of this
    // module and of those that depend on it, such as `forms.ts`. Class 30, for example, has no
    // entry; a portfolio with such holdings needs one in `assetClassSeqNo` first.
    if (SeqNo === undefined) throw new Error(`unknown asset class ${id}`);
    // The same `pfid` goes into each row, which keeps a row's PFID equal to the PortfolioId of the
    // item around it. A class with an empty holdings list would still appear, with no assets.
    return { SeqNo, AssetTypeID: id, Assets: holdings.map((h) => holdingRow(pfid, h)) };
  });
  // PFolioType is fixed at 0 for every item built here, the cash-management portfolio '1001/105'
  // included.
  return { PortfolioId: pfid, PFolioType: 0, SumAssetTypes };
}

// Shared market prices, so that one security has one price in every portfolio.
const px = {
  reliance: { price: '2934.55', prev: '2921.1' },
  hdfcBank: { price: '1532.8', prev: '1541.25' },
  tcs: { price: '3921.4', prev: '3898.05' },
  infosys: { price: '1462.35', prev: '1455.9' },
  icici: { price: '1108.65', prev: '1101.2' },
  sbi: { price: '812.45', prev: '806.3' },
  hul: { price: '2398.7', prev: '2412.15' },
  maruti: { price: '12498.35', prev: '12380' },
  itc: { price: '438.6', prev: '436.15' },
  kotak: { price: '1789.25', prev: '1776.8' },
  hdfcMidCap: { price: '152.3456', prev: '151.8921' },
  ppFlexi: { price: '78.9012', prev: '78.441' },
  miraeElss: { price: '46.8125', prev: '46.6032' },
  absCorpBond: { price: '108.4467', prev: '108.4213' },
  iciciShortTerm: { price: '59.3821', prev: '59.3702' },
  ppLiquid: { price: '1376.5412', prev: '1376.3201' },
  utiNifty: { price: '152.6612', prev: '151.998' },
  nhaiBond: { price: '1168.4', prev: '1166.75' },
} as const;

/**
 * Source of the summary items, keyed "database/portfolio id"; the part after the slash must be
 * numeric, as it becomes the PFID. `investmentSummaryItems` spreads the benchmark specs after this
 * table, so on an equal key the benchmark entry replaces the one here. A holding added here also
 * reaches `systemAssets`, and `pricedHoldings` if its class is priced. Spread a shared `px` entry
 * for a security held more than once, so that its prices cannot drift apart.
 */
const classesBySpec: Record<string, ClassSpec[]> = {
  // DB 1001, Sharma Family, Anita Sharma
  '1001/101': [
    [
      50,
      [
        {
          SID: 1011,
          AMID: 500325,
          Name: 'Reliance Industries Ltd',
          Quant: '120',
          InvAmt: '261450',
          ...px.reliance,
          TransCount: 3,
        },
        {
          SID: 1012,
          AMID: 500180,
          Name: 'HDFC Bank Ltd',
          Quant: '200',
          InvAmt: '289340.5',
          ...px.hdfcBank,
          TransCount: 2,
        },
        {
          SID: 1013,
          AMID: 532540,
          Name: 'Tata Consultancy Services Ltd',
          Quant: '45',
          InvAmt: '152887.35',
          ...px.tcs,
          TransCount: 2,
        },
        {
          SID: 1014,
          AMID: 500209,
          Name: 'Infosys Ltd',
          Quant: '150',
          InvAmt: '218775',
          ...px.infosys,
          TransCount: 1,
        },
        // sold out: no quantity left, but transactions to show
        {
          SID: 1015,
          AMID: 532174,
          Name: 'ICICI Bank Ltd',
          Quant: '0',
          InvAmt: '0',
          ...px.icici,
          TransCount: 4,
        },
        {
          SID: 1016,
          AMID: 500112,
          Name: 'State Bank of India',
          Quant: '300',
          InvAmt: '168210',
          ...px.sbi,
          TransCount: 2,
        },
      ],
    ],
    [
      60,
      [
        // one scheme in two folios
        {
          SID: 1021,
          AMID: 118989,
          Name: 'HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth',
          Refno: '1234567/89',
          Quant: '1523.417',
          InvAmt: '175000',
          ...px.hdfcMidCap,
          TransCount: 12,
        },
        {
          SID: 1022,
          AMID: 118989,
          Name: 'HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth',
          Refno: '9876543/21',
          Quant: '412.809',
          InvAmt: '50000',
          ...px.hdfcMidCap,
          TransCount: 2,
        },
        {
          SID: 1023,
          AMID: 122639,
          Name: 'Parag Parikh Flexi Cap Fund - Direct Plan - Growth',
          Refno: '15973546',
          Quant: '2876.113',
          InvAmt: '150000',
          ...px.ppFlexi,
          TransCount: 24,
        },
        {
          SID: 1024,
          AMID: 135781,
          Name: 'Mirae Asset ELSS Tax Saver Fund - Direct Plan - Growth',
          Refno: '79912345678',
          Quant: '1984.126',
          InvAmt: '75000',
          ...px.miraeElss,
          TransCount: 3,
        },
      ],
    ],
    [
      61,
      [
        {
          SID: 1031,
          AMID: 119551,
          Name: 'Aditya Birla Sun Life Corporate Bond Fund - Direct Plan - Growth',
          Refno: '1045678912',
          Quant: '2310.554',
          InvAmt: '225000',
          ...px.absCorpBond,
          TransCount: 2,
        },
        {
          SID: 1032,
          AMID: 120505,
          Name: 'ICICI Prudential Short Term Fund - Direct Plan - Growth',
          Refno: '8765432/10',
          Quant: '1612.078',
          InvAmt: '90000',
          ...px.iciciShortTerm,
          TransCount: 1,
        },
      ],
    ],
    [
      40,
      [
        {
          SID: 1036,
          AMID: 961782,
          Name: '8.50% NHAI Tax Free Bonds 2029',
          Quant: '100',
          InvAmt: '112500',
          ...px.nhaiBond,
          TransCount: 1,
        },
      ],
    ],
    [
      95,
      [
        {
          SID: 1041,
          AMID: 900101,
          Name: 'HDFC Bank FD 7.25% (Mar 2026)',
          Refno: '50300123456789',
          Quant: '1',
          InvAmt: '500000',
          value: '536412.33',
          tgain: '99.32',
          TransCount: 1,
        },
        {
          SID: 1042,
          AMID: 900102,
          Name: 'SBI FD 6.80% (Sep 2025)',
          Refno: '40123456789',
          Quant: '1',
          InvAmt: '200000',
          value: '209842.19',
          tgain: '37.26',
          TransCount: 1,
        },
      ],
    ],
    [
      140,
      [
        {
          SID: 1051,
          AMID: 900201,
          Name: 'LIC Jeevan Anand (Plan 915)',
          Refno: '912345678',
          Quant: '1',
          InvAmt: '240000',
          value: '312500',
          TransCount: 10,
          manual: true,
        },
      ],
    ],
    [
      75,
      [
        {
          SID: 1061,
          AMID: 900301,
          Name: 'Physical Gold 24K',
          Quant: '50',
          InvAmt: '285000',
          price: '7215',
          prev: '7198',
          TransCount: 3,
        },
      ],
    ],
    [
      120,
      [
        {
          SID: 1071,
          AMID: 900401,
          Name: 'PPF - State Bank of India',
          Refno: '32145698701',
          Quant: '1',
          InvAmt: '750000',
          value: '1012345.67',
          TransCount: 15,
        },
      ],
    ],
  ],
  // DB 1001, Sharma Family, Rajesh Sharma
  '1001/102': [
    [
      50,
      [
        {
          SID: 1111,
          AMID: 500325,
          Name: 'Reliance Industries Ltd',
          Quant: '80',
          InvAmt: '188960',
          ...px.reliance,
          TransCount: 3,
        },
        {
          SID: 1112,
          AMID: 500696,
          Name: 'Hindustan Unilever Ltd',
          Quant: '60',
          InvAmt: '148230',
          ...px.hul,
          TransCount: 3,
        },
        {
          SID: 1113,
          AMID: 532500,
          Name: 'Maruti Suzuki India Ltd',
          Quant: '10',
          InvAmt: '98650',
          ...px.maruti,
          TransCount: 3,
        },
      ],
    ],
    [
      60,
      [
        {
          SID: 1121,
          AMID: 122639,
          Name: 'Parag Parikh Flexi Cap Fund - Direct Plan - Growth',
          Refno: '15973547',
          Quant: '1250',
          InvAmt: '70000',
          ...px.ppFlexi,
          TransCount: 14,
        },
      ],
    ],
    [
      141,
      [
        {
          SID: 1131,
          AMID: 900501,
          Name: 'NPS Tier I - SBI Pension Fund Scheme E',
          Refno: '110012345678',
          Quant: '1',
          InvAmt: '300000',
          value: '412876.45',
          TransCount: 24,
        },
      ],
    ],
    [
      66,
      [
        {
          SID: 1141,
          AMID: 900601,
          Name: 'Zerodha Broking Ltd (Unlisted)',
          Quant: '40',
          InvAmt: '120000',
          price: '3750',
          TransCount: 1,
          manual: true,
        },
      ],
    ],
    [
      95,
      [
        {
          SID: 1151,
          AMID: 900103,
          Name: 'Bajaj Finance FD 8.05% (Dec 2026)',
          Refno: 'FD0098765',
          Quant: '1',
          InvAmt: '300000',
          value: '318976.5',
          tgain: '66.16',
          TransCount: 1,
        },
      ],
    ],
  ],
  // DB 1001, Sharma Family, Sharma Household Cash (cash management)
  '1001/105': [
    [
      50,
      [
        {
          SID: 1511,
          AMID: 500209,
          Name: 'Infosys Ltd',
          Quant: '25',
          InvAmt: '36125',
          ...px.infosys,
          TransCount: 1,
        },
        {
          SID: 1512,
          AMID: 500875,
          Name: 'ITC Ltd',
          Quant: '500',
          InvAmt: '214250',
          ...px.itc,
          TransCount: 1,
        },
      ],
    ],
    [
      61,
      [
        {
          SID: 1521,
          AMID: 122640,
          Name: 'Parag Parikh Liquid Fund - Direct Plan - Growth',
          Refno: '15973548',
          Quant: '45.812',
          InvAmt: '62000',
          ...px.ppLiquid,
          TransCount: 1,
        },
      ],
    ],
  ],
  // DB 1001, Sharma HUF, Rajesh Sharma HUF
  '1001/201': [
    [
      115,
      [
        {
          SID: 2011,
          AMID: 900701,
          Name: 'Loan to Mehta Traders @ 12%',
          Refno: 'LN/2023/07',
          Quant: '1',
          InvAmt: '500000',
          value: '548219.18',
          tgain: '164.38',
          TransCount: 3,
        },
      ],
    ],
    [
      135,
      [
        {
          SID: 2021,
          AMID: 900801,
          Name: 'NSC VIII Issue',
          Refno: 'NSC 4A 112233',
          Quant: '1',
          InvAmt: '100000',
          value: '121538.22',
          TransCount: 1,
        },
      ],
    ],
    // every holding sold: nothing invested any more, but the class and its transactions stay
    [
      66,
      [
        {
          SID: 2101,
          AMID: 901601,
          Name: 'Sahyadri Agro Pvt Ltd',
          Quant: '0',
          InvAmt: '0',
          value: '0',
          TransCount: 2,
        },
        {
          SID: 2102,
          AMID: 901602,
          Name: 'Konkan Logistics Pvt Ltd',
          Quant: '0',
          InvAmt: '0',
          value: '0',
          TransCount: 2,
        },
      ],
    ],
    [
      70,
      [
        {
          SID: 2031,
          AMID: 900901,
          Name: 'Bajaj Finance NCD 8.10% 2026',
          Quant: '50',
          InvAmt: '50000',
          price: '1024.9',
          TransCount: 1,
        },
      ],
    ],
    [
      77,
      [
        {
          SID: 2041,
          AMID: 901001,
          Name: 'Silver Bars 999',
          Quant: '2',
          InvAmt: '150000',
          price: '89500',
          prev: '89120',
          TransCount: 2,
        },
      ],
    ],
    [
      155,
      [
        {
          SID: 2051,
          AMID: 901101,
          Name: 'Gold Jewellery 22K',
          Quant: '1',
          InvAmt: '420000',
          value: '465000',
          TransCount: 4,
          manual: true,
        },
      ],
    ],
    [
      150,
      [
        {
          SID: 2061,
          AMID: 901201,
          Name: 'Flat 1102, Lokhandwala, Andheri West',
          Quant: '950',
          InvAmt: '8500000',
          price: '15000',
          TransCount: 2,
          manual: true,
        },
      ],
    ],
    [
      145,
      [
        {
          SID: 2071,
          AMID: 901301,
          Name: 'M. F. Husain - Horses (Serigraph)',
          Quant: '1',
          InvAmt: '350000',
          value: '425000',
          TransCount: 1,
          manual: true,
        },
      ],
    ],
    [
      160,
      [
        {
          SID: 2081,
          AMID: 901401,
          Name: 'ICICI Prudential Long Short Fund - Series I',
          Quant: '100000',
          InvAmt: '1000000',
          price: '11.4621',
          TransCount: 1,
        },
      ],
    ],
    [
      195,
      [
        {
          SID: 2091,
          AMID: 901501,
          Name: 'Home Loan - HDFC Ltd',
          Refno: 'HL/602/114455',
          Quant: '1',
          InvAmt: '-2500000',
          value: '-1842315.6',
          TransCount: 48,
        },
        // closed long ago and never used: no figures, no transactions
        {
          SID: 2092,
          AMID: 901502,
          Name: 'Car Loan - ICICI Bank',
          Quant: '0',
          InvAmt: '0',
          value: '0',
          TransCount: 0,
        },
      ],
    ],
  ],
  // DB 2001 (kept by the adviser), Sharma PMS, Anita Sharma (Desai Wealth PMS)
  '2001/101': [
    [
      50,
      [
        {
          SID: 2111,
          AMID: 500875,
          Name: 'ITC Ltd',
          Quant: '1000',
          InvAmt: '418500',
          ...px.itc,
          TransCount: 2,
        },
        {
          SID: 2112,
          AMID: 532500,
          Name: 'Maruti Suzuki India Ltd',
          Quant: '15',
          InvAmt: '152340',
          ...px.maruti,
          TransCount: 1,
        },
        {
          SID: 2113,
          AMID: 500247,
          Name: 'Kotak Mahindra Bank Ltd',
          Quant: '120',
          InvAmt: '212640',
          ...px.kotak,
          TransCount: 3,
        },
      ],
    ],
    [
      60,
      [
        {
          SID: 2121,
          AMID: 120716,
          Name: 'UTI Nifty 50 Index Fund - Direct Plan - Growth',
          Refno: '5501234567',
          Quant: '3211.654',
          InvAmt: '400000',
          ...px.utiNifty,
          TransCount: 8,
        },
      ],
    ],
  ],
  // DB 2000, Desai Family, Vikram Desai
  '2000/101': [
    [
      50,
      [
        {
          SID: 3011,
          AMID: 500180,
          Name: 'HDFC Bank Ltd',
          Quant: '500',
          InvAmt: '735000',
          ...px.hdfcBank,
          TransCount: 3,
        },
        {
          SID: 3012,
          AMID: 532540,
          Name: 'Tata Consultancy Services Ltd',
          Quant: '100',
          InvAmt: '352000',
          ...px.tcs,
          TransCount: 2,
        },
      ],
    ],
    [
      61,
      [
        {
          SID: 3021,
          AMID: 119551,
          Name: 'Aditya Birla Sun Life Corporate Bond Fund - Direct Plan - Growth',
          Refno: '1045699911',
          Quant: '5000',
          InvAmt: '500000',
          ...px.absCorpBond,
          TransCount: 1,
        },
      ],
    ],
  ],
  // DB 1002, Mehta Family, Rohit Mehta
  '1002/101': [
    [
      50,
      [
        {
          SID: 4011,
          AMID: 500247,
          Name: 'Kotak Mahindra Bank Ltd',
          Quant: '50',
          InvAmt: '87250',
          ...px.kotak,
          TransCount: 1,
        },
        {
          SID: 4012,
          AMID: 500112,
          Name: 'State Bank of India',
          Quant: '400',
          InvAmt: '242000',
          ...px.sbi,
          TransCount: 2,
        },
      ],
    ],
    [
      60,
      [
        {
          SID: 4021,
          AMID: 118989,
          Name: 'HDFC Mid-Cap Opportunities Fund - Direct Plan - Growth',
          Refno: '4455667/01',
          Quant: '800.25',
          InvAmt: '100000',
          ...px.hdfcMidCap,
          TransCount: 6,
        },
      ],
    ],
  ],
};

/** The family-summary items of the investment portfolios, keyed "database/portfolio id". */
export const investmentSummaryItems: Readonly<Record<string, InvestmentSummaryItem>> = deepFreeze(
  Object.fromEntries(
    Object.entries({ ...classesBySpec, ...benchmarkClassSpecs }).map(([key, classes]) => [
      key,
      item(Number(key.split('/')[1]), classes),
    ]),
  ),
);

/**
 * Fetches an item for the named constants below. It returns the frozen object from the table
 * itself and not a copy, so a caller that needs to alter an item must clone it first.
 */
const pick = (key: string): InvestmentSummaryItem => {
  const found = investmentSummaryItems[key];
  // The constants below are set while the module loads, so a renamed or removed key fails at once
  // with its name, and not later as an undefined item in some reader.
  if (!found) throw new Error(`no summary item ${key}`);
  return found;
};

/** Stocks (one sold out), equity funds (one scheme in two folios), debt funds, a bond, FDs, a policy, gold, PPF. */
export const anitaSummaryItem = pick('1001/101');
/** Second member of the Sharma Family group; holds Reliance and Parag Parikh Flexi Cap like Anita. */
export const rajeshSummaryItem = pick('1001/102');
/** The cash-management portfolio's holdings. */
export const householdCashSummaryItem = pick('1001/105');
/**
 * Deposits, post office, NCD, silver, jewellery, property, art, AIF and a loan (and one empty row), and
 * private equity sold in full.
 */
export const hufSummaryItem = pick('1001/201');
/** The portfolio the adviser keeps for Anita in database 2001. */
export const anitaPmsSummaryItem = pick('2001/101');

/** Market prices and previous closes of every priced holding, by price code. */
export function pricedHoldings(): { code: string; price: string; prev: string; places: number }[] {
  // Keyed by the AMID as text, so a security held in several portfolios or folios comes out once:
  // Reliance is in '1001/101' and '1001/102' but gives one entry.
  const out = new Map<string, { code: string; price: string; prev: string; places: number }>();
  // Walks the specs and not the finished items, because the rows drop the previous close and hold
  // prices as numbers, while the answer needs both prices as text. Benchmark specs are not part of
  // this table, so they add no codes here.
  for (const classes of Object.values(classesBySpec)) {
    for (const [id, holdings] of classes) {
      // Having both prices is not enough. Gold (class 75) and silver (class 77) carry a price and
      // a previous close for their gain, but their classes are not in `PRICED_CLASSES`, so they
      // are left out.
      if (!PRICED_CLASSES.includes(id)) continue;
      for (const h of holdings) {
        // An entry needs both prices, since the result type has no room for a missing one; the
        // check also narrows the two optional fields to plain strings for the lines below.
        if (h.price === undefined || h.prev === undefined) continue;
        // Setting a code again replaces its prices but keeps its first position, so the last
        // holding read wins. That makes no difference while holdings of one security share a `px`
        // entry. The fund classes 60 and 61 get 4 decimal places, as in '152.3456', and the other
        // priced classes 2, as in '2934.55'.
        out.set(String(h.AMID), {
          code: String(h.AMID),
          price: h.price,
          prev: h.prev,
          places: id === 60 || id === 61 ? 4 : 2,
        });
      }
    }
  }
  // Codes come in the order they were first met, not sorted. The array and its entries are built
  // anew on each call, so a caller may change them without affecting the specs.
  return [...out.values()];
}
