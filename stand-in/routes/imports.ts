// The Import calls: the import log and its jobs' stops (mappings, previews, templates, passwords and
// errors handed back), the templates and the user's favourites, sender addresses, and the family and
// portfolio pickers. They read the database attached for the account (its own when none is).
import type { Router, StandInRequest } from '../router.ts';
import type { Area, StandInState } from '../state.ts';
import {
  boolParam,
  fail,
  intParam,
  jsonBody,
  jsonValue,
  ok,
  optionalIntParam,
  requireJsonContentType,
  requireNoBody,
  textParam,
} from '../http.ts';
import { AccessArea } from '../data/accessRights.ts';
import { PType } from '../data/databases.ts';
import { endedCodes, ImportStage, previewCodes, serviceStatusTexts } from '../data/importJobs.ts';
import {
  MappingKind,
  TemplateKind,
  favoriteRow,
  findTemplate,
  sampleBrokers,
  sampleImportSettings,
  sampleTemplates,
  templateCategories,
  templateInfo,
  templateVersions,
  type SampleFavorite,
  type SampleImportSettings,
  type SampleTemplate,
} from '../data/templates.ts';
import type {
  ImportLogRow,
  JobPage,
  PickerOption,
  PortfolioMappingRow,
  TemplateDetailedRow,
  TemplateSearchRow,
} from '../data/types.ts';
import { requireRight, type Account, type AuthArea, type RightKind } from './auth.ts';
import type { DatabasesArea } from './databases.ts';
import type { FamiliesArea } from './families.ts';
import { clearJobMappings } from './jobMappings.ts';
import type { JobStoreArea, StoredImport } from './jobStore.ts';

/**
 * One object shared by the handlers that answer plain success, so nothing may write to it.
 */
const done = { IsSuccess: true };

/** One page of a job list, newest first; the page size the caller asked for. */
export function page<Row>(rows: Row[], perPage: number): JobPage<Row> {
  // A negative size would make slice cut rows off the end and zero would give an empty page, so
  // both are refused.
  if (perPage <= 0) throw fail(400, 'The request is invalid.', `perPage must be above 0, not ${perPage}.`);
  // The rows are not sorted here, so they must arrive newest first. TotalCount counts the whole
  // list, which tells the caller that rows were cut: 30 rows with perPage 20 give TotalCount 30
  // and a List of 20, and PageNum stays 1.
  return { PerPage: perPage, PageNum: 1, TotalCount: rows.length, List: rows.slice(0, perPage) };
}

/** The list a job belongs to: ended jobs are completed, all others pending. */
export const isCompleted = (code: number): boolean => endedCodes.includes(code);

/**
 * Kinds that deleteMapping looks up in a favourite's assetMappings. PFOLIO is left out because it
 * belongs to the portfolio and folio lists, which have their own branches.
 */
const assetMappingKinds: readonly number[] = [
  MappingKind.ASSET_NAME,
  MappingKind.BROKER,
  MappingKind.ASSET_CODE,
];

/**
 * Decides which of the two preview calls may read a job; previewOf refuses the other one.
 */
const cashTemplateKinds: readonly number[] = [TemplateKind.CASHMGMT, TemplateKind.CASHMGMT_CLOSCASHBAL];

/** A job as the account reads it. */
function importRow(job: StoredImport, account: Account): ImportLogRow {
  // A status code without an entry gives undefined here, and the conditional spreads below then
  // add nothing, so the texts already in the row stand. An entry may also have a text but no
  // colour.
  const service = serviceStatusTexts[job.row.StatusCode];
  // A new object is built so that the stored row stays as it is: IsMyJob depends on who asks, and
  // two accounts can read the same job.
  return {
    ...job.row,
    IsMyJob: job.row.UserID === account.userId,
    ...(service && { ServerStatusText: service.text }),
    ...(service?.color !== undefined && { ServerStatusColor: service.color }),
  };
}

/**
 * Picks the fields one by one so that the sample's own flags, such as active and featured, don't
 * go out with the answer.
 */
function templateSearchRow(t: SampleTemplate): TemplateSearchRow {
  return {
    TemplateGroupName: t.TemplateGroupName,
    TemplateGroupID: t.TemplateGroupID,
    BrokerID: t.BrokerID,
    FileType: t.FileType,
    TemplateType: t.TemplateType,
  };
}

/** The version a call names must be one the template offers. */
function requireVersion(t: SampleTemplate, version: number): void {
  // A version that is not offered counts as a thing not found (404), the same as an unknown
  // template, and not as a malformed request.
  if (!templateVersions(t).includes(version)) {
    throw fail(404, `Version ${version} of template ${t.TemplateGroupID} was not found.`);
  }
}

/**
 * Finding a template and checking that it is active are kept apart, because getTemplateInfo
 * answers without the active check. Callers that need an active one call requireActive next, so an
 * unknown id gives 404 and a retired template 410.
 */
const requireTemplate = (groupId: number): SampleTemplate => {
  const t = findTemplate(groupId);
  if (!t) throw fail(404, `Template ${groupId} was not found.`);
  return t;
};

const requireActive = (t: SampleTemplate): void => {
  if (!t.active) throw fail(410, `The template ${t.TemplateGroupName} is no longer active.`);
};

/**
 * With no favourite the answer carries the id -1, an empty address and no waiver of moderation.
 * The version is passed separately because getTemplateDetails shows the one asked for, while
 * getFavoriteDetails shows the one kept with the favourite.
 */
function detailed(t: SampleTemplate, favorite: SampleFavorite | null, version: number): TemplateDetailedRow {
  return {
    FavoriteID: favorite?.row.FavoriteID ?? -1,
    TemplateGroupID: t.TemplateGroupID,
    TemplateGroupName: t.TemplateGroupName,
    VersionNum: version,
    FileType: t.FileType,
    TemplateType: t.TemplateType,
    AutoImportEmail: favorite?.row.AutoImportEmail ?? '',
    IsNoModerationAllowed: t.noModerationAllowed,
    IsNoModerationRequired: favorite?.noModerationRequired ?? false,
    TemplateInfo: templateInfo(t, version),
    TemplateVersions: templateVersions(t),
  };
}

/**
 * Anything that is not a string becomes the empty text, and so does a string of blanks. Callers
 * rely on this to fall through to the next name with ||.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What the common form's save reaches of the import settings: a sender address added. */
export interface ImportSettingsArea extends Area {
  /** False when the database already accepts the address. */
  addSender: (db: number, email: string) => boolean;
}

/**
 * The handlers share one pattern: settle the account and its right, read the parameters, look up
 * the job or favourite, and change something only after the checks have passed. A refusal is
 * thrown, so a call refused on the way leaves the kept settings as they were.
 */
export function registerImports(
  router: Router,
  state: StandInState,
  auth: AuthArea,
  databases: DatabasesArea,
  families: FamiliesArea,
  jobs: JobStoreArea,
): void {
  // favourites and sender addresses per database, copied from the samples at the first use
  const settings = new Map<number, SampleImportSettings>();
  // Hands out the kept object itself, not a copy, so what a handler pushes or assigns on it stays
  // for later calls. After a reset the next call starts again from the samples.
  const settingsOf = (db: number): SampleImportSettings => {
    let kept = settings.get(db);
    if (!kept) {
      // The deep clone keeps edits out of the samples. Without it, a favourite changed in one run
      // would still be changed after reset.
      kept = structuredClone(sampleImportSettings(db));
      settings.set(db, kept);
    }
    return kept;
  };
  const settingsArea: ImportSettingsArea = {
    reset: () => settings.clear(),
    addSender: (db, email) => {
      const kept = settingsOf(db);
      // Addresses are compared without regard to case but stored as given, so adding "A@x" when
      // "a@x" is kept returns false and leaves the list alone.
      const known = kept.senders.some((s) => s.Email.toLowerCase() === email.toLowerCase());
      if (known) return false;
      // The floor of 400 makes 401 the first id of an empty list; with 401 and 405 kept, the next
      // is 406. It also keeps Math.max from returning -Infinity when there are no senders.
      const id = 1 + Math.max(400, ...kept.senders.map((s) => s.ID));
      kept.senders.push({ ID: id, Email: email });
      return true;
    },
  };
  // Registered under this name so that code holding the state can reach addSender and reset
  // without a reference to this function's closure.
  state.areas.set('import-settings', settingsArea);

  /** The account of an Import call with the right it needs, and the database the call reads. */
  const caller = (req: StandInRequest, kind: RightKind): { account: Account; db: number } => {
    // The account comes first, then its right, then the database, since each later step needs the
    // account. An account without the right is refused before any import data is looked up.
    const account = auth.requireAccount(req);
    requireRight(account, AccessArea.Import, kind);
    return { account, db: databases.readDb(account) };
  };
  /** A read: its right is View, and it takes no body. */
  const reader = (req: StandInRequest) => {
    const found = caller(req, 'View');
    requireNoBody(req);
    return found;
  };
  // Returns the entry inside the kept settings, so editFavorite and deleteMapping can change it in
  // place. The id is looked up only in the caller's own database.
  const requireFavorite = (db: number, favoriteId: number): SampleFavorite => {
    const favorite = settingsOf(db).favorites.find((f) => f.row.FavoriteID === favoriteId);
    if (!favorite) throw fail(404, `Favourite ${favoriteId} was not found in database ${db}.`);
    return favorite;
  };

  // ---- the import log and its jobs

  router.get('/api/Import/getImportLogList', (req) => {
    const { account, db } = reader(req);
    const perPage = intParam(req, 'perPage');
    const completed = boolParam(req, 'isCompletedList');
    // The filter runs before paging, so TotalCount covers just the chosen half of the log: the
    // completed jobs or the pending ones, never both.
    const rows = jobs
      .imports(db)
      .filter((j) => isCompleted(j.row.StatusCode) === completed)
      .map((j) => importRow(j, account));
    return ok(page(rows, perPage));
  });

  router.get('/api/Import/getImportLogDetails', (req) => {
    const { account, db } = reader(req);
    return ok(importRow(jobs.requireImport(db, intParam(req, 'jobId')), account));
  });

  router.post('/api/Import/setIgnoreErrors', (req) => {
    const { db } = caller(req, 'Add');
    requireJsonContentType(req);
    requireNoBody(req);
    const job = jobs.requireImport(db, intParam(req, 'jobId'));
    const errorType = intParam(req, 'errorType');
    // The results of this read and the next are dropped. They are made for their checks alone, and
    // they stand before act so that a refused parameter leaves the job untouched.
    intParam(req, 'previousStatus');
    optionalIntParam(req, 'favoriteID');
    jobs.act(job, 'ignoreErrors', { errorType });
    return ok(done);
  });

  router.post('/api/Import/cancelJob', (req) => {
    // Read ahead of the account, unlike in the other handlers, because the right to ask for
    // depends on it.
    const isComplete = boolParam(req, 'isComplete');
    // undoing a finished import deletes what it added
    const { db } = caller(req, isComplete ? 'Delete' : 'Add');
    requireNoBody(req);
    const job = jobs.requireImport(db, intParam(req, 'jobId'));
    jobs.act(job, isComplete ? 'undo' : 'cancel');
    return ok(done);
  });

  router.post('/api/Import/markAsReady', (req) => {
    const { db } = caller(req, 'Add');
    requireJsonContentType(req);
    const job = jobs.requireImport(db, intParam(req, 'jobId'));
    const mode = intParam(req, 'mode');
    const assetMapping = boolParam(req, 'isAssetMapping');
    boolParam(req, 'ignoreUnmappedFolios');
    intParam(req, 'previousStatus');
    const body = jsonBody(req);
    // The mode names the stop the job is handed back from. Each of the two accepted stops has its
    // own action on the job, and any other mode is refused without touching it.
    if (mode === ImportStage.Transactions) {
      jobs.act(job, 'release', { assetMapping });
    } else if (mode === ImportStage.Save) {
      // A missing or null DeselectedIds means that no row was deselected. Ids must come as texts
      // of digits with an optional minus sign: "12" and "-3" pass, the number 12 does not.
      const deselected = body.DeselectedIds ?? [];
      if (
        !Array.isArray(deselected) ||
        !deselected.every((id) => typeof id === 'string' && /^-?\d+$/.test(id))
      ) {
        throw fail(400, 'The request is invalid.', 'DeselectedIds must be a list of row ids as texts.');
      }
      // A preview may hold ordinary rows, cash rows or both, so the ids of the two lists are
      // pooled before the check. Ids are compared as texts, so "07" does not match row 7.
      const rows = [...(job.preview?.Trans ?? []), ...(job.preview?.CashMgmtTrans ?? [])];
      const known = new Set(rows.map((r) => String(r.PreviewID)));
      const stranger = deselected.find((id) => !known.has(id as string));
      // Without a preview the set of known ids is empty and every id would look foreign, so the
      // check applies only when there is one.
      if (job.preview && stranger !== undefined) {
        throw fail(400, 'The request is invalid.', `Row ${String(stranger)} is not a row of the preview.`);
      }
      jobs.act(job, 'confirm');
    } else {
      throw fail(400, 'The request is invalid.', `A job is handed back in mode 2 or 4, not ${mode}.`);
    }
    return ok(done);
  });

  router.post('/api/Import/createFamiliesPortfolios', (req) => {
    const { db } = caller(req, 'Add');
    requireJsonContentType(req);
    const job = jobs.requireImport(db, intParam(req, 'jobId'));
    intParam(req, 'favoriteID');
    const assetMapping = boolParam(req, 'isAssetMapping');
    const nameAsFamily = boolParam(req, 'portfolioNameAsFamilyName');
    intParam(req, 'previousStatus');
    // The body is a list and not an object, hence jsonValue here where the other handlers use
    // jsonBody. The null test below is needed because typeof null is also 'object'.
    const rows = jsonValue(req);
    if (
      !Array.isArray(rows) ||
      !rows.every(
        (r) => r !== null && typeof r === 'object' && text((r as PortfolioMappingRow).NAME_IN_FILE) !== '',
      )
    ) {
      throw fail(
        400,
        'The request is invalid.',
        'The body must be a list of mapping rows with their NAME_IN_FILE.',
      );
    }
    const wanted = rows as PortfolioMappingRow[];
    // An empty list passes the check above, since every holds for no rows. It is answered with
    // IsSuccess false instead of an error status, and the job is left where it is.
    if (wanted.length === 0)
      return ok({ IsSuccess: false, ErrorMessage: 'There are no portfolios to create.' });
    // One type is chosen for the whole call from the job's template, so all portfolios made here
    // share it.
    const type = job.row.TemplateType === TemplateKind.FNO ? PType.FNO : PType.PMS;
    jobs.act(job, 'createFamilies', {
      assetMapping,
      // The work is handed to act as a callback rather than done here, which leaves it to the job
      // store to fit it into the job's change of state.
      before: () => {
        for (const row of wanted) {
          // The check on NAME_IN_FILE guarantees that this never ends up empty. A row with blank
          // PNAME and CNAME and the file name "Growth" gives portfolio "Growth" in family
          // "Growth"; with CNAME "Rao" the family is "Rao", unless nameAsFamily is set.
          const portfolio = text(row.PNAME) || text(row.NAME_IN_FILE);
          const family = nameAsFamily ? portfolio : text(row.CNAME) || portfolio;
          const made = families.addPortfolio(db, family, portfolio, type);
          // Both the name and the PAN must agree, so two rows of the file with the same name but
          // different PANs stay separate mappings.
          const same = (m: PortfolioMappingRow) =>
            m.NAME_IN_FILE === row.NAME_IN_FILE && m.PAN_IN_FILE === row.PAN_IN_FILE;
          // The list is replaced on each pass, so a later row works on what the earlier ones
          // already linked. Mappings that don't match are carried over unchanged.
          job.portfolioMappings = job.portfolioMappings.map((m) =>
            same(m)
              ? {
                  ...m,
                  CLID: made.familyId,
                  PFID: made.id,
                  CNAME: family,
                  PNAME: portfolio,
                  FNAME: portfolio,
                }
              : m,
          );
        }
      },
    });
    return ok({ IsSuccess: true, ErrorMessage: '' });
  });

  // ---- what a job found in its file

  /** The rows of a job, or with no job (-1) the ones saved under a favourite. */
  const mappingsOf = <K extends 'portfolioMappings' | 'folioMappings' | 'assetMappings'>(
    req: StandInRequest,
    key: K,
  ) => {
    // Jobs and favourites keep their three lists under the same keys, so one key serves either
    // source. A positive job id wins and the favourite id is then ignored; without one, the
    // favourite id must be positive.
    const { db } = reader(req);
    const jobId = intParam(req, 'jobId');
    const favoriteId = intParam(req, 'favoriteID');
    if (jobId > 0) return ok(jobs.requireImport(db, jobId)[key]);
    if (favoriteId <= 0) throw fail(400, 'The request is invalid.', 'Name a job or a favourite.');
    return ok(requireFavorite(db, favoriteId)[key]);
  };
  router.get('/api/Import/getPortfolioMappings', (req) => mappingsOf(req, 'portfolioMappings'));
  router.get('/api/Import/getMFFolioMappings', (req) => mappingsOf(req, 'folioMappings'));
  router.get('/api/Import/getAssetMappings', (req) => mappingsOf(req, 'assetMappings'));

  const previewOf = (req: StandInRequest, cash: boolean) => {
    const { db } = reader(req);
    const job = jobs.requireImport(db, intParam(req, 'jobId'));
    // Both sides are booleans, so this catches a mismatch either way: a cash job read with
    // getPreviewWindowData gives true against false, and the refusal names
    // getCashMgmtPreviewWindowData.
    if (cashTemplateKinds.includes(job.row.TemplateType) !== cash) {
      const other = cash ? 'getPreviewWindowData' : 'getCashMgmtPreviewWindowData';
      throw fail(
        400,
        'The request is invalid.',
        `The preview of job ${job.row.JobId} is read with ${other}.`,
      );
    }
    // Holding a preview is not enough, since the data may still be there when the job's status is
    // no longer one that shows it.
    if (!job.preview || !previewCodes.includes(job.row.StatusCode)) {
      throw fail(404, `Job ${job.row.JobId} has no preview now.`);
    }
    return ok(job.preview);
  };
  router.get('/api/Import/getPreviewWindowData', (req) => previewOf(req, false));
  router.get('/api/Import/getCashMgmtPreviewWindowData', (req) => previewOf(req, true));

  router.post('/api/Import/deleteMapping', (req) => {
    const { db } = caller(req, 'Add');
    requireJsonContentType(req);
    const mappingType = intParam(req, 'mappingType');
    const favorite = requireFavorite(db, intParam(req, 'favoriteID'));
    const folio = boolParam(req, 'isMFFolioMapping');
    const body = jsonBody(req);
    // Only builds the error; each branch throws it itself, which also lets TypeScript narrow the
    // body fields after the check.
    const bad = (names: string) =>
      fail(400, 'The request is invalid.', `This mapping is named by ${names} in the body.`);
    let removed: boolean;
    // PFOLIO covers two lists, and the isMFFolioMapping flag picks the folio one. This branch must
    // come before the plain PFOLIO one, which would otherwise take its calls.
    if (mappingType === MappingKind.PFOLIO && folio) {
      if (typeof body.AMID !== 'number' || typeof body.FolioNum !== 'string') throw bad('AMID and FolioNum');
      const left = favorite.folioMappings.filter(
        (m) => !(m.AMID === body.AMID && m.FolioNum === body.FolioNum),
      );
      removed = left.length < favorite.folioMappings.length;
      // The call stands left of || on purpose: it must run even when the favourite already lost a
      // row, because jobs hold mappings of their own. Swapped round, the short circuit would skip
      // the jobs.
      removed = clearJobMappings(jobs.imports(db), favorite.row.FavoriteID, 'folio', body) || removed;
      favorite.folioMappings = left;
    } else if (mappingType === MappingKind.PFOLIO) {
      if (typeof body.NameInFile !== 'string' || typeof body.PAN !== 'string')
        throw bad('NameInFile and PAN');
      const left = favorite.portfolioMappings.filter(
        (m) => !(m.NAME_IN_FILE === body.NameInFile && m.PAN_IN_FILE === body.PAN),
      );
      removed = left.length < favorite.portfolioMappings.length;
      removed = clearJobMappings(jobs.imports(db), favorite.row.FavoriteID, 'portfolio', body) || removed;
      favorite.portfolioMappings = left;
    } else if (!folio && assetMappingKinds.includes(mappingType)) {
      // The body has to repeat the mapping type of the query as its TypeID; a call in which the
      // two disagree is refused before anything is removed.
      if (
        typeof body.Keyword !== 'string' ||
        body.TypeID !== mappingType ||
        typeof body.AssetType !== 'number'
      ) {
        throw bad('Keyword, TypeID (the mapping type) and AssetType');
      }
      // Keyword, type and asset type identify a mapping together, so the same keyword saved for
      // another asset type survives.
      const left = favorite.assetMappings.filter(
        (m) => !(m.Keyword === body.Keyword && m.TYPEID === body.TypeID && m.AssetType === body.AssetType),
      );
      removed = left.length < favorite.assetMappings.length;
      removed = clearJobMappings(jobs.imports(db), favorite.row.FavoriteID, 'asset', body) || removed;
      favorite.assetMappings = left;
    } else {
      throw fail(400, 'The request is invalid.', `No mapping of type ${mappingType} can be deleted here.`);
    }
    // Removal from either the favourite or a job counts as success. A mapping found in neither is
    // an ordinary answer with IsSuccess false, not a 404.
    return ok(removed ? done : { IsSuccess: false, ErrorMessage: 'The mapping was not found.' });
  });

  router.get('/api/Import/getFamilyList', (req) => {
    const { db } = reader(req);
    return ok(families.familiesOf(db).map((f): PickerOption => ({ id: f.FamilyId, text: f.FamilyName })));
  });

  router.get('/api/Import/getPortfolioList', (req) => {
    const { account, db } = reader(req);
    const { family } = databases.requireFamily(account, intParam(req, 'familyId'));
    const type = intParam(req, 'pfolioType');
    const cash = boolParam(req, 'isCashManagement');
    // Groups and portfolios removed during the run are left out. The cash flag must match exactly,
    // so false lists only portfolios that are not for cash management, not both sorts.
    const options = family.portfolios
      .filter((p) => p.PType === type && !p.IsGroup && !families.isRemoved(db, p.Id))
      .filter((p) => (p.IsCashMgmtPortfolio === 1) === cash)
      .map((p): PickerOption => ({ id: p.Id, text: p.PName }));
    return ok(options);
  });

  // ---- templates and favourites

  router.get('/api/Import/searchTemplates', (req) => {
    reader(req);
    const term = textParam(req, 'term').trim().toLowerCase();
    const kind = intParam(req, 'templateType');
    const brokerId = intParam(req, 'brokerId');
    // A kind that stands for a category widens to the kinds listed under it; any other kind
    // searches for itself alone.
    const kinds = templateCategories[kind] ?? [kind];
    // Each condition has a value that switches it off: an empty term is contained in every name,
    // NONE takes all kinds and -1 all brokers. Inactive templates stay hidden whatever is asked.
    const found = sampleTemplates.filter(
      (t) =>
        t.active &&
        t.TemplateGroupName.toLowerCase().includes(term) &&
        (kind === TemplateKind.NONE || kinds.includes(t.TemplateType)) &&
        (brokerId === -1 || t.BrokerID === brokerId),
    );
    return ok(found.map(templateSearchRow));
  });

  router.get('/api/Import/getFeaturedTemplates', (req) => {
    reader(req);
    return ok(sampleTemplates.filter((t) => t.active && t.featured).map(templateSearchRow));
  });

  router.get('/api/Import/searchBrokers', (req) => {
    reader(req);
    const term = textParam(req, 'term').trim().toLowerCase();
    // An empty term matches every name, so it lists all the brokers.
    return ok(sampleBrokers.filter((b) => b.BrokerName.toLowerCase().includes(term)));
  });

  router.get('/api/Import/getTemplateDetails', (req) => {
    const { db } = reader(req);
    const t = requireTemplate(intParam(req, 'groupID'));
    const version = intParam(req, 'versionNum');
    requireActive(t);
    requireVersion(t, version);
    // a template the database already keeps as a favourite says so
    const favorite = settingsOf(db).favorites.find((f) => f.row.TemplateGroupID === t.TemplateGroupID);
    // The favourite is not passed to detailed, so the version shown is the one asked for and the
    // address and moderation setting keep their defaults. Only its id is put in afterwards.
    return ok({ ...detailed(t, null, version), FavoriteID: favorite?.row.FavoriteID ?? -1 });
  });

  router.get('/api/Import/getTemplateInfo', (req) => {
    reader(req);
    const t = requireTemplate(intParam(req, 'groupID'));
    const version = intParam(req, 'versionNum');
    // There is no requireActive here, so the information of a retired template can still be read.
    requireVersion(t, version);
    return ok(templateInfo(t, version));
  });

  router.get('/api/Import/getFavoritesList', (req) => {
    const { db } = reader(req);
    const rows = settingsOf(db).favorites.map((f) => f.row);
    // addFavorite gives a new favourite the highest order plus one, so the latest addition comes
    // last.
    return ok([...rows].sort((a, b) => a.DisplayOrder - b.DisplayOrder));
  });

  router.get('/api/Import/getFavoriteDetails', (req) => {
    const { db } = reader(req);
    const favorite = requireFavorite(db, intParam(req, 'favoriteID'));
    const t = requireTemplate(favorite.row.TemplateGroupID);
    requireActive(t);
    return ok(detailed(t, favorite, favorite.row.VersionNum));
  });

  router.post('/api/Import/addFavorite', (req) => {
    const { db } = caller(req, 'Add');
    requireNoBody(req);
    const t = requireTemplate(intParam(req, 'groupID'));
    const version = intParam(req, 'versionNum');
    requireActive(t);
    requireVersion(t, version);
    const kept = settingsOf(db);
    // Ids start at 301 in an empty list, and otherwise follow the highest one kept: 301 and 304
    // give 305. The display order is counted the same way from 1.
    const id = 1 + Math.max(300, ...kept.favorites.map((f) => f.row.FavoriteID));
    const order = 1 + Math.max(0, ...kept.favorites.map((f) => f.row.DisplayOrder));
    kept.favorites.push({
      row: favoriteRow(db, id, t, version, order),
      noModerationRequired: false,
      portfolioMappings: [],
      folioMappings: [],
      assetMappings: [],
    });
    // the answer is the new favourite's id itself
    return ok(id);
  });

  router.post('/api/Import/editFavorite', (req) => {
    const { db } = caller(req, 'Add');
    requireNoBody(req);
    const favorite = requireFavorite(db, intParam(req, 'favoriteID'));
    const version = intParam(req, 'versionNum');
    const noModeration = boolParam(req, 'isNoModerationRequired');
    const t = requireTemplate(favorite.row.TemplateGroupID);
    requireActive(t);
    requireVersion(t, version);
    // Only switching moderation off depends on the template; switching it on again is open to
    // every favourite.
    if (noModeration && !t.noModerationAllowed) {
      throw fail(400, 'The request is invalid.', `Imports with ${t.TemplateGroupName} are always previewed.`);
    }
    // Both values are written after the last check, so a refused edit never leaves the new version
    // with the old moderation setting.
    favorite.row.VersionNum = version;
    favorite.noModerationRequired = noModeration;
    return ok(done);
  });

  router.post('/api/Import/deleteFavorite', (req) => {
    const { db } = caller(req, 'Add');
    requireNoBody(req);
    const favorite = requireFavorite(db, intParam(req, 'favoriteID'));
    const kept = settingsOf(db);
    // Comparing by identity works because requireFavorite found the entry in these same settings.
    // The favourite's saved mappings go with it.
    kept.favorites = kept.favorites.filter((f) => f !== favorite);
    return ok(done);
  });

  router.post('/api/Import/updateTemplate', (req) => {
    const { db } = caller(req, 'Add');
    requireNoBody(req);
    const job = jobs.requireImport(db, intParam(req, 'jobId'));
    const favorite = requireFavorite(db, intParam(req, 'favoriteID'));
    intParam(req, 'previousStatus');
    const t = requireTemplate(favorite.row.TemplateGroupID);
    requireActive(t);
    jobs.act(job, 'changeTemplate', {
      before: () => {
        // Written into the stored row in place, so the log shows the new template at once.
        // TemplateType matters beyond display: it decides which preview call reads the job and
        // which portfolio type createFamiliesPortfolios makes.
        Object.assign(job.row, {
          FavoriteID: favorite.row.FavoriteID,
          TemplateGroupName: t.TemplateGroupName,
          VersionNum: favorite.row.VersionNum,
          TemplateType: t.TemplateType,
          FileType: t.FileType,
        });
      },
    });
    return ok(done);
  });

  // ---- addresses statements may be forwarded from

  router.get('/api/Import/getExtAuthEmails', (req) => {
    const { db } = reader(req);
    return ok(settingsOf(db).senders);
  });

  router.post('/api/Import/deleteExtAuthEmail', (req) => {
    const { db } = caller(req, 'Add');
    requireNoBody(req);
    const id = intParam(req, 'ID');
    const kept = settingsOf(db);
    // Checked first because the filter below would accept an unknown id silently and report
    // success.
    if (!kept.senders.some((s) => s.ID === id)) throw fail(404, `Sender address ${id} was not found.`);
    kept.senders = kept.senders.filter((s) => s.ID !== id);
    return ok(done);
  });
}
