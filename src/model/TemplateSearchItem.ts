/*
 * Turns one template search result into a frozen record: the constructor reads the wire fields
 * through `ROW_FIELDS`, then adds display texts for the file type and template type. Both texts
 * come from the codes already read, so they are settled before the object is frozen.
 */
import { getFileTypeStr, getTemplateTypeStr } from '../util/importTypes';
import { readFields, type FieldReaders } from './rowFields';
import { readCode, readOptionalText, readRecord } from './serviceValues';

/**
 * The wire fields are what remains once the derived texts are taken out. A further derived field
 * must be named here too, or it would count as part of the service's row.
 */
type RowFields = Omit<TemplateSearchItemFields, 'FileTypeStr' | 'TemplateTypeStr'>;

/** One result of a template search (wire names). */
export type TemplateSearchItemRow = { readonly [K in keyof RowFields]?: unknown };

export interface TemplateSearchItemFields {
  readonly TemplateGroupName: string | null;
  readonly TemplateGroupID: number | null;
  readonly BrokerID: number | null;
  readonly FileType: number | null;
  readonly TemplateType: number | null;
  readonly FileTypeStr: string | null;
  readonly TemplateTypeStr: string;
}

const ROW_FIELDS: FieldReaders<RowFields> = {
  TemplateGroupName: readOptionalText,
  TemplateGroupID: readCode,
  BrokerID: readCode,
  FileType: readCode,
  TemplateType: readCode,
};

/** A template found by a search, or a featured one. */
export class TemplateSearchItem implements TemplateSearchItemFields {
  declare readonly TemplateGroupName: string | null;
  declare readonly TemplateGroupID: number | null;
  declare readonly BrokerID: number | null;
  declare readonly FileType: number | null;
  declare readonly TemplateType: number | null;
  declare readonly FileTypeStr: string | null;
  declare readonly TemplateTypeStr: string;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'TemplateSearchItem';
  }

  constructor(row: TemplateSearchItemRow) {
    const what = 'a template search result';
    const fields = readFields(readRecord(row, what), ROW_FIELDS, what, this);
    // `?? null` turns an undefined file type text into null, as the field's type promises. This
    // must run before the freeze, after which `Object.assign` would throw.
    Object.assign(this, {
      FileTypeStr: getFileTypeStr(fields.FileType) ?? null,
      TemplateTypeStr: getTemplateTypeStr(fields.TemplateType),
    });
    Object.freeze(this);
  }
}
