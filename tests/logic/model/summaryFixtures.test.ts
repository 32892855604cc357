/*
 * Builds summaries from the sample F&O and cash-management data and checks them against the
 * figures and dates in those samples. The F&O tests set the clock first and derive the sample
 * rows, the charges and the summary from the same moment, because which contracts count as expired
 * depends on the current day. They run in two time zones to show that the local calendar decides.
 * Re-pricing uses the sample price book, whose prices must reproduce the mark-to-market figures
 * the summary was built with.
 */
import { describe, expect, it, vi } from 'vitest';
import { CASH_DB, CASH_FAMILY_ID, cashMgmtTotals } from '../../../stand-in/data/cashMgmt';
import { FNO_DB, FNO_FAMILY_ID, fnoChargesFor, fnoSummaryItem } from '../../../stand-in/data/fno';
import { householdCashSummaryItem } from '../../../stand-in/data/holdings';
import { priceBook } from '../../../stand-in/data/prices';
import { DecimalNumber } from '../../../src/model/DecimalNumber';
import { DirectionEnum } from '../../../src/model/enums';
import { FnoSummary } from '../../../src/model/FnoSummary';
import { PortfolioPMS } from '../../../src/model/PortfolioPMS';
import { useZone } from '../zones';

const prices = Object.fromEntries(
  Object.entries(priceBook).map(([code, { price, prev }]) => [code, { CP: price, PP: prev }]),
);
/**
 * Null and undefined pass through unchanged, so a missing figure fails a comparison instead of
 * looking like a number.
 */
const text = (d: DecimalNumber | null | undefined) => (d === null || d === undefined ? d : d.toString());

/**
 * Set the system time to the same moment before calling this: the argument shapes the rows and
 * charges, while the clock is what the summary can see.
 */
function fnoSummaryAt(now: Date): FnoSummary {
  const charges = fnoChargesFor(now);
  return new FnoSummary(FNO_DB, FNO_FAMILY_ID, { ...fnoSummaryItem(now), FnoCharges: charges });
}

describe.each(['Asia/Kolkata', 'UTC'])('the sample F&O portfolio (%s)', (zone) => {
  useZone(zone, { eachTest: true });

  it('in mid-month: last month expired, this month live, "Other F&O" never; never-traded rows left out', () => {
    const now = new Date('2024-06-15T06:30:00Z');
    vi.setSystemTime(now);
    const summary = fnoSummaryAt(now);
    const [stock, other] = summary.SumAssetTypes;
    expect([stock?.AssetTypeName, other?.AssetTypeName]).toEqual(['Stock F&O', 'Other F&O']);
    expect(stock!.FnoAssets.map((c) => [c.Name, c.Expired])).toEqual([
      ['RELIANCE JUN24 FUT', false],
      ['NIFTY JUN24 22500 CE', false],
      ['INFY JUL24 FUT', false],
      ['HDFCBANK MAY24 FUT', true],
      ['TCS MAY24 4000 PE', true],
    ]);
    expect(other!.FnoAssets.map((c) => [c.Name, c.Expired])).toEqual([
      ['USDINR APR24 FUT', false],
      ['GOLDM JUL24 FUT', false],
    ]);
    // The charges arrive as an amount and are kept negated, which is why the total gain below adds
    // them to the two gains instead of subtracting.
    expect(text(summary.Charges)).toBe(DecimalNumber.from(fnoChargesFor(now)).neg().toString());
    const total = summary.Total;
    expect(text(total.TotGain)).toBe(total.UnrelGain.plus(total.RelGain).plus(summary.Charges).toString());
  });

  it("re-pricing at the service's own prices gives the service's mark-to-market; expired contracts keep theirs", () => {
    const now = new Date('2024-06-15T06:30:00Z');
    vi.setSystemTime(now);
    const summary = fnoSummaryAt(now);
    const priced = summary.updateTotals(prices);
    // Built contracts are found by SID rather than by position, so the comparison does not rest on
    // re-pricing keeping the order.
    const before = new Map(summary.SumAssetTypes[0]!.FnoAssets.map((c) => [c.SID, c]));
    for (const contract of priced.SumAssetTypes[0]!.FnoAssets) {
      const built = before.get(contract.SID)!;
      expect(text(contract.Mtm)).toBe(text(built.Mtm));
      // An expired contract must be the very same object after re-pricing, not an equal copy. A
      // live one takes its previous price from the book.
      if (built.Expired) expect(contract).toBe(built);
      else expect(text(contract.PxPrev)).toBe(priceBook[String(contract.AMID)]?.prev);
    }
    // The whole second asset type is likewise handed over by reference, as none of its contracts
    // is re-priced.
    expect(priced.SumAssetTypes[1]).toBe(summary.SumAssetTypes[1]);
    expect(text(priced.Total.Charges)).toBe(text(summary.Charges));
    const mtms = priced.sort('Mtm', DirectionEnum.Down).SumAssetTypes[0]!.FnoAssets.map((c) => c.Mtm);
    // Each figure must be at least as large as the one after it; equal neighbours are allowed.
    expect(mtms.every((m, i) => i === 0 || mtms[i - 1]!.gte(m))).toBe(true);
  });

  it('on the first evening of a month the expiry follows the local calendar day', () => {
    // 30 June 20:00 UTC is already 1 July 01:30 in India: the June contracts have expired there.
    const now = new Date('2024-06-30T20:00:00Z');
    vi.setSystemTime(now);
    const june = fnoSummaryAt(now)
      .SumAssetTypes[0]!.FnoAssets.filter((c) => c.Name.includes('JUN24'))
      .map((c) => c.Expired);
    // The service already counts July: June is last month's expiry (two contracts).
    expect(june).toEqual([zone === 'Asia/Kolkata', zone === 'Asia/Kolkata']);
  });
});

describe('the sample cash-management portfolio', () => {
  it('carries its cash totals beside its holdings', () => {
    const now = new Date('2024-06-15T06:30:00Z');
    const answer = cashMgmtTotals(now, false);
    const summary = new PortfolioPMS(CASH_DB, CASH_FAMILY_ID, {
      ...householdCashSummaryItem,
      CashMgmtTotals: answer,
    });
    const totals = summary.CashMgmtTotals!;
    expect([text(totals.TotalInflow), text(totals.TotalOutflow), text(totals.ClosingCashBalance)]).toEqual([
      String(answer.TotalInflow),
      String(answer.TotalOutflow),
      String(answer.ClosingCashBalance),
    ]);
    // A total the answer does not give stays null and is not turned into zero.
    expect(totals.TotalIncome).toBeNull();
    // The closing date carries no offset of its own and is read as Indian time, whatever zone the
    // test runs in.
    expect(totals.ClosingCashBalanceDate?.getTime()).toBe(
      new Date(`${answer.ClosingCashBalanceDate}+05:30`).getTime(),
    );
    expect(summary.SumAssetTypes.length).toBeGreaterThan(0);
  });
});
