import { FamilyCategoryType } from './enums';
import { Family, type FamilyJSON } from './Family';

/** How a category is stored: its families in their stored form. */
export interface FamilyCategoryJSON {
  readonly Category: string;
  readonly FList: readonly (FamilyJSON | Family)[];
  readonly Type: number;
}

/** A category of the family screen ("All", a named one, "Shared", "Recent") with its families. */
export class FamilyCategory {
  readonly Category: string;
  readonly FList: readonly Family[];
  /** A `FamilyCategoryType`. */
  readonly Type: number;

  constructor(Category: string, FList: readonly Family[], Type: number = FamilyCategoryType.Regular) {
    this.Category = Category;
    this.FList = Object.freeze([...FList]);
    this.Type = Type;
    Object.freeze(this);
  }

  toJSON(): FamilyCategoryJSON {
    return { Category: this.Category, FList: this.FList.map((family) => family.toJSON()), Type: this.Type };
  }

  static isFamilyCategory(value: unknown): value is FamilyCategory {
    return value instanceof FamilyCategory;
  }

  /** The families may come back already revived (a transform that revives inner records first). */
  static fromJSON(json: FamilyCategoryJSON): FamilyCategory {
    const families = (json.FList ?? []).map((family) =>
      family instanceof Family ? family : Family.fromJSON(family),
    );
    return new FamilyCategory(json.Category, families, json.Type);
  }
}
