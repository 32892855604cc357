// The service's XIRR: the annual rate at which dated cash flows (money put in negative, money back and
// the value today positive) sum to zero. Rates are not amounts, so plain numbers serve here.
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

export interface Flow {
  at: Date;
  amount: number;
}

export function xirr(flows: readonly Flow[]): number | null {
  if (!flows.some((f) => f.amount < 0) || !flows.some((f) => f.amount > 0)) return null;
  const start = Math.min(...flows.map((f) => f.at.getTime()));
  const npv = (rate: number): number =>
    flows.reduce((sum, f) => sum + f.amount / Math.pow(1 + rate, (f.at.getTime() - start) / YEAR_MS), 0);
  let low = -0.9999;
  let high = 10;
  if (npv(low) * npv(high) > 0) return null;
  for (let i = 0; i < 200 && high - low > 1e-10; i += 1) {
    const mid = (low + high) / 2;
    if (npv(low) * npv(mid) <= 0) high = mid;
    else low = mid;
  }
  return (low + high) / 2;
}

/** The service's text of a rate in per cent: 2 places, and a blank after the sign of a negative one. */
export function xirrText(rate: number | null): string {
  if (rate === null || !Number.isFinite(rate)) return '0.00';
  const text = (Math.round(rate * 10000) / 100).toFixed(2);
  return text.startsWith('-') && text !== '-0.00' ? `- ${text.slice(1)}` : text.replace('-0.00', '0.00');
}
