/*
 * Turns one loosely typed favourites row into a frozen record holding the wire fields plus texts
 * and flags derived from them. `ROW_FIELDS` pairs each wire field with its reader; the constructor
 * runs those readers first, derives the rest from their results, then freezes the object. The
 * derived values are therefore fixed at construction, while the full group name is worked out on
 * each read.
 */
import { getFileTypeStr, getTemplateTypeStr } from '../util/importTypes';
import { ImportTemplateFlags } from './importEnums';
import { readFields, type FieldReaders } from './rowFields';
import { readCode, readOptionalText, readRecord, readText } from './serviceValues';
import { getFullTemplateGroupName, getTemplateVersionText } from './templateNames';

interface RowFields {
  readonly FavoriteID: number | null;
  readonly TemplateGroupID: number | null;
  readonly TemplateGroupName: string | null;
  /** -999 the latest, -1 the test version, else a fixed version. */
  readonly VersionNum: number | null;
  /** Position in the user's list. */
  readonly DisplayOrder: number | null;
  readonly TemplateType: number | null;
  readonly FileType: number | null;
  /** Where the user forwards statements for this template. */
  readonly AutoImportEmail: string;
  readonly Flags: string;
}

/** A favourite of the service's favourites list (wire names). */
export type TemplateFavoritesRow = { readonly [K in keyof RowFields]?: unknown };

/**
 * Extends the wire fields with the derived ones. `TemplateFavoritesRow` is built from `RowFields`
 * alone, so derived names are not part of a row's type.
 */
export interface TemplateFavoritesFields extends RowFields {
  readonly TemplateTypeStr: string;
  readonly FileTypeStr: string | null;
  /** The template offers mapping folio numbers to portfolios. */
  readonly ShowMFFolioOption: boolean;
  readonly IsLatestVersion: boolean;
  readonly IsTestVersion: boolean;
  readonly VersionText: string | null;
}

const ROW_FIELDS: FieldReaders<RowFields> = {
  FavoriteID: readCode,
  TemplateGroupID: readCode,
  TemplateGroupName: readOptionalText,
  VersionNum: readCode,
  DisplayOrder: readCode,
  TemplateType: readCode,
  FileType: readCode,
  AutoImportEmail: readText,
  Flags: readText,
};

/** A template the user marked as a favourite, with the version it uses. */
export class TemplateFavorites implements TemplateFavoritesFields {
  /**
   * `declare` states only the type. The values arrive through `readFields` and `Object.assign`,
   * which the compiler's check for unassigned properties cannot follow.
   */
  declare readonly FavoriteID: number | null;
  declare readonly TemplateGroupID: number | null;
  declare readonly TemplateGroupName: string | null;
  declare readonly VersionNum: number | null;
  declare readonly DisplayOrder: number | null;
  declare readonly TemplateType: number | null;
  declare readonly TemplateTypeStr: string;
  declare readonly FileType: number | null;
  declare readonly FileTypeStr: string | null;
  declare readonly AutoImportEmail: string;
  declare readonly Flags: string;
  declare readonly ShowMFFolioOption: boolean;
  declare readonly IsLatestVersion: boolean;
  declare readonly IsTestVersion: boolean;
  declare readonly VersionText: string | null;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'TemplateFavorites';
  }

  constructor(row: TemplateFavoritesRow) {
    const what = 'a template favourite';
    const fields = readFields(readRecord(row, what), ROW_FIELDS, what, this);
    // Works from the values just read, not from the raw row. A `VersionNum` of -999 sets only
    // `IsLatestVersion`, -1 sets only `IsTestVersion`, and 3 or null leaves both false. `Flags` is
    // a single text, so the folio option is a case-sensitive substring test.
    Object.assign(this, {
      TemplateTypeStr: getTemplateTypeStr(fields.TemplateType),
      FileTypeStr: getFileTypeStr(fields.FileType) ?? null,
      ShowMFFolioOption: fields.Flags.includes(ImportTemplateFlags.FNUM_PF_MAP),
      IsLatestVersion: fields.VersionNum === -999,
      IsTestVersion: fields.VersionNum === -1,
      VersionText: getTemplateVersionText(fields.VersionNum),
    });
    // Has to come last: assigning the derived fields to a frozen object would throw.
    Object.freeze(this);
  }

  /**
   * A getter on the prototype, not an own property, so spreading or `JSON.stringify` leaves it
   * out, unlike the derived fields set in the constructor.
   */
  get FullTemplateGroupName(): string | null {
    return getFullTemplateGroupName(this.TemplateGroupName, this.TemplateType, this.FileType);
  }

  getIsLatestVersion(): boolean {
    return this.IsLatestVersion;
  }

  getIsTestVersion(): boolean {
    return this.IsTestVersion;
  }

  getVersionText(): string | null {
    return this.VersionText;
  }
}
