// What the service changed in the holdings: a test drops one with "remove-holding", as if the user had
// sold it out and deleted it on the web application; a form sets a current figure by hand or moves a
// quantity to another portfolio. The family's summary shows each change.
import { ControlError, type Area, type StandInState } from '../state.ts';
import { findPortfolio } from '../data/databases.ts';
import { summaryItemOf } from '../data/summaries.ts';
import type { HoldingRow, SumAssetTypeEntry, SummaryItem } from '../data/types.ts';
import type { ChangeLogArea } from './changeLog.ts';
import type { LedgerArea } from './ledger.ts';

export interface HoldingsArea extends Area {
  /** Whether holding `sid` of portfolio `pfid` in database `db` was deleted. */
  isHoldingRemoved: (db: number, pfid: number, sid: number) => boolean;
  /** A current price or value set by hand on a holding. */
  setManualFigure: (
    db: number,
    pfid: number,
    sid: number,
    figure: { price?: number; value?: number },
  ) => void;
  /** Moves a quantity of a holding to another portfolio of the family (its class, a holding of its own). */
  transfer: (db: number, from: { pfid: number; sid: number }, toPfid: number, quantity: number) => void;
  /** A portfolio's summary item with the figures set by hand and the transfers made. */
  adjusted: (db: number, item: SummaryItem) => SummaryItem;
}

interface Adjustment {
  price?: number;
  value?: number;
  /** Quantity moved out (positive) of the holding. */
  movedOut: number;
}

const round2 = (n: number): number => Math.round(n * 100) / 100;

/** A holding with its figures set by hand and a part of it moved away. */
function adjustRow(row: HoldingRow, a: Adjustment): HoldingRow {
  const share = row.Quant > 0 ? (row.Quant - a.movedOut) / row.Quant : 1;
  const Quant = row.Quant - a.movedOut;
  const InvAmt = round2(row.InvAmt * share);
  let CurrPrice = row.CurrPrice;
  let CurrValue = round2(row.CurrValue * share);
  let manual = row.IsCurrVManual;
  if (a.price !== undefined) {
    CurrPrice = a.price;
    CurrValue = round2(Quant * a.price);
    manual = true;
  } else if (a.value !== undefined) {
    CurrValue = a.value;
    CurrPrice = Quant > 0 ? round2(a.value / Quant) : row.CurrPrice;
    manual = true;
  }
  const TGain = round2(row.TGain * share + (CurrValue - round2(row.CurrValue * share)));
  return { ...row, Quant, InvAmt, CurrPrice, CurrValue, TGain, IsCurrVManual: manual };
}

export function registerHoldings(
  state: StandInState,
  changeLog: ChangeLogArea,
  ledger: LedgerArea,
): HoldingsArea {
  const removed = new Set<string>();
  const isHoldingRemoved = (db: number, pfid: number, sid: number): boolean =>
    removed.has(`${db}/${pfid}/${sid}`);

  state.controls['remove-holding'] = (body) => {
    const db = Number(body.db);
    const pfid = Number(body.pfid);
    const sid = Number(body.sid);
    const portfolio = findPortfolio(db, pfid);
    if (!portfolio)
      throw new ControlError(`no portfolio ${String(body.pfid)} in database ${String(body.db)}`);
    if (!Number.isInteger(sid)) throw new ControlError(`not a holding id: ${String(body.sid)}`);
    removed.add(`${db}/${pfid}/${sid}`);
    // the service records a change of the family's data
    changeLog.advance(db, state.clock.now(), { lists: false, families: portfolio.FamilyId });
    return { removed: [...removed] };
  };

  const adjustments = new Map<string, Adjustment>();
  // holdings that transfers brought into a portfolio: by "db/pfid", with their class
  const arrived = new Map<string, { assetTypeId: number; seqNo: number; row: HoldingRow }[]>();
  const adjustmentOf = (key: string): Adjustment => {
    let found = adjustments.get(key);
    if (!found) {
      found = { movedOut: 0 };
      adjustments.set(key, found);
    }
    return found;
  };
  const familyOf = (db: number, pfid: number): number => findPortfolio(db, pfid)?.FamilyId ?? -1;

  const setManualFigure: HoldingsArea['setManualFigure'] = (db, pfid, sid, figure) => {
    const a = adjustmentOf(`${db}/${pfid}/${sid}`);
    a.price = figure.price;
    a.value = figure.value;
    changeLog.advance(db, state.clock.now(), { lists: false, families: familyOf(db, pfid) });
  };

  const adjusted: HoldingsArea['adjusted'] = (db, item) => {
    if (item.PFolioType !== 0) return item;
    const classes = (item.SumAssetTypes as readonly SumAssetTypeEntry<HoldingRow>[]).map((c) => ({
      ...c,
      Assets: c.Assets.map((sample) => {
        // the saved transactions first: a figure set by hand applies to what they left
        const row = ledger.moved({ db, pfid: item.PortfolioId, classId: c.AssetTypeID }, sample);
        const a = adjustments.get(`${db}/${item.PortfolioId}/${row.SID}`);
        return a ? adjustRow(row, a) : row;
      }),
    }));
    for (const { assetTypeId, seqNo, row } of arrived.get(`${db}/${item.PortfolioId}`) ?? []) {
      const a = adjustments.get(`${db}/${item.PortfolioId}/${row.SID}`);
      const shown = a ? adjustRow(row, a) : row;
      const into = classes.find((c) => c.AssetTypeID === assetTypeId);
      if (into) into.Assets = [...into.Assets, shown];
      else classes.push({ SeqNo: seqNo, AssetTypeID: assetTypeId, Assets: [shown] });
    }
    return { ...item, SumAssetTypes: classes } as SummaryItem;
  };

  const transfer: HoldingsArea['transfer'] = (db, from, toPfid, quantity) => {
    const source = findPortfolio(db, from.pfid);
    if (!source) throw new ControlError(`no portfolio ${from.pfid} in database ${db}`);
    const item = adjusted(db, summaryItemOf(db, source, state.clock.now()));
    const classes = item.SumAssetTypes as readonly SumAssetTypeEntry<HoldingRow>[];
    const entry = classes.find((c) => c.Assets.some((r) => r.SID === from.sid));
    const row = entry?.Assets.find((r) => r.SID === from.sid);
    if (!entry || !row) throw new ControlError(`no holding ${from.sid} in portfolio ${from.pfid}`);
    adjustmentOf(`${db}/${from.pfid}/${from.sid}`).movedOut += quantity;
    const share = row.Quant > 0 ? quantity / row.Quant : 0;
    const list = arrived.get(`${db}/${toPfid}`) ?? [];
    list.push({
      assetTypeId: entry.AssetTypeID,
      seqNo: entry.SeqNo,
      row: {
        ...row,
        SID: row.SID * 1000 + toPfid,
        PFID: toPfid,
        Quant: quantity,
        InvAmt: round2(row.InvAmt * share),
        CurrValue: round2(row.CurrValue * share),
        TGain: round2(row.TGain * share),
        TransCount: 1,
      },
    });
    arrived.set(`${db}/${toPfid}`, list);
    changeLog.advance(db, state.clock.now(), { lists: false, families: source.FamilyId });
  };

  const area: HoldingsArea = {
    reset: () => {
      removed.clear();
      adjustments.clear();
      arrived.clear();
    },
    isHoldingRemoved,
    setManualFigure,
    transfer,
    adjusted,
  };
  state.areas.set('holdings', area);
  return area;
}
