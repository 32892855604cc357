// The import records in the cached import slice: a second start reads back what the first stored,
// each as its own kind, with its dates and decimals. Their code loads only when a stored copy holds one,
// so this file never imports the registration itself.
import { List } from 'immutable';
import { beforeAll, describe, expect, it } from 'vitest';
import { AssetMapping } from '../../../../src/model/AssetMapping';
import { BackgroundJobItem } from '../../../../src/model/BackgroundJobItem';
import { DecimalNumber } from '../../../../src/model/DecimalNumber';
import { DetailedBackgroundJobList } from '../../../../src/model/DetailedBackgroundJobList';
import { DetailedImportLogList } from '../../../../src/model/DetailedImportLogList';
import { FormControl } from '../../../../src/model/FormControl';
import { FormGroup } from '../../../../src/model/FormGroup';
import { ImportLogItem } from '../../../../src/model/ImportLogItem';
import { ImportPreviewData } from '../../../../src/model/ImportPreviewData';
import { MFFolioMapping } from '../../../../src/model/MFFolioMapping';
import { PortfolioMapping } from '../../../../src/model/PortfolioMapping';
import { TemplateDetailed } from '../../../../src/model/TemplateDetailed';
import { TemplateFavorites } from '../../../../src/model/TemplateFavorites';
import { TemplateSearchItem } from '../../../../src/model/TemplateSearchItem';
import * as A from '../../../../src/state/actions';
import { IMPORT_KIND_NAMES } from '../../../../src/state/persist/importKindNames';
import { decodePersisted, encodePersisted } from '../../../../src/state/persist/transform';
import { LOGIN_STORE_KEY } from '../../../../src/state/persist/sessionBoundStorage';
import { contractNote, favoriteRow, jobRow, logRow, previewRow, templateRow } from '../../model/importRows';
import { memoryStorage, start } from './memoryStores';

/**
 * The encoded value goes through JSON text and back, so what reaches decodePersisted is plain data
 * with no shared references or prototypes, like a copy read from storage. Each call yields a new
 * copy that a test may change freely.
 */
const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(encodePersisted(value)));

const log = new ImportLogItem(logRow, true);
const page = new DetailedImportLogList({ PerPage: 10, PageNum: 1, TotalCount: 1, List: [logRow] }, true);
/**
 * The spread comes first, so JobType 45 and Mode -1 replace whatever jobRow holds. The second
 * argument is keyed by that same JobType, so the two numbers must change together.
 */
const job = new BackgroundJobItem({ ...jobRow, JobType: 45, Mode: -1 }, { 45: true });
const jobs = new DetailedBackgroundJobList({ PerPage: 10, PageNum: 1, TotalCount: 1, List: [jobRow] });
/**
 * The second row sets Brkrg to null so that the restart test can check that a null amount stays
 * null, and the contract note brings nested decimals and a date of its own.
 */
const preview = new ImportPreviewData({
  Trans: [previewRow(1, 101), previewRow(2, 102, 1, { Brkrg: null })],
  CNote: contractNote,
  ShowCNoteView: true,
  RemainingRejected: [previewRow(3, 101)],
});
const sections = new ImportPreviewData({ Trans: [previewRow(1, 101), previewRow(2, 102)] });
const mappings = [
  new PortfolioMapping({ NAME_IN_FILE: 'ANITA SHARMA', PFID: -1, CLID: 1 }, 0),
  new MFFolioMapping({ AssetName: 'Axis Bluechip', FolioNum: '91234567', AMID: 7001 }, 1),
  new AssetMapping({ ExternalName: 'INFY', Keyword: 'infy', TYPEID: 2 }),
];
const favorite = new TemplateFavorites(favoriteRow);
const template = new TemplateDetailed(templateRow);
const found = new TemplateSearchItem({ TemplateGroupName: 'Beta MF', TemplateGroupID: 9, FileType: 4 });

/**
 * Runs two starts over the same pair of storages and returns the import slice of each, so what the
 * second one holds can only have come through the stored text. The records are put in place by
 * real actions: some sit in lists, others deep inside the plain formValue objects.
 */
async function firstAndSecondStart() {
  const fileStorage = memoryStorage();
  const secureStorage = memoryStorage({ [LOGIN_STORE_KEY]: '{}' });
  const first = await start({ fileStorage, secureStorage });
  first.store.dispatch(A.setImportLogList(page, true));
  first.store.dispatch(A.setImportFavoritesList([favorite]));
  first.store.dispatch(A.setImportFeaturedTemplatesList([found]));
  // The preview lies two levels down, under formValue.PreviewData, next to a plain boolean.
  // Encoding must therefore find records inside ordinary objects and not just at the top of a
  // field.
  first.store.dispatch(
    A.setImportActionData({
      log,
      JobId: log.JobId,
      StatusCode: 70,
      formValue: { PreviewData: preview, IsLoading: false },
    }),
  );
  first.store.dispatch(
    A.setBackgroundJobActionData({ log: job, JobId: job.JobId, formValue: { template, mappings } }),
  );
  // redux-persist writes in small steps after a change. Without waiting for flush, the second
  // start could read storages that do not yet hold the dispatched records.
  await first.persistor.flush();
  const second = await start({ fileStorage, secureStorage });
  return { first: first.store.getState().import, second: second.store.getState().import };
}

describe('a second start', () => {
  it('reads the import records back only once their code has loaded, which a stored copy that holds one starts', async () => {
    // This must run before anything has loaded the registration: the throw shows that the kind is
    // still unknown, so the restore that follows has to load the code itself. A static import of
    // importKinds anywhere in this module would make the line fail.
    expect(() => decodePersisted(stored(log))).toThrow('Stored kind ImportLogItem is not registered');
    const { first, second } = await firstAndSecondStart();
    // toEqual compares fields but not classes, so a plain object with the same fields would pass
    // here. The instance checks below are what prove the kinds.
    expect(second.toJS()).toEqual(first.toJS());

    const restoredPage = second.importLogList.completed as DetailedImportLogList;
    expect(restoredPage).toBeInstanceOf(DetailedImportLogList);
    expect(restoredPage.List[0]).toBeInstanceOf(ImportLogItem);
    expect(restoredPage.List[0]!.Date).toEqual(log.Date);
    expect(restoredPage.List[0]!.Date).toBeInstanceOf(Date);

    const data = second.importActionData as {
      log: ImportLogItem;
      formValue: { PreviewData: ImportPreviewData };
    };
    // setStatusFields is a method, so the call works only on a real ImportLogItem; a plain object
    // with the same fields would throw here.
    expect(data.log.setStatusFields(null).StatusText).toBe('Preview Available');
    const restored = data.formValue.PreviewData;
    expect(restored).toBeInstanceOf(ImportPreviewData);
    expect(restored.Trans![0]!.Amt).toBeInstanceOf(DecimalNumber);
    // eq compares by numeric value, so the amount must have come back as a working decimal equal
    // to 15234.5.
    expect(restored.Trans![0]!.Amt!.eq('15234.5')).toBe(true);
    // The null given for the second row must not turn into a zero or an empty decimal on the way
    // back.
    expect(restored.Trans![1]!.Brkrg).toBeNull();
    expect(restored.CNote!.AmtDue!.toString()).toBe('15266.95');
    expect(restored.CNote!.Dt).toEqual(preview.CNote!.Dt);

    const jobData = second.backgroundJobActionData as {
      log: BackgroundJobItem;
      formValue: { template: TemplateDetailed };
    };
    expect(jobData.log).toBeInstanceOf(BackgroundJobItem);
    expect(jobData.log.FromPeriod).toEqual(job.FromPeriod);
    // Stored fields and a method result are compared in one go: getNoAccessText can answer only if
    // the restored job has its class and the data that the method reads.
    expect([jobData.log.JobUserID, jobData.log.StatusText, jobData.log.getNoAccessText()]).toEqual([
      -1,
      'Complete',
      'Undo No Access',
    ]);
    expect(jobData.formValue.template.FullTemplateGroupName).toBe('Alpha (F&O PDF)');
    // If favoriteList were not an immutable List, the expression would be false and the instance
    // check would fail, so one line covers both the collection and its record.
    expect(List.isList(second.favoriteList) && second.favoriteList.get(0)).toBeInstanceOf(TemplateFavorites);
  });
});

describe('stored import records', () => {
  // The registration is imported when this block starts, after the restart test above has run. A
  // hook at the top level of the module would load it too early and break that test's first
  // expectation.
  beforeAll(async () => {
    await import('../../../../src/state/persist/importKinds');
  });

  // Each pair is a test title and a live instance. The records built without arguments cover the
  // case where every field has its default, and the mappings take their titles from their class
  // names.
  const samples: [string, object][] = [
    ['a log page', page],
    ['a log row', log],
    ['an empty log row', new ImportLogItem()],
    ['a job page', jobs],
    ['a job', job],
    ['a contract-note preview', preview],
    ['a preview by sections', sections],
    ['a cash-flow preview', new ImportPreviewData({ CashMgmtTrans: [previewRow(1, 101)] })],
    ['an empty preview', new ImportPreviewData()],
    ['a favourite', favorite],
    ['template details', template],
    ['a search result', found],
    ...mappings.map((m): [string, object] => [`a ${m.constructor.name}`, m]),
  ];

  it.each(samples)('%s comes back as the same kind, frozen, with the same fields', (_what, value) => {
    const back = decodePersisted(stored(value));
    // The class is compared separately because toEqual ignores it.
    expect(back).toBeInstanceOf(value.constructor);
    expect(back).toEqual(value);
    expect(Object.isFrozen(back)).toBe(true);
    // The field n of a stored record is its kind name. It must be in the list that is known
    // without loading the registration, since that is how a start can tell that a copy needs this
    // code.
    expect(IMPORT_KIND_NAMES).toContain((stored(value) as { n: string }).n);
  });

  it('every name the first screen knows is a kind that is registered', () => {
    // Collects the kind tags from the whole JSON text, so nested records count as well as the
    // outer ones. For a tag "n":"ImportLogItem", slice(5, -1) drops the five characters before the
    // name and the closing quote, leaving ImportLogItem.
    const written = [page, log, jobs, job, preview, sections, favorite, template, found, ...mappings]
      .flatMap((value) => JSON.stringify(stored(value)).match(/"n":"[A-Za-z_]+"/g) ?? [])
      .map((tag) => tag.slice(5, -1));
    // Comparing sets works in both directions: a listed name that no sample writes fails, and so
    // does a written kind that is not listed. DecimalNumber is added because the amounts inside
    // the records carry a tag of their own. A new import kind needs both a name in the list and a
    // sample here.
    expect(new Set(written)).toEqual(new Set([...IMPORT_KIND_NAMES, 'DecimalNumber']));
  });

  type Spoil = (fields: Record<string, unknown>) => void;
  // Each entry damages one field in place and names a part of the expected message; toThrow with a
  // text checks for containment, so 'Amt' and 'List' only require that the error names the field.
  const spoiled: [string, object, Spoil, string][] = [
    [
      'a log row without its date',
      log,
      (v) => void delete v.Date,
      'Stored ImportLogItem has no readable Date',
    ],
    ['a preview row whose amount is a text', preview.Trans![0]!, (v) => void (v.Amt = '12'), 'Amt'],
    ['a page whose rows are plain records', page, (v) => void (v.List = [{}]), 'List'],
  ];

  it.each(spoiled)('%s cannot be read back', (_what, value, spoil, message) => {
    const copy = stored(value) as { v: Record<string, unknown> };
    // The change is made to the fields of a fresh JSON copy, so the shared sample records stay
    // intact for the other tests.
    spoil(copy.v);
    expect(() => decodePersisted(copy)).toThrow(message);
  });

  it('a form model is no stored kind', () => {
    const group = new FormGroup({ Password: new FormControl({ value: 'secret' }, null) });
    // The import kinds are loaded at this point, yet a form group still has no registration.
    // Encoding and decoding both run inside the arrow function, so an error from either step would
    // be caught by this expectation.
    expect(() => decodePersisted(stored(group))).toThrow('is not registered');
  });
});
