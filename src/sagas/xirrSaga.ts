// The XIRR of an investment portfolio, a group, an asset class, an asset group or one asset, as the
// service computes it: shown in the pop-up over the app, or as the asset screen's XIRR.
import { select, call } from 'redux-saga/effects';
import { DecimalNumber } from '../model/DecimalNumber';
import { AssetTypeEnum, PFolioTypeEnum } from '../model/enums';
import * as T from '../state/actionTypes';
import {
  addErrorLog,
  setActiveXirr,
  setXirrModal,
  type ActionOf,
  type CustomerId,
  type ErrorRecord,
} from '../state/actions';
import {
  getActiveAssetInfo,
  getActivePortfolio,
  getActiveSummary,
  getActiveTypeSummary,
  getAssetSummary,
  getMGAssetSummary,
  getUser,
} from '../state/selectors';
import type { XirrModalData } from '../state/slices/tools';
import { idText, sameId } from '../util/ids';
import { samePortfolio } from '../util/records';
import { apiRequest, isSuccess, NO_ANSWER, type ApiResponse, type BearerUser } from '../util/rest';
import type { AttachDBResult } from '../util/attachDB';
import { callWithToken } from '../util/callWithToken';
import { attachDatabase } from './changeLogSaga';
import { isSummaryModel } from './summaryModel';
import { enterSession, putInSession } from '../state/session';

export type XirrType = 'summary' | 'summaryAC' | 'summaryAS' | 'asset';

/** The fields of a summary record that the XIRR query reads. */
export interface XirrBase {
  readonly FamilyId?: unknown;
  readonly PFID?: unknown;
  readonly AssetTypeID?: unknown;
  readonly AMID?: unknown;
  readonly SID?: unknown;
  readonly CurrValue?: unknown;
  readonly Name?: unknown;
}

export interface XirrQuery {
  readonly base: XirrBase;
  /** The portfolio of the request, for a base without a `PFID`. */
  readonly pfid: unknown;
  readonly currValue: DecimalNumber;
  readonly activeInvestmentsOnly: boolean;
}

const LOANS: number = AssetTypeEnum.LN;

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

// Values go into the query as they are; ids and figures are plain numbers, so encoding them changes
// nothing, and anything else cannot add a parameter of its own.
const param = (value: unknown): string => encodeURIComponent(idText(value) ?? '');

/** The service path of an XIRR request: parameters in the service's order, written as they are. */
export function xirrPath({ base, pfid, currValue, activeInvestmentsOnly }: XirrQuery): string {
  const classId = base.AssetTypeID;
  let atype = '-1';
  let asubtype = '-1';
  if (hasValue(classId)) {
    // debt funds are asked for as a kind of mutual fund
    const debtFunds = sameId(classId, AssetTypeEnum.MFD);
    atype = debtFunds ? String(AssetTypeEnum.MFEQ) : param(classId);
    asubtype = debtFunds ? '1' : '0';
  }
  const hasAsset = hasValue(base.AMID);
  const params = [
    `familyId=${param(base.FamilyId)}`,
    `pfid=${param(hasValue(base.PFID) ? base.PFID : pfid)}`,
    `atype=${atype}`,
    `asubtype=${asubtype}`,
    `amid=${hasAsset ? param(base.AMID) : '-1'}`,
    `sid=${hasValue(base.SID) ? param(base.SID) : '-1'}`,
    `currvalue=${currValue.toFixed(2)}`,
    `allAssets=${hasAsset || activeInvestmentsOnly ? 'false' : 'true'}`,
    `activeInvestmentsOnly=${activeInvestmentsOnly ? 'true' : 'false'}`,
  ];
  return `/api/Summary/xirr?${params.join('&')}`;
}

export function fetchXirr(user: BearerUser | null | undefined, query: XirrQuery): Promise<ApiResponse> {
  return apiRequest(xirrPath(query), { user, noAnswerStatus: NO_ANSWER });
}

/** The answer as shown (its first blank removed, "- 3.21" reads "-3.21") and the sign of its number. */
export function readXirrAnswer(answer: string): { xirr: string; isPositive: boolean; isNegative: boolean } {
  const xirr = answer.replace(' ', '');
  const number = DecimalNumber.tryFrom(xirr.trim());
  return {
    xirr,
    isPositive: number !== null && number.isPositive(),
    isNegative: number !== null && number.isNegative(),
  };
}

class XirrFailure extends Error {
  readonly record: ErrorRecord;

  constructor(record: ErrorRecord, message: string) {
    super(message);
    this.name = 'XirrFailure';
    this.record = record;
  }
}

const programFailure = (message: string): XirrFailure =>
  new XirrFailure({ status: 0, stack: message }, message);

function decimalOf(value: unknown): DecimalNumber {
  const number = DecimalNumber.tryFrom(value);
  if (number === null) throw programFailure('The current value is not a number');
  return number;
}

interface Fields {
  readonly [name: string]: unknown;
}

function fieldsOf(value: unknown): Fields | null {
  return value !== null && typeof value === 'object' ? (value as Fields) : null;
}

function isXirrType(value: unknown): value is XirrType {
  return value === 'summary' || value === 'summaryAC' || value === 'summaryAS' || value === 'asset';
}

function sameAsset(a: unknown, b: unknown): boolean {
  const x = fieldsOf(a);
  const y = fieldsOf(b);
  return x !== null && y !== null && sameId(x.AMID, y.AMID) && sameId(x.SID, y.SID) && sameId(x.PFID, y.PFID);
}

interface Target {
  base: XirrBase;
  currValue: DecimalNumber;
  heading: string | null;
}

/** The record asked for, its current value and the pop-up's heading, read when the request starts. */
function* readTarget(xirrType: XirrType, summary: Fields): Generator<unknown, Target, unknown> {
  switch (xirrType) {
    case 'summary': {
      const total = fieldsOf(summary.Total);
      if (total === null) throw programFailure('The summary has no total');
      const classes = Array.isArray(summary.SumAssetTypes) ? (summary.SumAssetTypes as unknown[]) : [];
      const loans = classes.map(fieldsOf).find((c) => c !== null && sameId(c.AssetTypeID, LOANS));
      const loansTotal = fieldsOf(loans?.Total);
      // loans are no investment: their value is left out of the portfolio's
      const currValue = decimalOf(total.CurrValue).minus(
        loansTotal === null ? DecimalNumber.ZERO : decimalOf(loansTotal.CurrValue),
      );
      return {
        base: total,
        currValue,
        heading: `XIRR for ${summary.IsGroup === true ? 'Group' : 'Portfolio'}`,
      };
    }
    case 'summaryAC': {
      const total = fieldsOf(fieldsOf(yield select(getActiveTypeSummary))?.Total);
      if (total === null) throw programFailure('No asset class is open');
      return {
        base: total,
        currValue: decimalOf(total.CurrValue),
        heading: `XIRR for ${String(total.Name ?? '')}`,
      };
    }
    case 'summaryAS': {
      const total = fieldsOf(fieldsOf(yield select(getMGAssetSummary))?.Total);
      if (total === null) throw programFailure('No asset group is open');
      return { base: total, currValue: decimalOf(total.CurrValue), heading: 'XIRR for Asset' };
    }
    case 'asset': {
      const asset = fieldsOf(yield select(getAssetSummary));
      if (asset === null) throw programFailure('No asset is open');
      return { base: asset, currValue: decimalOf(asset.CurrValue), heading: null };
    }
  }
}

/** On `GET_XIRR`: asks the service and shows the answer, for the portfolio (and asset) still open. */
export function* xirrSaga(action: ActionOf<typeof T.GET_XIRR>): Generator<unknown, void, unknown> {
  yield* enterSession();
  const user = (yield select(getUser)) as BearerUser | null | undefined;
  const portfolio = fieldsOf(yield select(getActivePortfolio));
  if (user === null || user === undefined || portfolio === null) return;
  if (!sameId(portfolio.PFolioType, PFolioTypeEnum.PMS)) return;
  // a value of an earlier request must not stay on show while this one runs
  yield call(putInSession, setActiveXirr(null));
  try {
    if (!isXirrType(action.xirrType)) throw programFailure(`Unknown XIRR type ${String(action.xirrType)}`);
    const summary: unknown = yield select(getActiveSummary);
    // the summary on show may still be the last portfolio's while this one's loads
    if (!isSummaryModel(summary) || !samePortfolio(summary, portfolio)) {
      throw programFailure("The active portfolio's summary is not ready");
    }
    const asset: unknown = yield select(getActiveAssetInfo);
    const target = yield* readTarget(action.xirrType, summary as unknown as Fields);
    const activeInvestmentsOnly = action.activeInvestmentsOnly === true;
    // the service reads the attached database: without the portfolio's, it would answer for another
    const attach = (yield call(attachDatabase, portfolio.DB as CustomerId)) as AttachDBResult;
    if (!attach.attached) throw new XirrFailure(attach.error, 'The database could not be attached');
    const result = (yield call(callWithToken, (u) =>
      fetchXirr(u ?? user, {
        base: target.base,
        pfid: action.PFID,
        currValue: target.currValue,
        activeInvestmentsOnly,
      }),
    )) as ApiResponse;
    if (!isSuccess(result)) throw new XirrFailure(result.error, 'The XIRR request failed');
    if (typeof result.response !== 'string') {
      throw new XirrFailure({ status: NO_ANSWER, stack: result.error.stack }, 'The XIRR answer is not text');
    }
    // the answer belongs to what was open when it was asked for
    if (!samePortfolio(yield select(getActivePortfolio), portfolio)) return;
    const shown = readXirrAnswer(result.response);
    if (action.xirrType === 'asset') {
      if (!sameAsset(yield select(getActiveAssetInfo), asset)) return;
      yield call(putInSession, setActiveXirr(shown.xirr));
      return;
    }
    const modal: XirrModalData = {
      heading: target.heading ?? '',
      subHeading: activeInvestmentsOnly ? 'Without zero values' : 'With zero values',
      xirr: shown.xirr,
      isPositive: shown.isPositive,
      isNegative: shown.isNegative,
      visible: true,
    };
    yield call(putInSession, setXirrModal(modal));
  } catch (failure) {
    const record: ErrorRecord =
      failure instanceof XirrFailure ? failure.record : { status: 0, stack: String(failure) };
    yield call(putInSession, addErrorLog(record));
  }
}
