import { FamilyCategoryType } from './enums';
import { readText } from './serviceValues';

/** A family record of `/api/Family/allCateg` (an entry of a category's `FList`). */
export interface FamilyRecord {
  readonly FamilyId: number;
  readonly FamilyName?: string | null;
}

export interface FamilyFields {
  readonly FamilyId: number;
  readonly FamilyName: string;
  /** Name of its category. */
  readonly Category: string;
  /** Customer id of its database. */
  readonly DatabaseId: string | number;
  /** A `FamilyCategoryType`. */
  readonly CategoryType: number;
}

/** How a family is stored: its fields as they are. */
export type FamilyJSON = FamilyFields;

/** A family of a database, with the category it is listed under. */
export class Family implements FamilyFields {
  declare readonly FamilyId: number;
  declare readonly FamilyName: string;
  declare readonly Category: string;
  declare readonly DatabaseId: string | number;
  declare readonly CategoryType: number;

  constructor(
    record: FamilyRecord,
    CategoryType: number = FamilyCategoryType.Regular,
    Category = '',
    DatabaseId: string | number = '',
  ) {
    const fields: FamilyFields = {
      FamilyId: record.FamilyId,
      FamilyName: readText(record.FamilyName),
      Category,
      DatabaseId,
      CategoryType,
    };
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toJSON(): FamilyJSON {
    return { ...this };
  }

  static isFamily(value: unknown): value is Family {
    return value instanceof Family;
  }

  static fromJSON(json: FamilyJSON): Family {
    return new Family(json, json.CategoryType, json.Category, json.DatabaseId);
  }
}
