// The form calls: a modal form's value with its option lists and its save, a transaction's or contract
// note's value (or the starter fields of a new one) and their saves, deletes and the note-row check,
// the pickers' searches, and an import form handed to its job. They read the database of `ccid` when
// the call names the user's own, else the one attached for the account (its own when none is).
import type { Router, StandInRequest } from '../router.ts';
import type { Area, StandInState } from '../state.ts';
import {
  boolParam,
  fail,
  intParam,
  jsonBody,
  ok,
  optionalTextParam,
  requireNoBody,
  textParam,
} from '../http.ts';
import { istText, MONTH_ABBR, istMonth } from '../clock.ts';
import { AccessArea } from '../data/accessRights.ts';
import { PType, findFamily, portfolio, type SampleFamily, type SamplePortfolio } from '../data/databases.ts';
import { fnoContracts } from '../data/fno.ts';
import {
  AccountKind,
  formTypeFor,
  issuerKindOf,
  matchesTerm,
  sampleAccounts,
  systemAssets,
  transTypeOptions,
  unheldContracts,
} from '../data/forms.ts';
import { IMPORT_FILE_PASSWORD } from '../data/importJobs.ts';
import { summaryItemOf } from '../data/summaries.ts';
import {
  dayText,
  isSale,
  policyReminders,
  recordEffect,
  recordRow,
  starterDates,
  transactionDetails,
  unitsKey,
} from '../data/transactionForms.ts';
import { compare } from '../data/amounts.ts';
import { registerContractNotes } from '../data/contractNotes.ts';
import type { ReminderRow } from '../data/types.ts';
import { requireRight, type Account, type AuthArea } from './auth.ts';
import type { ChangeLogArea } from './changeLog.ts';
import type { DatabasesArea } from './databases.ts';
import type { FamiliesArea } from './families.ts';
import type { HoldingsArea } from './holdings.ts';
import { applyMappingForm } from './jobMappings.ts';
import type { ImportSettingsArea } from './imports.ts';
import type { JobStoreArea } from './jobStore.ts';
import type { LedgerArea } from './ledger.ts';
import { deleteLedgerTransaction } from './transactionDelete.ts';

type Value = Record<string, unknown>;

/**
 * `extra` is spread last, so a caller adds the ids it assigned, such as `{ TransID: id }`, to the
 * success fields, which the handlers pass to `ok`.
 */
const saved = (extra: Value = {}): Value => ({ IsSuccess: true, IsValid: true, ErrorMessage: '', ...extra });

const option = (id: number, text: string, extra: Value = {}) => ({ id, text, ...extra });

type AccountRecord = { ACMID: number; AcctName: string; AcctType: number; Address: string };
/** An asset added to a portfolio through the asset-master form. */
type AddedAsset = { SID: number; AMID: number; Name: string; AssetTypeID: number; PFID: number };

/**
 * A holding together with the portfolio it sits in and its asset class. SID finds one holding (see
 * `requireHolding`), while AMID can be shared by holdings of several portfolios, which is why
 * `mastersOf` lists by AMID.
 */
interface HoldingOf {
  portfolio: SamplePortfolio;
  assetTypeId: number;
  row: { SID: number; AMID: number; Name: string; Quant: number; InvAmt: number; TransCount: number };
}

export function registerForms(
  router: Router,
  state: StandInState,
  auth: AuthArea,
  databases: DatabasesArea,
  families: FamiliesArea,
  holdings: HoldingsArea,
  changeLog: ChangeLogArea,
  jobs: JobStoreArea,
  ledger: LedgerArea,
): void {
  // Read from the state's clock at each call and not stored, so that dates follow the clock when
  // it moves between requests.
  const now = (): Date => state.clock.now();

  // what the forms saved, per database: modal records by form type and id, transactions, notes
  const kept = new Map<
    number,
    {
      /**
       * Keyed by `modalKey`. The value is the whole posted body, so fields that have no place in
       * the family list, such as a family's address, still read back after a save.
       */
      modal: Map<string, Value>;
      imports: Value[];
      accounts: AccountRecord[];
      assets: AddedAsset[];
    }
  >();
  // Makes the database's store on first use and returns the stored object itself, because callers
  // push into its arrays and set entries in its map. Fetch it anew in each request: after a reset,
  // an object held from before is no longer the one in `kept`.
  const keptOf = (db: number) => {
    let found = kept.get(db);
    if (!found) {
      found = {
        modal: new Map(),
        imports: [],
        accounts: [],
        assets: [],
      };
      kept.set(db, found);
    }
    return found;
  };
  /** The accounts of a type: the samples and those the forms added. */
  const accountsOf = (db: number, type: number) =>
    [...sampleAccounts, ...keptOf(db).accounts]
      .filter((a) => a.AcctType === type)
      .map((a) => option(a.ACMID, a.AcctName));
  // One counter serves new accounts, asset masters, added holdings, categories and reminders, so
  // none of these share an id. The first id handed out is 9001. Transactions take theirs from
  // `ledger.newId` instead.
  let lastId = 9000;
  const newId = (): number => (lastId += 1);
  state.areas.set('forms', {
    // The counter goes back together with the records it numbered, so a rerun gets the same ids
    // again without meeting a leftover record. Portfolios and families saved through the forms are
    // held by the families area and are not cleared here.
    reset: () => {
      kept.clear();
      lastId = 9000;
    },
  } satisfies Area);

  /** The account and the database a form call reads: `ccid`'s (the account must see it), else the attached. */
  const caller = (req: StandInRequest): { account: Account; db: number } => {
    // The account is settled before `ccid` is looked at, since both the visibility check and the
    // fallback database depend on it. A `ccid` the account cannot see ends in a 403 and does not
    // fall back to the attached database.
    const account = auth.requireAccount(req);
    const ccid = optionalTextParam(req, 'ccid');
    if (ccid === null) return { account, db: databases.readDb(account) };
    const db = intParam(req, 'ccid');
    if (!databases.canSee(account, db)) throw fail(403, `Database ${db} is not shared with this user.`);
    return { account, db };
  };
  // For the calls that take no body. The account and database are checked first, so a request that
  // fails there gets that error even if it also carries a body.
  const reader = (req: StandInRequest) => {
    const found = caller(req);
    requireNoBody(req);
    return found;
  };

  const familyOf = (db: number, familyId: number): SampleFamily => {
    const family = findFamily(db, familyId, families.familiesOf);
    if (!family) throw fail(404, `Family ${familyId} was not found in database ${db}.`);
    return family;
  };
  // A portfolio removed through the families area is still in the family's list, so it has to be
  // filtered here to answer 404. Groups are not filtered out: a group's id is found like any
  // other.
  const portfolioOf = (db: number, familyId: number, pfid: number): SamplePortfolio => {
    const found = familyOf(db, familyId).portfolios.find(
      (p) => p.Id === pfid && !families.isRemoved(db, p.Id),
    );
    if (!found) throw fail(404, `Portfolio ${pfid} was not found in family ${familyId}.`);
    return found;
  };
  // Groups are left out because they only refer to other portfolios by id. Searches over a whole
  // database start from this list, so a removed portfolio's holdings drop out of them as well.
  const allPortfolios = (db: number): SamplePortfolio[] =>
    families
      .familiesOf(db)
      .flatMap((f) => f.portfolios)
      .filter((p) => !p.IsGroup && p.PType !== PType.ACT && !families.isRemoved(db, p.Id));

  // Each summary passes through `holdings.adjusted` before its assets are read, whereas
  // `sampleHoldingsOf` below takes the summary as it comes. Lists and figures shown to the user
  // come from here; the ledger works from the other one, so the two are not interchangeable.
  const holdingsOf = (db: number, portfolios: readonly SamplePortfolio[]): HoldingOf[] =>
    portfolios.flatMap((portfolio) =>
      holdings
        .adjusted(db, summaryItemOf(db, portfolio, now()))
        .SumAssetTypes.flatMap((assetType) =>
          (assetType.Assets as unknown as HoldingOf['row'][])
            .filter((row) => !holdings.isHoldingRemoved(db, portfolio.Id, row.SID))
            .map((row) => ({ portfolio, assetTypeId: assetType.AssetTypeID, row })),
        ),
    );
  // Searches the whole database by SID alone, because the forms that call it send no reliable
  // portfolio, and the first match wins. Assets added through the asset-master form are held in
  // `keptOf(db).assets` and are not searched here.
  const requireHolding = (db: number, sid: number): HoldingOf => {
    const found = holdingsOf(db, allPortfolios(db)).find((h) => h.row.SID === sid);
    if (!found) throw fail(404, `Holding ${sid} was not found in database ${db}.`);
    return found;
  };

  /** A transaction of the portfolio's holdings (sample or saved), with its holding. */
  const requireTransaction = (db: number, portfolio: SamplePortfolio, transId: number) => {
    // The ledger is asked holding by holding because a transaction id alone does not say which
    // holding it belongs to. `saved` is passed on so that callers can tell a transaction saved by
    // a form from a sample one. `sampleHoldingsOf` is declared further down, which works because
    // this runs only once requests are being handled.
    for (const h of sampleHoldingsOf(db, portfolio)) {
      const found = ledger.find(h.place, h.row, transId, now());
      if (found) return { holding: h, transaction: found.transaction.row, saved: found.saved };
    }
    throw fail(404, `Transaction ${transId} was not found in portfolio ${portfolio.Id}.`);
  };
  /** The portfolio's holdings as the sample rows are made from them, with their place. */
  const sampleHoldingsOf = (db: number, portfolio: SamplePortfolio) =>
    summaryItemOf(db, portfolio, now()).SumAssetTypes.flatMap((assetType) =>
      (assetType.Assets as unknown as HoldingOf['row'][])
        .filter((row) => !holdings.isHoldingRemoved(db, portfolio.Id, row.SID))
        .map((row) => ({
          row,
          assetTypeId: assetType.AssetTypeID,
          place: { db, pfid: portfolio.Id, classId: assetType.AssetTypeID },
        })),
    );

  // The contract notes reach portfolios, holdings and brokers through these callbacks, so they
  // follow the same rules as the forms here: an unknown or removed portfolio throws the 404 of
  // `portfolioOf`.
  const notes = registerContractNotes(state, ledger, {
    now,
    holdingsOf: (db, familyId, pfid) => sampleHoldingsOf(db, portfolioOf(db, familyId, pfid)),
    // Agents added through the account form count too, since `accountsOf` joins them to the
    // samples. An unknown id gives null.
    brokerName: (db, id) => accountsOf(db, AccountKind.AGENTS).find((a) => a.id === id)?.text ?? null,
  });

  /** The user's assets of a class in every portfolio: one entry per asset master. */
  const mastersOf = (db: number, type: number) => {
    // The first entry for an AMID stays, so an asset held in three portfolios is listed once.
    // Holdings are read before the assets added by form, which means the holding's name wins when
    // both have the same AMID.
    const byAmid = new Map<number, ReturnType<typeof option>>();
    for (const h of holdingsOf(db, allPortfolios(db))) {
      if (h.assetTypeId === type && !byAmid.has(h.row.AMID)) {
        byAmid.set(h.row.AMID, option(h.row.AMID, h.row.Name, { AMID: h.row.AMID }));
      }
    }
    for (const a of keptOf(db).assets) {
      if (a.AssetTypeID === type && !byAmid.has(a.AMID))
        byAmid.set(a.AMID, option(a.AMID, a.Name, { AMID: a.AMID }));
    }
    return [...byAmid.values()];
  };

  // ---- modal forms: by form type, the key of the record's id and how its value reads

  interface ModalSample {
    /**
     * The query and body member that carries the record's id. Null marks a form without a record:
     * it is read with a null id and its save is not kept for reading back.
     */
    readonly idKey: string | null;
    /**
     * For most forms an id of 0 or below asks for the blank starter of a new record. Returning
     * null makes the caller answer 404.
     */
    readonly read: (db: number, id: number | null, req: StandInRequest) => Value | null;
  }
  // One reader for both portfolio forms. The type has to match as well as the id, so asking for a
  // portfolio through the form of the other type answers 404.
  const portfolioDetails = (type: number): ModalSample => ({
    idKey: 'PFID',
    read: (db, id, req) => {
      if (id !== null && id > 0) {
        const p = allPortfolios(db).find((x) => x.Id === id && x.PType === type);
        if (!p) return null;
        return {
          PFID: p.Id,
          FamilyId: p.FamilyId,
          PFolioType: p.PType,
          PortName: p.PName,
          PortFullName: p.PFullName,
          IsTradingPort: false,
          IsCashMgmtPortfolio: p.IsCashMgmtPortfolio === 1,
          Address: '',
          City: 'Pune',
          Country: 'India',
          PinCode: '411001',
          PAN: p.PAN,
        };
      }
      // The family is read from the query only for a new portfolio; an existing one already names
      // its own. PFID -1 tells the later save to assign an id.
      const familyId = intParam(req, 'familyId');
      const cash = optionalTextParam(req, 'IsCashMgmt');
      return {
        PFID: -1,
        FamilyId: familyId,
        PFolioType: type,
        PortName: '',
        PortFullName: '',
        IsTradingPort: false,
        IsCashMgmtPortfolio: cash === null ? false : boolParam(req, 'IsCashMgmt'),
        Address: '',
        City: '',
        Country: 'India',
        PinCode: '',
        PAN: '',
      };
    },
  });
  // The option lists depend on the asset class: for an existing holding it is the holding's own,
  // whatever the query says, and for a new asset it is the query's, or -1 when that is absent.
  const assetMaster = (db: number, id: number | null, req: StandInRequest): Value => {
    const listsOf = (type: number) => ({
      AssetList: mastersOf(db, type),
      AgentList: accountsOf(db, AccountKind.AGENTS),
      IssuerList: accountsOf(db, issuerKindOf(type)),
    });
    if (id !== null && id > 0) {
      const h = requireHolding(db, id);
      const lists = listsOf(h.assetTypeId);
      return {
        SID: h.row.SID,
        AMID: h.row.AMID,
        AssetName: h.row.Name,
        AssetTypeID: h.assetTypeId,
        PFID: h.portfolio.Id,
        AgentCode: 901,
        ...lists,
      };
    }
    const pfid = optionalTextParam(req, 'PFID') === null ? -1 : intParam(req, 'PFID');
    const type = optionalTextParam(req, 'AssetTypeID') === null ? -1 : intParam(req, 'AssetTypeID');
    return {
      SID: -1,
      AMID: -1,
      AssetName: '',
      AssetTypeID: type,
      PFID: pfid,
      AgentCode: -1,
      ...listsOf(type),
    };
  };
  // Serves both manual-figure forms, which differ in the column they show. There is no blank
  // version, because a manual figure belongs to an existing holding: an id of 0 or below gives
  // 404. A row without the figure shows 0.
  const currentFigure = (key: 'CurrPrice' | 'CurrValue'): ModalSample => ({
    idKey: 'SID',
    read: (db, id) => {
      if (id === null || id <= 0) return null;
      const h = requireHolding(db, id);
      const row = h.row as HoldingOf['row'] & {
        CurrPrice?: number;
        CurrValue?: number;
        IsCurrVManual?: boolean;
      };
      return {
        SID: id,
        AssetName: h.row.Name,
        IsCurrVManual: row.IsCurrVManual ?? false,
        [key]: row[key] ?? 0,
      };
    },
  });
  // The keys are the full list of form types that the read and the save accept. A new form type
  // needs an entry here first, then its checks in `refusalOf` and its case in `applySave`.
  const modalSamples: Readonly<Record<string, ModalSample>> = {
    PORTFOLIODETAILS: portfolioDetails(PType.PMS),
    FNOPORTFOLIODETAILS: portfolioDetails(PType.FNO),
    GROUPDETAILS: {
      idKey: 'PFID',
      // The request gives only the group's id, so the families are searched in turn until one has
      // a group with that id.
      read: (db, id) => {
        for (const family of families.familiesOf(db)) {
          const group = family.portfolios.find((p) => p.Id === id && p.IsGroup);
          if (!group) continue;
          // A group without an entry in `groups` reads as having no members. Members removed since
          // the group was saved are dropped below, though their ids stay in the stored list.
          const members = family.groups[group.Id] ?? [];
          return {
            PFID: group.Id,
            FamilyId: family.FamilyId,
            PortName: group.PName,
            PortFullName: group.PFullName,
            IsFamilyGroup: false,
            // the members, as ticked rows of the check list the opener lists
            PortfoliosInGroup: family.portfolios
              .filter((p) => members.includes(p.Id) && !families.isRemoved(db, p.Id))
              .map((p) => ({ ID: p.Id, ExtSrcID: 0, DisplayName: p.PName, CheckedValue: true })),
          };
        }
        return null;
      },
    },
    FAMILYDETAILS: {
      idKey: 'FamilyId',
      read: (db, id) => {
        if (id === null || id <= 0)
          return { FamilyId: -1, FamilyName: '', Address: '', City: '', Country: 'India' };
        const family = families.familiesOf(db).find((f) => f.FamilyId === id);
        return family
          ? {
              FamilyId: family.FamilyId,
              FamilyName: family.FamilyName,
              Address: '',
              City: 'Pune',
              Country: 'India',
            }
          : null;
      },
    },
    CATEGORYDETAILS: {
      idKey: 'CategoryId',
      // Categories have no ids of their own: the id is the 1-based position among the distinct
      // non-empty names, in family order. With families in 'A', '', 'B', 'A' the names are 'A' and
      // 'B', so id 2 reads 'B' and id 3 gives null. Changing the order of families can therefore
      // change what an id means.
      read: (db, id) => {
        const names = [
          ...new Set(
            families
              .familiesOf(db)
              .map((f) => f.DBCategory)
              .filter((c) => c !== ''),
          ),
        ];
        if (id === null || id <= 0) return { CategoryId: -1, Category: '' };
        const name = names[id - 1];
        return name === undefined ? null : { CategoryId: id, Category: name };
      },
    },
    USERACCOUNT: {
      idKey: 'ACMID',
      // Looks at the samples only, because accounts saved by form are answered from the kept modal
      // records before this is called. The copy keeps callers from writing into the shared sample.
      read: (_db, id, req) => {
        if (id === null || id <= 0) {
          const type = optionalTextParam(req, 'AcctType') === null ? 0 : intParam(req, 'AcctType');
          return { ACMID: -1, AcctName: '', Address: '', AcctType: type };
        }
        const account = sampleAccounts.find((a) => a.ACMID === id);
        return account ? { ...account } : null;
      },
    },
    ASSETMASTER: { idKey: 'SID', read: assetMaster },
    MANUALCURRENTPRICE: currentFigure('CurrPrice'),
    MANUALCURRENTVALUE: currentFigure('CurrValue'),
    TRANSFEROUT: {
      idKey: null,
      // The form has no record to look up, so only the family matters: its ordinary PMS portfolios
      // become the choices. The save checks the chosen portfolio again.
      read: (db, _id, req) => {
        const family = familyOf(db, intParam(req, 'familyId'));
        return {
          TransType: 109,
          PortfolioList: family.portfolios
            .filter((p) => !p.IsGroup && p.PType === PType.PMS && !families.isRemoved(db, p.Id))
            .map((p) => option(p.Id, p.PName)),
        };
      },
    },
  };
  const requireModalSample = (formType: string): ModalSample => {
    // The form type is text from the request. Without the own-property test a name like 'toString'
    // would find a member inherited from Object and pass as a form.
    const sample = Object.prototype.hasOwnProperty.call(modalSamples, formType)
      ? modalSamples[formType]
      : undefined;
    if (!sample) throw fail(404, `There is no form of type '${formType}'.`);
    return sample;
  };
  // Reading passes the id parsed from the query and saving passes the id `applySave` returned.
  // Both are numbers, so they give the same text, for example 'FAMILYDETAILS/3'.
  const modalKey = (formType: string, id: unknown) => `${formType}/${String(id)}`;

  // ---- what a save checks and changes

  const refused = (ErrorMessage: string, FocusField: string, more: Value = {}): Value => ({
    IsSuccess: false,
    IsValid: false,
    ErrorMessage,
    FocusField,
    AllowIgnore: false,
    ...more,
  });
  // Anything but a string becomes '', numbers included, so a missing field and a blank one are
  // refused alike.
  const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
  // Tested before the value is converted, because `Number('')` is 0 and an empty field would
  // otherwise be saved as zero. '12.5' and ' -3 ' pass; '', '1,000', '.5' and '1e3' do not.
  const isFigure = (value: unknown): boolean =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));
  // The limit is inclusive: 15 characters pass and 16 are refused. It holds for the two portfolio
  // forms, not for group names.
  const PORTFOLIO_NAME_LENGTH = 15;
  const portfolioForms = new Set(['PORTFOLIODETAILS', 'FNOPORTFOLIODETAILS']);
  // the name each record is known by
  const nameFields: Readonly<Record<string, [key: string, label: string]>> = {
    PORTFOLIODETAILS: ['PortName', 'portfolio name'],
    FNOPORTFOLIODETAILS: ['PortName', 'portfolio name'],
    GROUPDETAILS: ['PortName', 'group name'],
    FAMILYDETAILS: ['FamilyName', 'family name'],
    CATEGORYDETAILS: ['Category', 'category name'],
    USERACCOUNT: ['AcctName', 'name'],
  };
  // The member that must hold a number for each form. Both manual-figure forms post theirs in
  // `CurrValue`; the form type then decides whether it is a price or a value.
  const figureFields: Readonly<Record<string, [key: string, label: string]>> = {
    MANUALCURRENTPRICE: ['CurrValue', 'current price'],
    MANUALCURRENTVALUE: ['CurrValue', 'current value'],
    TRANSFEROUT: ['Quant', 'quantity'],
  };
  // A positive whole `FamilyId` in the body wins over the query. A missing one becomes NaN and a
  // starter's -1 fails the range test, so both fall back to the query's family, which is -1 when
  // the query has none.
  const familyIdOf = (body: Value, queryFamily: number): number => {
    const own = Number(body.FamilyId);
    return Number.isInteger(own) && own > 0 ? own : queryFamily;
  };

  /** Why the service refuses a record, or warns of it; null when it takes it. */
  const refusalOf = (db: number, formType: string, body: Value, queryFamily: number): Value | null => {
    // The checks run in order and the first problem is returned, so the user sees one message at a
    // time. Nothing is changed here, which lets the same form be sent again after a refusal.
    const named = Object.hasOwn(nameFields, formType) ? nameFields[formType] : undefined;
    if (named) {
      const [key, label] = named;
      const name = textOf(body[key]);
      if (name === '') return refused(`Enter the ${label}.`, key);
      if (portfolioForms.has(formType) && name.length > PORTFOLIO_NAME_LENGTH)
        return refused(`The ${label} can have at most ${PORTFOLIO_NAME_LENGTH} characters.`, key);
    }
    const figure = Object.hasOwn(figureFields, formType) ? figureFields[formType] : undefined;
    if (figure && !isFigure(body[figure[0]]))
      return refused(`Enter the ${figure[1]} as a number.`, figure[0]);
    // This is a warning and not a hard refusal: the answer carries `AllowIgnore`, and the same
    // body sent again with `IgnoreDuplicateName` true passes.
    if ((portfolioForms.has(formType) || formType === 'GROUPDETAILS') && body.IgnoreDuplicateName !== true) {
      const family = families.familiesOf(db).find((f) => f.FamilyId === familyIdOf(body, queryFamily));
      const name = textOf(body.PortName).toLowerCase();
      // The record's own id is skipped so that saving portfolio 102 under its present name is no
      // duplicate. A new one has PFID -1 and is compared with the whole family, groups included,
      // ignoring case. With an unknown family there is no twin, and the 404 comes later from
      // `savePortfolio`.
      const twin = family?.portfolios.find(
        (p) => p.Id !== Number(body.PFID) && !families.isRemoved(db, p.Id) && p.PName.toLowerCase() === name,
      );
      if (twin)
        return refused(`A portfolio named ${twin.PName} is already in this family.`, 'PortName', {
          AllowIgnore: true,
          ValidationType: 'DuplicateName',
        });
    }
    if (formType === 'ASSETMASTER') {
      // the asset is a new name, or one chosen from the user's or the system's
      const chosen = Number(body.AMID) > 0;
      // The flag is accepted as a boolean, as 1 or as the text 'true'. A chosen AMID above 0
      // satisfies the checks below whatever the flag says.
      const isNewName = body.IsNewName === true || body.IsNewName === 1 || body.IsNewName === 'true';
      if (isNewName && !chosen && textOf(body.AssetName) === '')
        return refused('Enter the asset name.', 'AssetName');
      if (!isNewName && !chosen) return refused('Choose an asset.', 'AMID');
    }
    return null;
  };

  /** A family's portfolio list changed: the new portfolio's id is numbered in the family (101, 102 ...). */
  const savePortfolio = (
    db: number,
    familyId: number,
    id: number | null,
    record: Partial<SamplePortfolio>,
    members?: number[],
  ) => {
    const list = families.familiesOf(db);
    const family = list.find((f) => f.FamilyId === familyId);
    if (!family) throw fail(404, `Family ${familyId} was not found in database ${db}.`);
    // In family 3 the first portfolio gets max(300) + 1 = 301; with 301 and 304 present the next
    // is 305. Removed portfolios still count because they stay in the list, and they must: removal
    // is remembered by database and id, so a portfolio given a removed id would be hidden at once.
    // Groups share the numbering.
    const pfid = id ?? Math.max(family.FamilyId * 100, ...family.portfolios.map((p) => p.Id)) + 1;
    const existing = family.portfolios.find((p) => p.Id === pfid);
    // On an edit the record is laid over the existing portfolio, so fields the form does not send
    // keep their values. A given id that is not in the family is added under that id.
    const changedPortfolio = existing
      ? { ...existing, ...record }
      : portfolio(pfid, family.FamilyId, record.PName ?? '', record.PFullName ?? '', record);
    // New objects are built and the old ones left untouched, because the list may still be the
    // shared samples. Only a group save passes `members`; for a plain portfolio the groups stay as
    // they are.
    const grown: SampleFamily = {
      ...family,
      portfolios: existing
        ? family.portfolios.map((p) => (p === existing ? changedPortfolio : p))
        : [...family.portfolios, changedPortfolio],
      groups: members === undefined ? family.groups : { ...family.groups, [pfid]: members },
    };
    // `change` replaces the database's whole list and advances the change log, so the full list
    // has to be passed. Comparing by identity works because `family` was taken from this same
    // `list`.
    families.change(
      db,
      list.map((f) => (f === family ? grown : f)),
      family.FamilyId,
    );
    return pfid;
  };

  /** Applies a record the service took; answers the record's id. */
  const applySave = (
    db: number,
    formType: string,
    body: Value,
    queryFamily: number,
    id: number | null,
  ): number => {
    // Runs after `refusalOf` has accepted the body, so names and figures are not checked again. It
    // can still throw for a missing family, holding or target portfolio, and the caller keeps the
    // record only after it returns.
    const familyId = familyIdOf(body, queryFamily);
    switch (formType) {
      case 'PORTFOLIODETAILS':
      case 'FNOPORTFOLIODETAILS':
        return savePortfolio(db, familyId, id, {
          PName: textOf(body.PortName),
          PFullName: textOf(body.PortFullName),
          PAN: textOf(body.PAN),
          PType: formType === 'PORTFOLIODETAILS' ? PType.PMS : PType.FNO,
        });
      case 'GROUPDETAILS': {
        const family = familyOf(db, familyId);
        // A family group takes the ids of the family's PMS portfolios as they stand at this save,
        // so one added later does not join until the group is saved again. Otherwise the members
        // are the rows whose `CheckedValue` is exactly true.
        const members = [true, 1, 'true', '1'].includes(body.IsFamilyGroup as never)
          ? family.portfolios.filter((p) => !p.IsGroup && p.PType === PType.PMS).map((p) => p.Id)
          : (Array.isArray(body.PortfoliosInGroup) ? (body.PortfoliosInGroup as Value[]) : [])
              .filter((row) => row.CheckedValue === true)
              .map((row) => Number(row.ID));
        return savePortfolio(
          db,
          familyId,
          id,
          { PName: textOf(body.PortName), PFullName: textOf(body.PortFullName), IsGroup: true },
          members,
        );
      }
      case 'FAMILYDETAILS': {
        const list = families.familiesOf(db);
        const name = textOf(body.FamilyName);
        // An id that is not in the list is treated like no id: a new family is made, and the id
        // returned can then differ from the one sent.
        const existing = id === null ? undefined : list.find((f) => f.FamilyId === id);
        if (existing) {
          families.change(
            db,
            list.map((f) => (f === existing ? { ...f, FamilyName: name } : f)),
            existing.FamilyId,
          );
          return existing.FamilyId;
        }
        // One above the highest id: 1, 2 and 4 give 5. The 0 makes the first family of an empty
        // list 1, since `Math.max` of nothing is -Infinity.
        const familyIdNew = Math.max(0, ...list.map((f) => f.FamilyId)) + 1;
        const family: SampleFamily = {
          FamilyId: familyIdNew,
          FamilyName: name,
          DBCategory: '',
          portfolios: [],
          groups: {},
        };
        families.change(db, [...list, family], familyIdNew);
        return familyIdNew;
      }
      case 'USERACCOUNT': {
        const accounts = keptOf(db).accounts;
        const acmid = id ?? newId();
        const record = {
          ACMID: acmid,
          AcctName: textOf(body.AcctName),
          AcctType: Number(body.AcctType),
          Address: textOf(body.Address),
        };
        // `accounts` is the stored array itself, so writing to it is the save. An account already
        // in it is replaced in place and keeps its position in the option lists.
        const at = accounts.findIndex((a) => a.ACMID === acmid);
        if (at >= 0) accounts[at] = record;
        else accounts.push(record);
        return acmid;
      }
      case 'MANUALCURRENTPRICE':
      case 'MANUALCURRENTVALUE': {
        // Without a usable id the lookup runs with -1 and ends in a 404, since a manual figure
        // cannot create a holding.
        const sid = id ?? -1;
        const h = requireHolding(db, sid);
        const figure = Number(body.CurrValue);
        holdings.setManualFigure(
          db,
          h.portfolio.Id,
          sid,
          formType === 'MANUALCURRENTPRICE' ? { price: figure } : { value: figure },
        );
        return sid;
      }
      case 'TRANSFEROUT': {
        const from = requireHolding(db, Number(body.SID));
        const to = Number(body.PFID_To);
        // `allPortfolios` leaves out groups and removed portfolios, so a transfer to either fails
        // here like one to another family. The check comes before `transfer` so that a bad target
        // changes nothing.
        if (!allPortfolios(db).some((p) => p.Id === to && p.FamilyId === from.portfolio.FamilyId))
          throw fail(
            400,
            'The request is invalid.',
            `Portfolio ${String(body.PFID_To)} is not in the family.`,
          );
        holdings.transfer(db, { pfid: from.portfolio.Id, sid: from.row.SID }, to, Number(body.Quant));
        return -1;
      }
      // Of the known form types only the category reaches this. It is stored just as a kept
      // record, and a new one gets an id above 9000, well away from the small position ids of the
      // sample categories.
      default:
        return id ?? newId();
    }
  };

  /** An asset the asset-master form added to a portfolio: listed with the portfolio's own from then on. */
  const addAsset = (db: number, req: StandInRequest, body: Value): { SID: number; AMID: number } => {
    // The portfolio and class in the query win over those in the body.
    const pfid = optionalTextParam(req, 'PFID') === null ? Number(body.PFID) : intParam(req, 'PFID');
    const typeText = optionalTextParam(req, 'AssetTypeID');
    const assetTypeId = typeText === null ? Number(body.AssetTypeID) : intParam(req, 'AssetTypeID');
    // A chosen asset keeps its AMID, and a new name gets a fresh one. As the first save after a
    // reset, a new name gets AMID 9001 and then SID 9002.
    const amid = Number(body.AMID) > 0 ? Number(body.AMID) : newId();
    const listed = keptOf(db).assets.find((a) => a.AMID === amid);
    // The typed name comes first, then the name under which this AMID was added before, then the
    // system's. The first step needs `||`, because `textOf` gives '' and not undefined for a
    // missing name.
    const name =
      textOf(body.AssetName) || listed?.Name || systemAssets.find((a) => a.AMID === amid)?.Name || '';
    // Each addition is a holding of its own: the same asset added to two portfolios has one AMID
    // but two SIDs.
    const asset: AddedAsset = { SID: newId(), AMID: amid, Name: name, AssetTypeID: assetTypeId, PFID: pfid };
    keptOf(db).assets.push(asset);
    return { SID: asset.SID, AMID: asset.AMID };
  };

  router.get('/api/Form/GetModalDetails', (req) => {
    const { db } = reader(req);
    const formType = textParam(req, 'formType');
    const sample = requireModalSample(formType);
    const id = sample.idKey === null ? null : intParam(req, sample.idKey);
    // A record saved by form hides the sample of the same id. Ids in the kept map are positive, so
    // a request for a blank starter with -1 finds nothing there and goes to `read`.
    const value = (id !== null && keptOf(db).modal.get(modalKey(formType, id))) || sample.read(db, id, req);
    if (!value) throw fail(404, `Record ${String(id)} of form '${formType}' was not found.`);
    return ok(value);
  });

  router.post('/api/Form/AddEditModalDetails', (req) => {
    const { db } = caller(req);
    const body = jsonBody(req);
    // The form type in the query wins, and the body's is used only when the query has none.
    const formType =
      optionalTextParam(req, 'formType') ?? (typeof body.FormType === 'string' ? body.FormType : '');
    if (formType === '')
      throw fail(400, 'The request is invalid.', 'Name the form type in the query or the body.');
    const { idKey } = requireModalSample(formType);
    const queryFamily = optionalTextParam(req, 'familyId') === null ? -1 : intParam(req, 'familyId');
    const refusal = refusalOf(db, formType, body, queryFamily);
    // A refusal goes out through `ok` with `IsSuccess` false, so the form can show the message at
    // its field. A thrown `fail` is for requests that are wrong in themselves.
    if (refusal) return ok(refusal);
    // Leaves before `applySave` because this form adds a holding each time and does not edit by
    // id. The result is stored among the assets, not in the modal map.
    if (formType === 'ASSETMASTER') return ok(saved(addAsset(db, req, body)));
    // Ids of -1 or 0, an empty text and a missing member all end up as null below, which tells
    // `applySave` that the record is new.
    const given = idKey === null ? -1 : Number(body[idKey]);
    const id = applySave(
      db,
      formType,
      body,
      queryFamily,
      Number.isInteger(given) && given > 0 ? given : null,
    );
    // The assigned id overwrites the -1 that a new form posts, so the record reads back with the
    // id it is stored under.
    const value = idKey === null ? { ...body } : { ...body, [idKey]: id };
    if (idKey !== null) keptOf(db).modal.set(modalKey(formType, id), value);
    return ok(saved(idKey === null ? {} : { [idKey]: id }));
  });

  // ---- transactions and contract notes

  const transactionParams = (req: StandInRequest) => ({
    familyId: intParam(req, 'familyId'),
    pfid: intParam(req, 'pfid'),
    transID: intParam(req, 'transID'),
    assetTypeID: intParam(req, 'assetTypeID'),
    transType: intParam(req, 'transType'),
  });

  router.get('/api/Form/GetDetails', (req) => {
    const { db } = reader(req);
    const q = transactionParams(req);
    const portfolio = portfolioOf(db, q.familyId, q.pfid);
    // Built anew for each answer and spread after a saved record, so current agents and types
    // replace any lists that were posted along with the form.
    const lists = (formType: string) => ({
      TransTypeOptions: transTypeOptions(formType),
      MarkToMarketRows: [],
      AgentList: accountsOf(db, AccountKind.AGENTS),
    });
    // For a new transaction the class and type in the query choose the form. For an existing one,
    // below, they come from its holding and its own row, and the query's values are not used.
    if (q.transID <= 0) {
      const formType = formTypeFor(q.assetTypeID, q.transType);
      if (formType === null)
        throw fail(400, 'The request is invalid.', `Asset class ${q.assetTypeID} has no forms.`);
      // a new transaction: the service's defaults come along, the app keeps only the starter fields
      return ok({
        FormType: formType,
        TransID: -1,
        ...starterDates(formType, now()),
        ...lists(formType),
        Amount: 0,
        Quant: 0,
        ReminderRows: [],
      });
    }
    const { holding, transaction, saved } = requireTransaction(db, portfolio, q.transID);
    if (saved) return ok({ ...saved.record, ...lists(String(saved.record.FormType)) });
    const formType = formTypeFor(holding.assetTypeId, transaction.TranType);
    if (formType === null)
      throw fail(400, 'The request is invalid.', `Asset class ${holding.assetTypeId} has no forms.`);
    const all = ledger.transactionsOf(holding.place, holding.row, now());
    // The assertion relies on `requireTransaction` having just found this id in the same holding.
    // The full list is passed on too, because the details are worked out from the transaction
    // together with the others.
    const sample = all.find((t) => t.row.TransID === q.transID)!;
    return ok({
      ...transactionDetails(formType, db, holding.assetTypeId, holding.row, sample, all, now()),
      ...lists(formType),
    });
  });

  router.get('/api/Form/GetCNDetails', (req) => {
    const { db } = reader(req);
    const q = transactionParams(req);
    if (q.transID <= 0)
      throw fail(400, 'The request is invalid.', 'A new contract note is not read from the service.');
    return ok(notes.details(db, q.familyId, q.pfid, q.transID));
  });

  /** The family's data changed on the service, as its change log then says. */
  const changed = (db: number, familyId: number) =>
    changeLog.advance(db, now(), { lists: false, families: familyId });

  // Used both as the `ValidationType` of the warning and as the end of the flag that overrides it,
  // `IgnoreNegativeBalance`. Changing it changes both names together.
  const NEGATIVE_BALANCE = 'NegativeBalance';
  // the date field each reminder type is about
  const EVENT_FIELDS: Readonly<Record<number, [string, string]>> = {
    5: ['MaturityDateStr', 'matures'],
    10: ['LockInPeriodStr', 'ends its lock-in period'],
    15: ['NextPremiumDueStr', 'has a premium due'],
  };
  /** A reminder row of a saved transaction as the reminder list shows it. */
  const reminderOf = (
    db: number,
    portfolio: SamplePortfolio,
    assetName: string,
    classId: number,
    body: Value,
    row: Value,
  ): ReminderRow => {
    const type = Number(row.ReminderType);
    // A type missing from the table falls back to the transaction's own date and a general
    // wording.
    const [eventKey, what] = EVENT_FIELDS[type] ?? ['DateStr', 'has an event'];
    const eventDay = typeof body[eventKey] === 'string' ? (body[eventKey] as string) : '';
    // Without a reminder day the event's own day is used. If the event day is missing instead,
    // `EventDate` below falls back to the reminder day.
    const remindDay = typeof row.ReminderDateStr === 'string' ? row.ReminderDateStr : eventDay;
    // A positive id is kept, so editing a transaction does not renumber its reminders. Any other
    // value draws a new id each time this function runs.
    const given = Number(row.RemID);
    // The slices turn YYYY-MM-DD into DD/MM/YYYY for the note. With no event day the phrase is
    // left out and the sentence still ends properly.
    const shown =
      eventDay === '' ? '' : ` on ${eventDay.slice(8, 10)}/${eventDay.slice(5, 7)}/${eventDay.slice(0, 4)}`;
    const note = typeof row.ReminderNote === 'string' && row.ReminderNote !== '' ? row.ReminderNote : '';
    return {
      RemID: Number.isInteger(given) && given > 0 ? given : newId(),
      CustIDStr: String(db),
      RemType: type,
      AssetName: assetName,
      PFolioName: portfolio.PFullName || portfolio.PName,
      FamilyName: familyOf(db, portfolio.FamilyId).FamilyName,
      EventDate: dayText(eventDay === '' ? remindDay : eventDay),
      ReminderDT: `${remindDay}T09:00:00`,
      Note: note || `${assetName} of ${portfolio.PFullName || portfolio.PName} ${what}${shown}.`,
      Amount: Number(body.NextPremiumAmount ?? body.Amount ?? 0) || 0,
      AssetType: classId,
      RepeatDays: Number(row.RepeatDays) || 0,
    };
  };

  router.post('/api/Form/AddEditDetails', (req) => {
    const { db } = caller(req);
    const familyId = intParam(req, 'familyId');
    const portfolio = portfolioOf(db, familyId, intParam(req, 'pfid'));
    const body = jsonBody(req);
    const given = Number(body.TransID);
    const editing = Number.isInteger(given) && given > 0;
    const formType = typeof body.FormType === 'string' ? body.FormType : '';
    const type = Number(body.TransType);
    if (formType === '' || !Number.isInteger(type))
      throw fail(400, 'The request is invalid.', 'Name the form in FormType and the type in TransType.');
    // the holding: the edited transaction's, else the chosen asset's
    const edited = editing ? requireTransaction(db, portfolio, given) : null;
    const sid = Number(body.SID);
    // An edit stays with the holding the transaction is already in, even if the body names another
    // SID. For a new one the SID must belong to this portfolio's holdings.
    const holding =
      edited?.holding ??
      sampleHoldingsOf(db, portfolio).find((h) => Number.isInteger(sid) && h.row.SID === sid);
    if (!holding) return ok(refused('Select the asset of the transaction.', 'Asset'));
    const dayStr = typeof body.DateStr === 'string' ? body.DateStr : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dayStr)) return ok(refused('Enter the date of the transaction.', 'Date'));
    // Both sides go through `dayText`, so two texts of one format are compared. Today is accepted;
    // only a later day is refused.
    if (dayText(dayStr) > dayText(istText(now())))
      return ok(refused('The date cannot be after today.', 'Date'));
    // Null means the form has no quantity for this type: units count as 0, and both the quantity
    // check and the balance check are skipped.
    const key = unitsKey(formType, type);
    const units = key === null ? 0 : Number(body[key]);
    if (key !== null && !(Number.isFinite(units) && units > 0))
      return ok(refused('Enter a quantity above 0.', key));
    // what the holding has without the transaction being replaced
    const without = ledger.figures(holding.place, holding.row, now(), editing ? given : undefined);
    // Say 100 units were bought and 40 sold, and the sale is edited to 90. The figures without
    // that sale are 100, so 90 passes, though it would fail against the 60 now held. Selling
    // exactly what is held is allowed, and the ignore flag lets a larger sale through.
    if (
      isSale(type) &&
      key !== null &&
      compare(String(units), without.units) > 0 &&
      body[`Ignore${NEGATIVE_BALANCE}`] !== true
    ) {
      return ok(
        refused(`Only ${without.units} units are held: this sale leaves a negative balance.`, key, {
          AllowIgnore: true,
          ValidationType: NEGATIVE_BALANCE,
        }),
      );
    }
    // Worked out from the figures without the replaced transaction, so an edit does not build on
    // its own earlier effect.
    const effect = recordEffect(formType, body, without);
    const id = editing ? given : ledger.newId();
    const asset = { SID: holding.row.SID, Name: holding.row.Name };
    // read back as the service keeps it: its id, its asset and the day it is on
    const record: Value = {
      ...body,
      TransID: id,
      AssetTypeID: holding.assetTypeId,
      Asset: asset.SID,
      AssetName: asset.Name,
      AssetDetailed: asset,
      Date: dayText(dayStr),
    };
    // The record names its asset by `Asset` and `AssetDetailed` instead, so the posted ids are
    // dropped. `record` is a copy, and `body` still has them for the steps below.
    delete record.SID;
    delete record.SIDTo;
    const reminderRows = Array.isArray(body.ReminderRows) ? (body.ReminderRows as Value[]) : [];
    // Built once and then matched to the rows by index. A second call to `reminderOf` would draw
    // new ids, and the record and the reminder list would disagree.
    const reminders = reminderRows.map((r) =>
      reminderOf(db, portfolio, asset.Name, holding.assetTypeId, body, r),
    );
    // a new reminder reads back with the id it was given
    record.ReminderRows = reminderRows.map((r, i) => ({ ...r, RemID: reminders[i]!.RemID }));
    // `replaces` tells the ledger which reminder ids this transaction takes the place of. A new
    // one replaces none, and a second edit carries over the list of the first. The first edit of a
    // sample works it out, which gives ids only for type 58.
    ledger.save(
      holding.place,
      holding.row,
      {
        row: { ...recordRow(body, effect, dayStr, asset.Name), TransID: id },
        sign: effect.sign,
        units: effect.units,
        invested: effect.invested,
        record,
        reminders,
        replaces:
          edited === null
            ? []
            : (edited.saved?.replaces ??
              (edited.transaction.TranType === 58
                ? policyReminders(db, asset.Name, now()).map((r) => Number(r.RemID))
                : [])),
      },
      now(),
    );
    changed(db, familyId);
    return ok(saved({ TransID: id }));
  });

  router.post('/api/Form/AddEditCNDetails', (req) => {
    const { db } = caller(req);
    const familyId = intParam(req, 'familyId');
    const pfid = intParam(req, 'pfid');
    const answer = notes.save(db, familyId, pfid, jsonBody(req));
    // A refused note changes nothing for the family, so the change log moves only when the save
    // succeeded.
    if (answer.IsSuccess === true) changed(db, familyId);
    return ok(answer);
  });

  router.post('/api/Form/DeleteRecord', (req) => {
    const { db } = caller(req);
    const body = jsonBody(req);
    const id = Number(body.TransID ?? body.CNID);
    const familyId0 = optionalTextParam(req, 'familyId');
    const pfid0 = optionalTextParam(req, 'pfid');
    if (familyId0 !== null && pfid0 !== null) {
      const portfolio = portfolioOf(db, intParam(req, 'familyId'), intParam(req, 'pfid'));
      // a transaction on a contract note goes with its whole note
      if (!notes.deleteNoteOf(db, portfolio.FamilyId, portfolio.Id, id)) {
        const places = sampleHoldingsOf(db, portfolio);
        // Reached when the id is not on a contract note. A refusal is answered at once, before the
        // change log is advanced.
        const refusal = deleteLedgerTransaction(
          { ledger, holdings, portfolio, places, now: now() },
          body,
          id,
        );
        if (refusal !== null) return ok(refusal);
      }
    }
    const familyId = optionalTextParam(req, 'familyId');
    if (familyId !== null) changed(db, intParam(req, 'familyId'));
    return ok({ ...saved(), IsAccessError: false, AllowIgnore: false, ValidationType: 0 });
  });

  router.get('/api/Form/CanDelCNRow', (req) => {
    const { db } = reader(req);
    return ok(
      notes.canDeleteRow(db, intParam(req, 'familyId'), intParam(req, 'pfid'), intParam(req, 'transId')),
    );
  });

  // ---- pickers

  router.get('/api/Form/FindAssets', (req) => {
    reader(req);
    const term = textParam(req, 'term');
    // The result is not used; the call is there so that a bad `familyId` is rejected although the
    // search does not depend on the family.
    intParam(req, 'familyId');
    const type = intParam(req, 'assetTypeId');
    // A class of 0 or below searches every class.
    return ok(
      systemAssets
        .filter((a) => (type <= 0 || a.AssetTypeID === type) && matchesTerm(a.Name, term))
        .map((a) => option(a.AMID, a.Name, { AssetTypeID: a.AssetTypeID })),
    );
  });

  router.get('/api/Form/FindFNOAssets', (req) => {
    reader(req);
    const term = textParam(req, 'term');
    // The flags do not affect the result. They are optional, so each is parsed for its format only
    // when it is present.
    for (const flag of ['isMappingSearch', 'isAssetCodeThere']) {
      if (optionalTextParam(req, flag) !== null) boolParam(req, flag);
    }
    // Expiry follows the clock: `monthOffset` is counted from the current month and the result
    // replaces '{M}' in the name. For month 3 of 2007 that is entry 2 of `MONTH_ABBR` followed by
    // '07'. The search below matches the finished name, so a term can include the month.
    const contracts = [...fnoContracts, ...unheldContracts].map((c) => {
      const { year, month } = istMonth(now(), c.monthOffset);
      const name = c.name.replace('{M}', `${MONTH_ABBR[month - 1]}${String(year % 100).padStart(2, '0')}`);
      return option(c.AMID, name, { AssetTypeID: c.assetTypeId, Exp_Year: year, Exp_Month: month });
    });
    const seen = new Set<number>();
    // `seen.add` returns the set, which is truthy, so one expression both tests and records an id.
    // The text is matched first: a contract that does not match leaves its id free for a later one
    // that does.
    return ok(contracts.filter((c) => matchesTerm(c.text, term) && !seen.has(c.id) && seen.add(c.id)));
  });

  router.get('/api/Form/FindUserAssets', (req) => {
    const { db } = reader(req);
    const familyId = intParam(req, 'familyId');
    const pfid = intParam(req, 'pfid');
    const type = intParam(req, 'assetTypeId');
    const added = keptOf(db).assets.filter((a) => a.AssetTypeID === type);
    // With both ids -1 the search covers the whole database and each option's id is an AMID. For a
    // single portfolio, below, the option's id is the SID, so callers must not mix the two.
    if (familyId === -1 && pfid === -1) return ok(mastersOf(db, type));
    const portfolio = portfolioOf(db, familyId, pfid);
    return ok([
      ...holdingsOf(db, [portfolio])
        .filter((h) => h.assetTypeId === type)
        .map((h) => option(h.row.SID, h.row.Name, { SID: h.row.SID, AMID: h.row.AMID })),
      ...added
        .filter((a) => a.PFID === portfolio.Id)
        .map((a) => option(a.SID, a.Name, { SID: a.SID, AMID: a.AMID })),
    ]);
  });

  router.get('/api/Form/FindUserAccounts', (req) => {
    const { db } = reader(req);
    return ok(accountsOf(db, intParam(req, 'accountType')));
  });

  // ---- an import form handed to its job

  router.post('/api/Import/addEditModalDetails', (req) => {
    const account = auth.requireAccount(req);
    // The import right is checked before the body is read, so an account without it learns nothing
    // about jobs or forms. This call takes no `ccid` and works on the account's current database.
    requireRight(account, AccessArea.Import, 'Add');
    const db = databases.readDb(account);
    const body = jsonBody(req);
    const formType = typeof body.FormType === 'string' && body.FormType !== '' ? body.FormType : null;
    // A function and not a value, because the email and mapping forms below need no single job and
    // must not fail on a missing `JobId`.
    const jobOf = () => jobs.requireImport(db, Number(body.JobId));
    // a job's password and class are known by their members; every other form names itself
    if (formType === 'SETIMPORTPASSWORD' || (formType === null && 'Password' in body)) {
      const job = jobOf();
      const password = typeof body.Password === 'string' ? body.Password : '';
      if (password === '') {
        // An empty password is answered before `jobs.act`, so the job stays in the state it was
        // in.
        return ok({
          IsSuccess: false,
          IsValid: false,
          ErrorMessage: 'Please enter the password.',
          FocusField: 'Password',
        });
      }
      // a wrong password stops the job again at "password incorrect"
      jobs.act(job, password === IMPORT_FILE_PASSWORD ? 'password' : 'wrongPassword');
      return ok(saved());
    }
    if (formType === 'SETIMPORTASSETTYPE' || (formType === null && 'AssetType' in body && 'JobId' in body)) {
      const job = jobOf();
      // The override wins when both members are present. The value is checked before either branch
      // below touches the job.
      const chosen = Number(body.AssetTypeOverridden ?? body.AssetType);
      if (chosen !== 30 && chosen !== 81) {
        throw fail(400, 'The request is invalid.', 'The asset class of an F&O import is 30 or 81.');
      }
      // With an override the class is written at once, and the job is released only if the form
      // asks for that. Otherwise the class is handed over as the `before` callback of the
      // 'assetType' action, so it is set as part of that step.
      if ('AssetTypeOverridden' in body) {
        job.row.OverriddenAssetType = chosen;
        if (body.MarkJobAsPending === true) jobs.act(job, 'release', { assetMapping: false });
      } else {
        jobs.act(job, 'assetType', { before: () => (job.row.OverriddenAssetType = chosen) });
      }
      return ok(saved());
    }
    if (formType === null) throw fail(400, 'The request is invalid.', 'Name the import form in FormType.');
    if (formType === 'ADDEXTAUTHEMAIL') {
      const email = typeof body.Email === 'string' ? body.Email.trim() : '';
      // Hides the outer `refused` within this branch: it always points at the email field and
      // wraps the answer in `ok` itself.
      const refused = (ErrorMessage: string) =>
        ok({ IsSuccess: false, IsValid: false, ErrorMessage, FocusField: 'Email' });
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refused('Invalid email entered');
      if (email.toLowerCase() === account.email.toLowerCase())
        return refused('Email should be different than your default email');
      // Looked up while handling the request, so the import settings may be registered after the
      // forms, as long as they are there before the first such call. The cast relies on that area
      // being stored under this name.
      const settings = state.areas.get('import-settings') as ImportSettingsArea;
      if (!settings.addSender(db, email)) return refused('This email is already an authorised sender');
      return ok(saved());
    }
    // mapping forms: kept as they came, and the rows of its favourite's jobs mapped
    keptOf(db).imports.push({ ...body, savedAt: istText(now()) });
    // The mapping is applied to the import jobs of this database only, and the form is already
    // recorded by then.
    applyMappingForm(jobs.imports(db), body);
    return ok(saved());
  });
}
