// Texts and tests of the import vocabulary: template and file kinds, the file icons, and which kinds
// of template or asset class an import is about.
import { AssetTypeEnum } from '../model/enums';
import { cashManagementTemplateTypes, File_Type, Template_Type } from '../model/importEnums';

const TEMPLATE_TYPE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [Template_Type.EQ]: 'EQ',
  [Template_Type.FNO]: 'F&O',
  [Template_Type.MF]: 'MF',
  [Template_Type.BNK]: 'Bank',
  [Template_Type.BNKL]: 'Other Ledgers',
  [Template_Type.CURR]: 'Currency',
  [Template_Type.MCX]: 'MCX',
  [Template_Type.CASHMGMT]: 'Cashflow',
  [Template_Type.CASHMGMT_CLOSCASHBAL]: 'Cash Bal.',
});

const FILE_TYPE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [File_Type.PDF]: 'PDF',
  [File_Type.EXCEL]: 'Excel',
  [File_Type.XML]: 'XML',
  [File_Type.DBF]: 'DBF',
  [File_Type.CSV]: 'CSV',
  [File_Type.HTML]: 'HTML',
  [File_Type.TXT]: 'TXT',
});

const FILE_ICON_KINDS: Readonly<Record<number, string>> = Object.freeze({
  [File_Type.CSV]: 'CSV',
  [File_Type.DBF]: 'DBF',
  [File_Type.EXCEL]: 'XLS',
  [File_Type.XML]: 'XML',
  [File_Type.PDF]: 'PDF',
  [File_Type.TXT]: 'TXT',
  [File_Type.HTML]: 'HTML',
});

// Own entries only: a code such as "constructor" must find no text.
const entry = (table: Readonly<Record<number, string>>, code: unknown): string | undefined =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The text of a template kind; "Other" for any kind without one of its own. */
export function getTemplateTypeStr(templateType: unknown): string {
  return entry(TEMPLATE_TYPE_TEXTS, templateType) ?? 'Other';
}

/** The text of a file format; undefined for a format without one. */
export function getFileTypeStr(fileType: unknown): string | undefined {
  return entry(FILE_TYPE_TEXTS, fileType);
}

/** The path of a file format's icon. */
export function getFileIconSrc(fileType: unknown): string {
  return `/assets/images/file-icons/preview_${entry(FILE_ICON_KINDS, fileType) ?? 'OTHS'}24.svg`;
}

/** The F&O asset classes. */
export function checkIfFnoAssetType(assetType: unknown): boolean {
  return assetType === AssetTypeEnum.SFNO || assetType === AssetTypeEnum.OT;
}

/** Templates of F&O, commodity and currency statements. */
export function checkIfFnoTemplateType(templateType: unknown): boolean {
  return (
    templateType === Template_Type.FNO ||
    templateType === Template_Type.MCX ||
    templateType === Template_Type.CURR
  );
}

/** A cash-management import's template. */
export function getIsCashManagementTemplate(templateType: unknown): boolean {
  return (cashManagementTemplateTypes as readonly unknown[]).includes(templateType);
}
