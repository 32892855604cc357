// The import and job records the cached `import` slice can hold (log pages, favourites, search
// results, template details, mappings, previews, jobs), registered in full with the persistence
// transform so that each comes back as the same kind of record. This loads with the import code, or at
// a start whose stored copy holds one of them (`importKindNames`). Their fields are stored as they are
// (the transform keeps dates, decimals and nested records), derived texts with them, so reading one
// back builds nothing. Form models are never stored.
import { isValidDate } from '../../util/dates';
import { AssetMapping } from '../../model/AssetMapping';
import { BackgroundJobItem } from '../../model/BackgroundJobItem';
import { DecimalNumber } from '../../model/DecimalNumber';
import { DetailedBackgroundJobList } from '../../model/DetailedBackgroundJobList';
import { DetailedImportLogList } from '../../model/DetailedImportLogList';
import { frozenRecord } from '../../model/frozenRecord';
import { ImportLogItem } from '../../model/ImportLogItem';
import { ImportPreviewData } from '../../model/ImportPreviewData';
import { MFFolioMapping } from '../../model/MFFolioMapping';
import { PortfolioMapping } from '../../model/PortfolioMapping';
import { Preview_CNote } from '../../model/Preview_CNote';
import { Preview_Portfolio_Sections } from '../../model/Preview_Portfolio_Sections';
import { Preview_Trans } from '../../model/Preview_Trans';
import { TemplateDetailed } from '../../model/TemplateDetailed';
import { TemplateFavorites } from '../../model/TemplateFavorites';
import { TemplateSearchItem } from '../../model/TemplateSearchItem';
import { PersistReadError, registerPersistedKind } from './transform';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record class, whatever its constructor takes
type RecordClass = abstract new (...args: any[]) => object;

interface StoredShape {
  /** Fields every stored copy has (unless `emptyAllowed` and it has no fields at all). */
  readonly required?: readonly string[];
  /** Valid dates, or null where the record allows none. */
  readonly dates?: readonly string[];
  /** Decimals, or null. */
  readonly decimals?: readonly string[];
  /** Lists of records of one kind. */
  readonly lists?: Readonly<Record<string, RecordClass>>;
  /** A record of one kind, or null. */
  readonly records?: Readonly<Record<string, RecordClass>>;
  /** The record built without a service row, which has no fields. */
  readonly emptyAllowed?: boolean;
}

// Plain lists and maps inside a record (version choices, the undo map) are frozen again, as built.
function frozenPlain(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenPlain));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.freeze(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, frozenPlain(v)])));
  }
  return value;
}

function checkShape(name: string, fields: Record<string, unknown>, shape: StoredShape): void {
  const bad = (field: string) => new PersistReadError(`Stored ${name} has no readable ${field}`);
  const has = (field: string) => Object.prototype.hasOwnProperty.call(fields, field);
  if (shape.emptyAllowed === true && Object.keys(fields).length === 0) return;
  for (const field of shape.required ?? []) if (!has(field)) throw bad(field);
  for (const field of shape.dates ?? []) {
    const v = fields[field];
    if (has(field) && v !== null && !isValidDate(v)) throw bad(field);
  }
  for (const field of shape.decimals ?? []) {
    const v = fields[field];
    if (has(field) && v !== null && !DecimalNumber.isDecimalNumber(v)) throw bad(field);
  }
  for (const [field, cls] of Object.entries(shape.lists ?? {})) {
    const v = fields[field];
    if (has(field) && !(Array.isArray(v) && v.every((item) => item instanceof cls))) throw bad(field);
  }
  for (const [field, cls] of Object.entries(shape.records ?? {})) {
    const v = fields[field];
    if (has(field) && v !== null && !(v instanceof cls)) throw bad(field);
  }
}

function registerStoredRecord(name: string, cls: RecordClass, shape: StoredShape): void {
  registerPersistedKind<object>(name, {
    test: (value) => value instanceof cls,
    write: (value) => ({ ...value }),
    revive: (json) => {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new PersistReadError(`Stored ${name} is not a record`);
      }
      const fields = json as Record<string, unknown>;
      checkShape(name, fields, shape);
      return frozenRecord(cls.prototype as object, frozenPlain(fields) as object);
    },
  });
}

const rowDates = ['Date', 'LastUpdatedTime'];

registerStoredRecord('ImportLogItem', ImportLogItem, {
  required: ['JobId', 'StatusCode', ...rowDates],
  dates: rowDates,
  emptyAllowed: true,
});
registerStoredRecord('DetailedImportLogList', DetailedImportLogList, {
  required: ['List'],
  lists: { List: ImportLogItem },
});
registerStoredRecord('BackgroundJobItem', BackgroundJobItem, {
  required: ['JobId', 'StatusCode', 'JobType', 'PeriodLabel'],
  dates: [...rowDates, 'FromPeriod', 'ToPeriod'],
});
registerStoredRecord('DetailedBackgroundJobList', DetailedBackgroundJobList, {
  required: ['List'],
  lists: { List: BackgroundJobItem },
});
registerStoredRecord('TemplateFavorites', TemplateFavorites, { required: ['FavoriteID', 'VersionNum'] });
registerStoredRecord('TemplateDetailed', TemplateDetailed, {
  required: ['TemplateGroupID', 'TemplateVersions', 'TemplateVersionStr'],
});
registerStoredRecord('TemplateSearchItem', TemplateSearchItem, { required: ['TemplateGroupID'] });
registerStoredRecord('PortfolioMapping', PortfolioMapping, { required: ['NAME_IN_FILE', 'Index'] });
registerStoredRecord('MFFolioMapping', MFFolioMapping, { required: ['FolioNum', 'Index'] });
registerStoredRecord('AssetMapping', AssetMapping, { required: ['ExternalName', 'Keyword'] });
registerStoredRecord('Preview_Trans', Preview_Trans, {
  required: ['Index', 'PreviewID'],
  dates: ['DT'],
  decimals: ['Amt', 'Qn', 'PrPrice', 'Brkrg'],
});
registerStoredRecord('Preview_Portfolio_Sections', Preview_Portfolio_Sections, {
  required: ['data'],
  lists: { data: Preview_Trans },
});
registerStoredRecord('Preview_CNote', Preview_CNote, {
  required: ['Cnnum'],
  dates: ['Dt'],
  decimals: ['ServTax', 'StmpChrgs', 'TranChrgs', 'STT', 'OthChrgs', 'AmtDue'],
});
registerStoredRecord('ImportPreviewData', ImportPreviewData, {
  lists: {
    CashMgmtTrans: Preview_Trans,
    Trans: Preview_Trans,
    RemainingRejected: Preview_Trans,
    PortfolioSections: Preview_Portfolio_Sections,
  },
  records: { CNote: Preview_CNote },
  emptyAllowed: true,
});
