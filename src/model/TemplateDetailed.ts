import { getFileTypeStr, getTemplateTypeStr } from '../util/importTypes';
import { readFields, type FieldReaders } from './rowFields';
import { readCode, readFlag, readList, readOptionalText, readRecord, readText } from './serviceValues';
import { getFullTemplateGroupName, getTemplateVersionText } from './templateNames';

/** The details of a favourite or of a template (wire names). */
export type TemplateDetailedRow = { readonly [K in keyof RowFields]?: unknown };

/** A choice of the version field. */
export interface TemplateVersionChoice {
  readonly id: number;
  readonly text: string;
}

interface RowFields {
  readonly FavoriteID: number | null;
  readonly TemplateGroupID: number | null;
  readonly TemplateGroupName: string | null;
  readonly VersionNum: number | null;
  readonly FileType: number | null;
  readonly TemplateType: number | null;
  readonly AutoImportEmail: string;
  /** The template may save without a preview. */
  readonly IsNoModerationAllowed: boolean;
  /** This favourite saves without a preview. */
  readonly IsNoModerationRequired: boolean;
  readonly TemplateInfo: string;
  readonly TemplateVersions: readonly number[];
}

const readVersions = (value: unknown, what: string): readonly number[] =>
  Object.freeze(
    readList(value, what).map((version) => {
      const number = readCode(version);
      if (number === null) throw new Error(`${what} holds ${String(version)}`);
      return number;
    }),
  );

const ROW_FIELDS: FieldReaders<RowFields> = {
  FavoriteID: readCode,
  TemplateGroupID: readCode,
  TemplateGroupName: readOptionalText,
  VersionNum: readCode,
  FileType: readCode,
  TemplateType: readCode,
  AutoImportEmail: readText,
  IsNoModerationAllowed: readFlag,
  IsNoModerationRequired: readFlag,
  TemplateInfo: readText,
  TemplateVersions: readVersions,
};

/** A template with the versions it can be used in. */
export class TemplateDetailed implements RowFields {
  declare readonly FavoriteID: number | null;
  declare readonly TemplateGroupID: number | null;
  declare readonly TemplateGroupName: string | null;
  declare readonly VersionNum: number | null;
  declare readonly FileType: number | null;
  declare readonly TemplateType: number | null;
  declare readonly AutoImportEmail: string;
  declare readonly IsNoModerationAllowed: boolean;
  declare readonly IsNoModerationRequired: boolean;
  declare readonly TemplateInfo: string;
  declare readonly TemplateVersions: readonly number[];
  /** The choices of the version field, one per version in order. */
  declare readonly TemplateVersionStr: readonly TemplateVersionChoice[];

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'TemplateDetailed';
  }

  /** Details without `TemplateVersions`, or with a version that is no number, fail. */
  constructor(row: TemplateDetailedRow) {
    const what = 'template details';
    const fields = readFields(readRecord(row, what), ROW_FIELDS, what, this);
    Object.assign(this, {
      TemplateVersionStr: Object.freeze(
        fields.TemplateVersions.map((id) => Object.freeze({ id, text: getTemplateVersionText(id)! })),
      ),
    });
    Object.freeze(this);
  }

  get IsLatestVersion(): boolean {
    return this.VersionNum === -999;
  }

  get IsTestVersion(): boolean {
    return this.VersionNum === -1;
  }

  get VersionText(): string | null {
    return getTemplateVersionText(this.VersionNum);
  }

  get FileTypeStr(): string | null {
    return getFileTypeStr(this.FileType) ?? null;
  }

  get TemplateTypeStr(): string {
    return getTemplateTypeStr(this.TemplateType);
  }

  get FullTemplateGroupName(): string | null {
    return getFullTemplateGroupName(this.TemplateGroupName, this.TemplateType, this.FileType);
  }
}
