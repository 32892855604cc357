import type { CustomerId } from '../util/ids';

/**
 * The label and the value of a labelled reference number: the parts before and after its first
 * ". " ("Folio No. 123" gives "Folio No" and "123"); a reference that itself holds ". " stays whole.
 */
export function splitRefnoString(refnoString: string | null | undefined): [string, string] {
  if (refnoString === null || refnoString === undefined || refnoString === '') return ['', ''];
  const at = refnoString.indexOf('. ');
  return at < 0 ? [refnoString, ''] : [refnoString.slice(0, at), refnoString.slice(at + 2)];
}

/** The asset that the user opened; `SID` is null when a whole asset master of a group is opened. */
export class AssetInfo {
  readonly DB: CustomerId;
  readonly SID: number | null;
  readonly PFID: number | null;
  readonly FamilyId: number;
  readonly AMID: number | null;
  readonly Name: string;
  readonly Refno: string | null;
  readonly RefnoString: string;
  readonly RefnoLbl: string;
  readonly RefnoVal: string;
  readonly AssetTypeID: number | null;

  constructor(
    DB: CustomerId,
    SID: number | null | undefined,
    PFID: number | null | undefined,
    FamilyId: number,
    AMID: number | null | undefined,
    Name: string,
    Refno: string | null | undefined,
    RefnoString: string | null | undefined,
    AssetTypeID: number | null | undefined,
  ) {
    const [label, value] = splitRefnoString(RefnoString);
    this.DB = DB;
    this.SID = SID ?? null;
    this.PFID = PFID ?? null;
    this.FamilyId = FamilyId;
    this.AMID = AMID ?? null;
    this.Name = Name;
    this.Refno = Refno ?? null;
    this.RefnoString = RefnoString ?? '';
    this.RefnoLbl = label;
    this.RefnoVal = value;
    this.AssetTypeID = AssetTypeID ?? null;
    Object.freeze(this);
  }
}
