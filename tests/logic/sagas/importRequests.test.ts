// Every import and job call as the stand-in logs it: method, path, query in the service's key order,
// the bearer header, and the JSON content type and body exactly where the call has them. Each one is
// answered well by the sample data, and each one resolves to 9999 when nothing answers.
import { describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import * as importRequests from '../../../src/sagas/importRequests';
import * as jobRequests from '../../../src/sagas/jobRequests';
import { importCalls } from '../../../src/sagas/importRequests';
import { jobCalls } from '../../../src/sagas/jobRequests';
import type { User } from '../../../src/model/User';
import { isSuccess, setServiceBaseUrl, type ApiResponse } from '../../../src/util/rest';
import { ANITA, VIKRAM, freshLogin, loginUser } from '../sampleAccount';
import { sentAs, serveStandIn } from '../standIn/standInClient';

/**
 * One object to call everything through, which the coverage test below also walks by key. If both
 * modules exported the same name, the one from `jobRequests` would win, being spread last.
 */
const R = { ...importRequests, ...jobRequests };

let standIn: StandIn;
serveStandIn((s) => (standIn = s));

interface Case {
  /**
   * Has to begin with the name of the function called, because the coverage test matches functions
   * to cases with `startsWith`; any words after that are free.
   */
  readonly name: string;
  /** Sent by Vikram on Anita's database, which he attaches first. */
  readonly adviser?: true;
  /**
   * Receives the logged-in user at run time, since the token exists only after the login that each
   * test makes.
   */
  readonly send: (user: User) => Promise<ApiResponse>;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /**
   * Compared as raw text, so the leading `?`, the key order and the percent-encoding all count; a
   * call without parameters has an empty string.
   */
  readonly query: string;
  /** The body's text; with it (or `typeOnly`) the JSON content type is sent. */
  readonly json?: string;
  /**
   * For a POST that declares JSON yet sends no body: the test then expects the content type
   * together with an empty body text.
   */
  readonly typeOnly?: true;
}

const ANITA_ID = 40011;
/**
 * The same object is passed to the call and stringified for the expected body, so the two texts
 * agree in key order as well as in values.
 */
const portfolioRow = {
  NAME_IN_FILE: 'MEERA SHARMA',
  PAN_IN_FILE: '',
  CLID: -1,
  PFID: -1,
  CNAME: 'Meera Sharma',
  PNAME: 'Meera Sharma',
  FNAME: '',
  TAG: 'ZT-CL-0045',
};

const cases: readonly Case[] = [
  {
    name: 'fetchImportLogList',
    send: (u) => R.fetchImportLogList(u, { perPage: 10, isCompletedList: false }),
    method: 'GET',
    path: '/api/Import/getImportLogList',
    query: '?perPage=10&isCompletedList=false',
  },
  {
    name: 'fetchImportLogDetails',
    send: (u) => R.fetchImportLogDetails(u, 7134),
    method: 'GET',
    path: '/api/Import/getImportLogDetails',
    query: '?jobId=7134',
  },
  {
    name: 'setIgnoreErrors without a favourite',
    // A null favourite drops `favoriteID` from the query altogether, whereas the -1 of the next
    // case is sent as a value.
    send: (u) => R.setIgnoreErrors(u, 7127, 2, 80, null),
    method: 'POST',
    path: '/api/Import/setIgnoreErrors',
    query: '?jobId=7127&errorType=2&previousStatus=80',
    typeOnly: true,
  },
  {
    name: 'setIgnoreErrors with favourite -1',
    send: (u) => R.setIgnoreErrors(u, 7111, -999, 999, -1),
    method: 'POST',
    path: '/api/Import/setIgnoreErrors',
    query: '?jobId=7111&errorType=-999&previousStatus=999&favoriteID=-1',
    typeOnly: true,
  },
  {
    name: 'cancelJob',
    send: (u) => R.cancelJob(u, 7124, false),
    method: 'POST',
    path: '/api/Import/cancelJob',
    query: '?jobId=7124&isComplete=false',
  },
  {
    name: 'cancelJob undoing',
    send: (u) => R.cancelJob(u, 7107, true),
    method: 'POST',
    path: '/api/Import/cancelJob',
    query: '?jobId=7107&isComplete=true',
  },
  {
    name: 'markAsReady with job, previous status and mode',
    // The arguments run previous status, then mode, but the query puts `mode` second and
    // `previousStatus` last: 55 and 2 come out as `mode=2` and `previousStatus=55`. With no
    // selection passed, the body is still `{}`.
    send: (u) => R.markAsReady(u, 7134, 55, 2),
    method: 'POST',
    path: '/api/Import/markAsReady',
    query: '?jobId=7134&mode=2&isAssetMapping=false&ignoreUnmappedFolios=false&previousStatus=55',
    json: '{}',
  },
  {
    name: 'markAsReady after a preview',
    send: (u) => R.markAsReady(u, 7131, 70, 4, false, false, { DeselectedIds: ['880102'] }),
    method: 'POST',
    path: '/api/Import/markAsReady',
    query: '?jobId=7131&mode=4&isAssetMapping=false&ignoreUnmappedFolios=false&previousStatus=70',
    json: '{"DeselectedIds":["880102"]}',
  },
  {
    name: 'createFamiliesPortfolios',
    // The undefined fifth argument is sent as `portfolioNameAsFamilyName=false`, so an omitted
    // flag still shows up in the query.
    send: (u) => R.createFamiliesPortfolios(u, 7128, 301, true, undefined, [portfolioRow], 77),
    method: 'POST',
    path: '/api/Import/createFamiliesPortfolios',
    query: '?jobId=7128&favoriteID=301&isAssetMapping=true&portfolioNameAsFamilyName=false&previousStatus=77',
    json: JSON.stringify([portfolioRow]),
  },
  {
    name: 'getPortfolioMappings of a job',
    // A missing id goes out as -1 and is not left out: here the favourite, in the next case the
    // job.
    send: (u) => R.getPortfolioMappings(u, 7134),
    method: 'GET',
    path: '/api/Import/getPortfolioMappings',
    query: '?jobId=7134&favoriteID=-1',
  },
  {
    name: 'getPortfolioMappings of a favourite',
    send: (u) => R.getPortfolioMappings(u, undefined, 301),
    method: 'GET',
    path: '/api/Import/getPortfolioMappings',
    query: '?jobId=-1&favoriteID=301',
  },
  {
    name: 'getMFFolioMappings',
    send: (u) => R.getMFFolioMappings(u, 7133, 302),
    method: 'GET',
    path: '/api/Import/getMFFolioMappings',
    query: '?jobId=7133&favoriteID=302',
  },
  {
    name: 'getAssetMappings',
    send: (u) => R.getAssetMappings(u, 7132, 303),
    method: 'GET',
    path: '/api/Import/getAssetMappings',
    query: '?jobId=7132&favoriteID=303',
  },
  {
    name: 'getPreviewWindowData',
    // The third argument picks the path and is not sent itself: 70 and 71 go to the cash
    // management path, 0 to this one.
    send: (u) => R.getPreviewWindowData(u, 7131, 0),
    method: 'GET',
    path: '/api/Import/getPreviewWindowData',
    query: '?jobId=7131',
  },
  {
    name: 'getPreviewWindowData of cash flows (70)',
    send: (u) => R.getPreviewWindowData(u, 7129, 70),
    method: 'GET',
    path: '/api/Import/getCashMgmtPreviewWindowData',
    query: '?jobId=7129',
  },
  {
    name: 'getPreviewWindowData of cash balances (71)',
    send: (u) => R.getPreviewWindowData(u, 7141, 71),
    method: 'GET',
    path: '/api/Import/getCashMgmtPreviewWindowData',
    query: '?jobId=7141',
  },
  {
    name: 'deleteMapping of a portfolio',
    // Without a fifth argument the folio flag is sent as false; the folio case below passes true
    // and keeps the same mapping type 1.
    send: (u) => R.deleteMapping(u, 1, 301, { NameInFile: 'ANITA SHARMA', PAN: 'ABCPS1234K' }),
    method: 'POST',
    path: '/api/Import/deleteMapping',
    query: '?mappingType=1&favoriteID=301&isMFFolioMapping=false',
    json: '{"NameInFile":"ANITA SHARMA","PAN":"ABCPS1234K"}',
  },
  {
    name: 'deleteMapping of a folio',
    send: (u) => R.deleteMapping(u, 1, 302, { AMID: 135781, FolioNum: '79912345/67' }, true),
    method: 'POST',
    path: '/api/Import/deleteMapping',
    query: '?mappingType=1&favoriteID=302&isMFFolioMapping=true',
    json: '{"AMID":135781,"FolioNum":"79912345/67"}',
  },
  {
    name: 'deleteMapping of an asset',
    send: (u) => R.deleteMapping(u, 2, 301, { Keyword: 'RELIANCE INDUSTRIES LTD', TypeID: 2, AssetType: 50 }),
    method: 'POST',
    path: '/api/Import/deleteMapping',
    query: '?mappingType=2&favoriteID=301&isMFFolioMapping=false',
    json: '{"Keyword":"RELIANCE INDUSTRIES LTD","TypeID":2,"AssetType":50}',
  },
  {
    name: 'fetchFamilyList',
    send: (u) => R.fetchFamilyList(u),
    method: 'GET',
    path: '/api/Import/getFamilyList',
    query: '',
  },
  {
    name: 'fetchPortfolioList',
    // `isCashManagement=false` is sent although the call passes no such argument.
    send: (u) => R.fetchPortfolioList(u, 1, 0),
    method: 'GET',
    path: '/api/Import/getPortfolioList',
    query: '?familyId=1&pfolioType=0&isCashManagement=false',
  },
  {
    name: 'searchTemplates',
    // The term must be escaped, or its `&` would end the parameter early: `zerodha f&o` becomes
    // `zerodha%20f%26o`, with `%20` and not `+` for the space. The type and broker filters are not
    // passed and go out as -999 and -1.
    send: (u) => R.searchTemplates(u, 'zerodha f&o'),
    method: 'GET',
    path: '/api/Import/searchTemplates',
    query: '?term=zerodha%20f%26o&templateType=-999&brokerId=-1',
  },
  {
    name: 'getFeaturedTemplates',
    send: (u) => R.getFeaturedTemplates(u),
    method: 'GET',
    path: '/api/Import/getFeaturedTemplates',
    query: '',
  },
  {
    name: 'searchBrokers',
    send: (u) => R.searchBrokers(u, 'hdfc'),
    method: 'GET',
    path: '/api/Import/searchBrokers',
    query: '?term=hdfc',
  },
  {
    name: 'getTemplateDetails',
    // The -999 passes through as the version number unchanged, just as the 3 of the next case
    // does.
    send: (u) => R.getTemplateDetails(u, 101, -999),
    method: 'GET',
    path: '/api/Import/getTemplateDetails',
    query: '?groupID=101&versionNum=-999',
  },
  {
    name: 'getTemplateInfo',
    send: (u) => R.getTemplateInfo(u, 101, 3),
    method: 'GET',
    path: '/api/Import/getTemplateInfo',
    query: '?groupID=101&versionNum=3',
  },
  {
    name: 'fetchImportFavorites',
    send: (u) => R.fetchImportFavorites(u),
    method: 'GET',
    path: '/api/Import/getFavoritesList',
    query: '',
  },
  {
    name: 'getFavoriteDetails',
    send: (u) => R.getFavoriteDetails(u, 301),
    method: 'GET',
    path: '/api/Import/getFavoriteDetails',
    query: '?favoriteID=301',
  },
  {
    name: 'addFavorite',
    send: (u) => R.addFavorite(u, 105, -999),
    method: 'POST',
    path: '/api/Import/addFavorite',
    query: '?groupID=105&versionNum=-999',
  },
  {
    name: 'editFavorite',
    send: (u) => R.editFavorite(u, 301, 3, true),
    method: 'POST',
    path: '/api/Import/editFavorite',
    query: '?favoriteID=301&versionNum=3&isNoModerationRequired=true',
  },
  {
    name: 'deleteFavorite',
    send: (u) => R.deleteFavorite(u, 303),
    method: 'POST',
    path: '/api/Import/deleteFavorite',
    query: '?favoriteID=303',
  },
  {
    name: 'updateTemplate',
    send: (u) => R.updateTemplate(u, 7138, 301, 40),
    method: 'POST',
    path: '/api/Import/updateTemplate',
    query: '?jobId=7138&favoriteID=301&previousStatus=40',
  },
  {
    name: 'getExtAuthEmails',
    send: (u) => R.getExtAuthEmails(u),
    method: 'GET',
    path: '/api/Import/getExtAuthEmails',
    query: '',
  },
  {
    name: 'deleteExtAuthEmail',
    send: (u) => R.deleteExtAuthEmail(u, 402),
    method: 'POST',
    path: '/api/Import/deleteExtAuthEmail',
    query: '?ID=402',
  },
  {
    name: 'fetchBackgroundJobList',
    // The final false selects the user's own path; the adviser cases further down pass true to the
    // same functions and get other paths with the same query keys.
    send: (u) =>
      R.fetchBackgroundJobList(u, { perPage: 10, isCompletedList: true, jobTypeFilter: 35 }, false),
    method: 'GET',
    path: '/api/Jobs/GetList',
    query: '?perPage=10&isCompletedList=true&jobTypeFilter=35',
  },
  {
    name: 'fetchBackgroundJobDetails',
    // `jobUserID` is sent on the user's own path too, here as -1; the adviser case puts a real
    // user id in its place.
    send: (u) => R.fetchBackgroundJobDetails(u, 7218, -1, false),
    method: 'GET',
    path: '/api/Jobs/GetDetailed',
    query: '?jobId=7218&jobUserID=-1',
  },
  {
    name: 'cancelBackgroundJob',
    send: (u) => R.cancelBackgroundJob(u, 7210, false, -1, false),
    method: 'POST',
    path: '/api/Jobs/CancelJob',
    query: '?jobId=7210&isComplete=false&jobUserID=-1',
  },
  {
    name: 'getDownloadReportMetaData',
    send: (u) => R.getDownloadReportMetaData(u, 7218, -1, false),
    method: 'GET',
    path: '/api/Jobs/GetDownloadReportMetaData',
    query: '?jobId=7218&jobUserID=-1',
  },
  {
    name: 'fetchBackgroundJobList (adviser)',
    adviser: true,
    send: (u) => R.fetchBackgroundJobList(u, { perPage: 5, isCompletedList: false, jobTypeFilter: -1 }, true),
    method: 'GET',
    path: '/api/Jobs/GetAdvisorList',
    query: '?perPage=5&isCompletedList=false&jobTypeFilter=-1',
  },
  {
    name: 'fetchBackgroundJobDetails (adviser)',
    adviser: true,
    // The job belongs to Anita while the bearer token is Vikram's, so her id has to travel in
    // `jobUserID`.
    send: (u) => R.fetchBackgroundJobDetails(u, 7218, ANITA_ID, true),
    method: 'GET',
    path: '/api/Jobs/GetAdvisorJobDetailed',
    query: `?jobId=7218&jobUserID=${ANITA_ID}`,
  },
  {
    name: 'cancelBackgroundJob (adviser)',
    adviser: true,
    send: (u) => R.cancelBackgroundJob(u, 7210, false, ANITA_ID, true),
    method: 'POST',
    path: '/api/Jobs/CancelAdvisorJob',
    query: `?jobId=7210&isComplete=false&jobUserID=${ANITA_ID}`,
  },
  {
    name: 'getDownloadReportMetaData (adviser)',
    adviser: true,
    send: (u) => R.getDownloadReportMetaData(u, 7218, ANITA_ID, true),
    method: 'GET',
    path: '/api/Jobs/GetDownloadAdvisorReportMetaData',
    query: `?jobId=7218&jobUserID=${ANITA_ID}`,
  },
];

/** Anita, or Vikram with Anita's database attached, on a stand-in just reset. */
const sender = (adviser: boolean): Promise<User> =>
  adviser ? freshLogin(standIn, VIKRAM, 1001) : freshLogin(standIn);

describe('the import and job calls', () => {
  it.each(cases)('$name', async (call) => {
    const user = await sender(call.adviser === true);
    const result = await call.send(user);
    expect(result.error.status, JSON.stringify(result.response)).toBe(200);
    expect(isSuccess(result)).toBe(true);
    // The log must hold this one request and nothing else, which also relies on the login leaving
    // no entries of its own behind.
    const [logged, ...more] = standIn.requests();
    expect(more).toEqual([]);
    const withJson = call.json !== undefined || call.typeOnly === true;
    // Comparing the whole record also catches extras, such as a content type on a call that should
    // have none or a body on a GET.
    expect(sentAs(logged)).toEqual({
      method: call.method,
      path: call.path,
      query: call.query,
      authorization: `bearer ${user.access_token}`,
      contentType: withJson ? 'application/json' : undefined,
      body: call.json ?? '',
    });
  });

  // Guards the table itself: a new path or a new request function fails here until a case is added
  // for it.
  it('has a case for every row of both tables', () => {
    const rows = [...Object.values(importCalls), ...Object.values(jobCalls)];
    const sent = new Set(cases.map((c) => c.path));
    // A row may carry a second path for advisers, and that one needs its own case; what remains
    // after the filter is the list of paths no case names.
    expect(
      rows
        .flatMap((r) => [r.path, ...('adviserPath' in r ? [r.adviserPath] : [])])
        .filter((p) => !sent.has(p)),
    ).toEqual([]);
    // The `typeof` check passes over exports that are not functions, such as the call tables,
    // which are merged into `R` as well.
    expect(
      Object.keys(R).filter(
        (name) =>
          typeof R[name as keyof typeof R] === 'function' && !cases.some((c) => c.name.startsWith(name)),
      ),
    ).toEqual([]);
  });

  it('answers addFavorite with the new favourite id itself', async () => {
    const user = await sender(false);
    const added = await R.addFavorite(user, 105, -999);
    expect(typeof added.response).toBe('number');
    const list = await R.fetchImportFavorites(user);
    // The id has to be found in a list fetched afterwards, with the group that was added, so a
    // number unrelated to the new favourite would not pass.
    expect(
      (list.response as { FavoriteID: number; TemplateGroupID: number }[]).find(
        (f) => f.FavoriteID === added.response,
      ),
    ).toMatchObject({ TemplateGroupID: 105 });
  });

  it('resolves to 9999 without sending a body that JSON cannot write', async () => {
    const user = await sender(false);
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw. The call has to turn that into
    // a resolved 9999, because callers read a status and expect no rejection.
    cyclic.self = cyclic;
    await expect(R.markAsReady(user, 7131, 70, 4, false, false, cyclic)).resolves.toMatchObject({
      error: { status: 9999 },
    });
    expect(standIn.requests()).toEqual([]);
  });

  it('resolves every call to 9999 when the stand-in is stopped', async () => {
    const stopped = await startStandIn({ port: 0 });
    // The login needs an answer, so it has to come before the close; its token then serves all the
    // calls below.
    const user = await loginUser(stopped, ANITA);
    await stopped.close();
    setServiceBaseUrl(stopped.url);
    try {
      for (const call of cases) {
        // Adviser cases run with Anita's login here too, as no server is left to check who is
        // asking. The exact match also requires a null response and a null stack.
        await expect(call.send(user), call.name).resolves.toEqual({
          error: { status: 9999, stack: null },
          response: null,
        });
      }
    } finally {
      setServiceBaseUrl(standIn.url);
    }
  });
});
