// Which previewed rows are selected at first: every row the service does not propose to leave out.
import type { ImportPreviewData } from '../model/ImportPreviewData';
import type { Preview_Trans } from '../model/Preview_Trans';
import { entriesOf, fieldOf } from './records';

/** `PreviewID` to selected. */
export type PreviewSelectedKeys = Readonly<Record<string, boolean>>;

function previewOf(formRecord: unknown): Partial<ImportPreviewData> | undefined {
  const preview = fieldOf(fieldOf(formRecord, 'formValue'), 'PreviewData');
  return preview !== null && typeof preview === 'object'
    ? (preview as Partial<ImportPreviewData>)
    : undefined;
}

function selectedKeys(rows: readonly Preview_Trans[]): PreviewSelectedKeys {
  return Object.freeze(Object.fromEntries(rows.map((row) => [String(row.PreviewID), !row.IsDeselected])));
}

/** Over the preview's `Trans`, or its `CashMgmtTrans` when it has no `Trans`, or over nothing. */
export function getPreviewTransSelectedKeysState(formRecord: unknown): PreviewSelectedKeys {
  const preview = previewOf(formRecord);
  return selectedKeys(entriesOf<Preview_Trans>(preview?.Trans ?? preview?.CashMgmtTrans));
}

/** Over the rows of every section of the preview's `PortfolioSections`. */
export function getPreviewSectionsSelectedKeysState(formRecord: unknown): PreviewSelectedKeys {
  const sections = entriesOf<{ data?: unknown }>(previewOf(formRecord)?.PortfolioSections);
  return selectedKeys(sections.flatMap((section) => entriesOf<Preview_Trans>(fieldOf(section, 'data'))));
}
