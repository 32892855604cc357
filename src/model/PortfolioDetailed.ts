/*
 * Turns a portfolio entry from the service into an immutable record, and turns that record into
 * plain data for storage and back. The two ways in read flags differently: the constructor takes
 * the service's forms, while `fromJSON` takes the booleans that `toJSON` wrote. Both pass names
 * and contact texts through the same two helpers, so a stored copy is normalised again when it is
 * read.
 */
import type { CustomerId } from '../util/ids';
import { frozenRecord } from './frozenRecord';
import { readText } from './serviceValues';

/** A portfolio record of `/api/Family/GetAllPortfolios` (an entry of a database's `PList`). */
export interface PortfolioRecord {
  readonly Id: number;
  readonly FamilyId: number;
  readonly PName?: string | null;
  readonly PFullName?: string | null;
  readonly IsGroup?: boolean | number | null;
  readonly PMobile?: string | null;
  readonly PAN?: string | null;
  readonly Email?: string | null;
  readonly IsCashMgmtPortfolio?: unknown;
}

export interface PortfolioDetailedFields {
  readonly DB: CustomerId;
  readonly Id: number;
  readonly FamilyId: number;
  readonly PFolioType: number;
  readonly PName: string;
  readonly PFullName: string;
  readonly IsGroup: boolean;
  readonly PMobile: string | null;
  readonly PAN: string | null;
  readonly Email: string | null;
  readonly IsCashMgmtPortfolio: boolean;
  /** The family's name; present only when one was given. */
  readonly FName?: string;
}

/** How a portfolio is stored: its fields as they are. */
export type PortfolioDetailedJSON = PortfolioDetailedFields;

// Names are printed: a record or a list in their place reads as nothing, never as an object.
const text = (value: string | null | undefined): string => readText(value);
/**
 * A string is kept exactly, even an empty one, and null or undefined gives null. Any other value
 * goes through `readText`, and an empty result becomes null: "" stays "", but a value that reads
 * as "" gives null.
 */
const asSent = (value: string | null | undefined): string | null =>
  typeof value === 'string' ? value : value === undefined || value === null ? null : readText(value) || null;

/** One portfolio of a family. */
export class PortfolioDetailed implements PortfolioDetailedFields {
  declare readonly DB: CustomerId;
  declare readonly Id: number;
  declare readonly FamilyId: number;
  declare readonly PFolioType: number;
  declare readonly PName: string;
  declare readonly PFullName: string;
  declare readonly IsGroup: boolean;
  declare readonly PMobile: string | null;
  declare readonly PAN: string | null;
  declare readonly Email: string | null;
  declare readonly IsCashMgmtPortfolio: boolean;
  declare readonly FName?: string;

  /**
   * `FName` is left out for null or undefined, but an empty string is kept as a given name.
   */
  constructor(DB: CustomerId, record: PortfolioRecord, PFolioType: number, FName?: string | null) {
    const fields: PortfolioDetailedFields = {
      DB,
      Id: record.Id,
      FamilyId: record.FamilyId,
      PFolioType,
      PName: text(record.PName),
      PFullName: text(record.PFullName),
      IsGroup: record.IsGroup === true || record.IsGroup === 1,
      PMobile: asSent(record.PMobile),
      PAN: asSent(record.PAN),
      Email: asSent(record.Email),
      // Exactly 1: "true", "1" or any other value is no cash-management portfolio.
      IsCashMgmtPortfolio: record.IsCashMgmtPortfolio === 1,
      ...(FName === null || FName === undefined ? {} : { FName }),
    };
    // The `declare` fields create no properties themselves, so this assignment does, and an absent
    // `FName` stays absent. It must precede the freeze, after which assigning would throw.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  toJSON(): PortfolioDetailedJSON {
    return { ...this };
  }

  static isPortfolioDetailed(value: unknown): value is PortfolioDetailed {
    return value instanceof PortfolioDetailed;
  }

  /**
   * Stored data must come through here: the constructor would read a stored `IsCashMgmtPortfolio`
   * of true as false, since it accepts only 1. Conversely, a flag of 1 reads as false here.
   */
  static fromJSON(json: PortfolioDetailedJSON): PortfolioDetailed {
    const fields: PortfolioDetailedFields = {
      DB: json.DB,
      Id: json.Id,
      FamilyId: json.FamilyId,
      PFolioType: json.PFolioType,
      PName: text(json.PName),
      PFullName: text(json.PFullName),
      IsGroup: json.IsGroup === true,
      PMobile: asSent(json.PMobile),
      PAN: asSent(json.PAN),
      Email: asSent(json.Email),
      IsCashMgmtPortfolio: json.IsCashMgmtPortfolio === true,
      ...(json.FName === null || json.FName === undefined ? {} : { FName: json.FName }),
    };
    return frozenRecord(PortfolioDetailed.prototype, fields);
  }
}
