import { readFields, type FieldReaders } from './rowFields';
import { readCode, readFlag, readRecord, readScalar, readText } from './serviceValues';

export interface AssetMappingFields {
  /** The service's kind of row. */
  readonly Type: string | number | boolean | null;
  /** The name as the file writes it, and as it is shown. */
  readonly ExternalName: string;
  readonly DisplayExternalName: string;
  /** A `Mapping_Types` value. */
  readonly TYPEID: number | null;
  /** An `AssetTypeEnum` value. */
  readonly AssetType: number | null;
  /** The user's asset or broker it maps to; above 0 when mapped. */
  readonly VorlaneCode: number | null;
  readonly AssetName: string;
  /** The key under which the service keeps the mapping. */
  readonly Keyword: string;
  /** F&O rows: a contract structure was found, the term to search, the contract, how it matched. */
  readonly Fno_DoesStructureExist: boolean;
  readonly Fno_SearchTerm: string;
  readonly Fno_AMID: number | null;
  readonly Fno_IsExact: boolean;
  readonly Fno_IsSingle: boolean;
  readonly Fno_IsAssetCodeThere: boolean;
}

/** An asset- or broker-mapping row of the service (wire names). */
export type AssetMappingRow = { readonly [K in keyof AssetMappingFields]?: unknown };

const ROW_FIELDS: FieldReaders<AssetMappingFields> = {
  Type: readScalar,
  ExternalName: readText,
  DisplayExternalName: readText,
  TYPEID: readCode,
  AssetType: readCode,
  VorlaneCode: readCode,
  AssetName: readText,
  Keyword: readText,
  Fno_DoesStructureExist: readFlag,
  Fno_SearchTerm: readText,
  Fno_AMID: readCode,
  Fno_IsExact: readFlag,
  Fno_IsSingle: readFlag,
  Fno_IsAssetCodeThere: readFlag,
};

/** A name found in a file, and the asset or broker it maps to. No position is kept. */
export class AssetMapping implements AssetMappingFields {
  declare readonly Type: string | number | boolean | null;
  declare readonly ExternalName: string;
  declare readonly DisplayExternalName: string;
  declare readonly TYPEID: number | null;
  declare readonly AssetType: number | null;
  declare readonly VorlaneCode: number | null;
  declare readonly AssetName: string;
  declare readonly Keyword: string;
  declare readonly Fno_DoesStructureExist: boolean;
  declare readonly Fno_SearchTerm: string;
  declare readonly Fno_AMID: number | null;
  declare readonly Fno_IsExact: boolean;
  declare readonly Fno_IsSingle: boolean;
  declare readonly Fno_IsAssetCodeThere: boolean;

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'AssetMapping';
  }

  constructor(row: AssetMappingRow) {
    const what = 'an asset mapping';
    readFields(readRecord(row, what), ROW_FIELDS, what, this);
    Object.freeze(this);
  }
}
