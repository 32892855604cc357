// Holdings deleted on the service: a test drops one with "remove-holding", as if the user had sold
// it out and deleted it on the web application; the family's summary no longer holds it.
import { ControlError, type Area, type StandInState } from '../state.ts';
import { findPortfolio } from '../data/databases.ts';
import type { ChangeLogArea } from './changeLog.ts';

export interface HoldingsArea extends Area {
  /** Whether holding `sid` of portfolio `pfid` in database `db` was deleted. */
  isHoldingRemoved: (db: number, pfid: number, sid: number) => boolean;
}

export function registerHoldings(state: StandInState, changeLog: ChangeLogArea): HoldingsArea {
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

  const area: HoldingsArea = { reset: () => removed.clear(), isHoldingRemoved };
  state.areas.set('holdings', area);
  return area;
}
