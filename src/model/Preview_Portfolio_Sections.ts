import type { Preview_Trans } from './Preview_Trans';

/** The previewed rows of one portfolio, named from the row that opens the section. */
export class Preview_Portfolio_Sections {
  readonly PFID: number | null;
  readonly CLID: number | null;
  readonly PortName: string;
  readonly FamilyName: string;
  /** Its rows in order, the first one first. */
  readonly data: readonly Preview_Trans[];

  /** Its kind's name, which minifying keeps: stored copies are written under it. */
  get [Symbol.toStringTag](): string {
    return 'Preview_Portfolio_Sections';
  }

  constructor(first: Preview_Trans, data: readonly Preview_Trans[] = [first]) {
    this.PFID = first.PFID;
    this.CLID = first.CLID;
    this.PortName = first.PortName;
    this.FamilyName = first.FamilyName;
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  /** Rows in order, a section per run of one portfolio: a row of another `PFID` or `CLID` opens the next. */
  static group(rows: readonly Preview_Trans[]): Preview_Portfolio_Sections[] {
    const sections: Preview_Portfolio_Sections[] = [];
    let start = 0;
    for (let i = 1; i <= rows.length; i++) {
      const open = rows[start]!;
      const row = rows[i];
      if (row !== undefined && row.PFID === open.PFID && row.CLID === open.CLID) continue;
      sections.push(new Preview_Portfolio_Sections(open, rows.slice(start, i)));
      start = i;
    }
    return sections;
  }
}
