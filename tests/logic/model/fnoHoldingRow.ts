import type { FnoHoldingRow } from '../../../src/model/FnoAssetType';

/** An F&O summary row as the service sends it: a NIFTY future expiring far ahead, with `over` on top. */
export function fnoHoldingRow(over: Partial<Record<keyof FnoHoldingRow, unknown>> = {}): FnoHoldingRow {
  return {
    SID: 1,
    PFID: 10,
    AMID: 500,
    Name: 'NIFTY FUT',
    Quant: 5,
    InvAmt: 400,
    TGain: 12,
    Today_Quant: 0,
    Today_AmtInv: 0,
    RelGain: 10,
    TransCount: 2,
    Exp_Year: 2099,
    Exp_Month: 12,
    CurrPrice: 0,
    ...over,
  } as FnoHoldingRow;
}
