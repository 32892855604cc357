// Names and version texts of statement templates, shared by the template records and the import log.
import { getFileTypeStr, getTemplateTypeStr } from '../util/importTypes';

/** The version a template or favourite uses: "Latest" (-999), "Test" (-1), else "v" and the number, 0 too. */
export function getTemplateVersionText(versionNum: number | null): string | null {
  if (versionNum === null) return null;
  if (versionNum === -999) return 'Latest';
  if (versionNum === -1) return 'Test';
  return `v${versionNum}`;
}

/** "Alpha (EQ Excel)": the name with the template kind and, when it has a text, the file format. */
export function getFullTemplateGroupName(
  templateGroupName: string | null,
  templateType: unknown,
  fileType: unknown,
): string | null {
  if (templateGroupName === null) return null;
  const file = getFileTypeStr(fileType);
  return `${templateGroupName} (${getTemplateTypeStr(templateType)}${file === undefined ? '' : ` ${file}`})`;
}
