// The import and job calls, under every fault kind, as their request helpers send them (those the
// sagas send have their scenarios through the store besides): each resolves to its result record,
// never throws, gives 9999 where no usable answer came and the fault's status otherwise, and takes
// the next good answer as a success.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import * as I from '../../../src/sagas/importRequests';
import * as J from '../../../src/sagas/jobRequests';
import type { User } from '../../../src/model/User';
import { reportFileUri } from '../../../src/sagas/backgroundJobDescriptor';
import { postFnoImportType } from '../../../src/screens/import/mapping/mappingAnswers';
import {
  apiRequest,
  isSuccess,
  NO_ANSWER_JOB,
  setServiceBaseUrl,
  type ApiResponse,
} from '../../../src/util/rest';
import { VIKRAM, freshLogin } from '../sampleAccount';
import { setCallTimeLimits } from '../../../src/app/config';
import { CASE_TIME_LIMIT_MS, faultOf } from './faultCases';
import { JSON_FAULT_KINDS, serviceCalls, type FaultKind } from './serviceCalls';

let standIn: StandIn;
beforeAll(async () => {
  // a hung call ends at the limit, shortened here
  setCallTimeLimits({ read: CASE_TIME_LIMIT_MS, save: CASE_TIME_LIMIT_MS });
  standIn = await startStandIn({ port: 0 });
  setServiceBaseUrl(standIn.url);
});
afterAll(async () => {
  setCallTimeLimits();
  setServiceBaseUrl();
  await standIn.close();
});

const ANITA_ID = 40011;
const unmapped = [
  {
    NAME_IN_FILE: 'MEERA SHARMA',
    PAN_IN_FILE: '',
    CLID: -1,
    PFID: -1,
    CNAME: 'Meera Sharma',
    PNAME: 'Meera Sharma',
    FNAME: '',
    TAG: '',
  },
];

type Send = (user: User) => Promise<ApiResponse>;

/** A finished report's PDF, fetched at the address the report viewer is handed. */
const fileOf = (user: User, jobId: number, jobUserID: number, isAdvisor: boolean) =>
  apiRequest(reportFileUri({ JobId: jobId, JobUserID: jobUserID }, isAdvisor, false), {
    user,
    noAnswerStatus: NO_ANSWER_JOB,
  });

/** Each row's call as a screen sends it; the adviser's on Anita's database, attached first. */
const sends: Readonly<Record<string, Send>> = {
  'import log list': (u) => I.fetchImportLogList(u, { perPage: 10, isCompletedList: false }),
  'import job details': (u) => I.fetchImportLogDetails(u, 7134),
  'ignore import errors': (u) => I.setIgnoreErrors(u, 7127, 2, 80, 301),
  'cancel or undo an import': (u) => I.cancelJob(u, 7107, true),
  'release an import': (u) => I.markAsReady(u, 7134, 55, 2),
  'create families for an import': (u) =>
    I.createFamiliesPortfolios(u, 7134, 301, false, false, unmapped, 55),
  'portfolio mappings': (u) => I.getPortfolioMappings(u, 7134, 301),
  'folio mappings': (u) => I.getMFFolioMappings(u, 7133, 302),
  'asset mappings': (u) => I.getAssetMappings(u, 7132, 303),
  'import preview': (u) => I.getPreviewWindowData(u, 7131, 0),
  'cash-flow import preview': (u) => I.getPreviewWindowData(u, 7129, 70),
  'delete a saved mapping': (u) =>
    I.deleteMapping(u, 1, 301, { NameInFile: 'ANITA SHARMA', PAN: 'ABCPS1234K' }),
  'mapping picker families': (u) => I.fetchFamilyList(u),
  'mapping picker portfolios': (u) => I.fetchPortfolioList(u, 1, 0),
  'F&O import type': (u) => postFnoImportType(u, 7144, 30, false),
  'template search': (u) => I.searchTemplates(u, 'zerodha'),
  'featured templates': (u) => I.getFeaturedTemplates(u),
  'broker search': (u) => I.searchBrokers(u, 'zer'),
  'template details': (u) => I.getTemplateDetails(u, 101, -999),
  'template information': (u) => I.getTemplateInfo(u, 101, 2),
  'template favourites': (u) => I.fetchImportFavorites(u),
  'favourite details': (u) => I.getFavoriteDetails(u, 302),
  'add a favourite': (u) => I.addFavorite(u, 105, -999),
  'edit a favourite': (u) => I.editFavorite(u, 301, 3, false),
  'delete a favourite': (u) => I.deleteFavorite(u, 305),
  'template for a job': (u) => I.updateTemplate(u, 7138, 301, 40),
  'sender addresses': (u) => I.getExtAuthEmails(u),
  'delete a sender address': (u) => I.deleteExtAuthEmail(u, 403),
  'job list': (u) =>
    J.fetchBackgroundJobList(u, { perPage: 10, isCompletedList: true, jobTypeFilter: 35 }, false),
  'job details': (u) => J.fetchBackgroundJobDetails(u, 7218, -1, false),
  'cancel a job': (u) => J.cancelBackgroundJob(u, 7210, false, -1, false),
  'report files': (u) => J.getDownloadReportMetaData(u, 7218, -1, false),
  'job list (adviser)': (u) =>
    J.fetchBackgroundJobList(u, { perPage: 10, isCompletedList: false, jobTypeFilter: 35 }, true),
  'job details (adviser)': (u) => J.fetchBackgroundJobDetails(u, 7218, ANITA_ID, true),
  'cancel a job (adviser)': (u) => J.cancelBackgroundJob(u, 7210, false, ANITA_ID, true),
  'report files (adviser)': (u) => J.getDownloadReportMetaData(u, 7218, ANITA_ID, true),
  'report file': (u) => fileOf(u, 7218, -1, false),
  'report file (adviser)': (u) => fileOf(u, 7218, ANITA_ID, true),
};

// the import forms are saved through the form watchers: their row runs through the store
// a row without a store scenario must be driven here; one the forms' sagas send (the import form save) is
// driven through the store instead
const rows = serviceCalls.filter(
  (c) =>
    (c.path.startsWith('/api/Import/') || c.path.startsWith('/api/Jobs/')) &&
    (!c.scenario || Object.hasOwn(sends, c.name)),
);

/** Kinds after which nothing usable came back. */
const NO_ANSWER_KINDS: ReadonlySet<string> = new Set(['dropped', 'malformed JSON', 'hang']);

/** The status a call resolves to under a fault: 9999 without a usable answer, else the fault's own. */
function statusUnder(kind: FaultKind): number {
  if (kind === 'slow') return 200;
  if (NO_ANSWER_KINDS.has(kind)) return 9999;
  return kind.startsWith('500') ? 500 : Number(kind);
}

describe('the import and job calls under faults', () => {
  it('drives a call for every row of these paths', () => {
    expect(rows.map((r) => r.name).sort()).toEqual(Object.keys(sends).sort());
  });

  describe.each(rows.map((r) => [r.name, r] as const))('%s', (name, row) => {
    const send = sends[name]!;
    it.each(JSON_FAULT_KINDS)('%s', async (kind) => {
      const user = name.endsWith('(adviser)')
        ? await freshLogin(standIn, VIKRAM, 1001)
        : await freshLogin(standIn);
      standIn.faults.set(row.path, faultOf(kind, row.method));
      const faulted = await send(user);
      expect(faulted.error.status).toBe(statusUnder(kind));
      if (statusUnder(kind) === 9999)
        expect(faulted).toEqual({ error: { status: 9999, stack: null }, response: null });
      if (kind !== 'slow') {
        // the fault answered once: the next call is the service's own answer
        const again = await send(user);
        expect(isSuccess(again), JSON.stringify(again.response)).toBe(true);
      }
    });
  });
});
