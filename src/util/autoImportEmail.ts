// The line a user pastes into a mail program's address field to forward statements to a template.
import type { TemplateDetailed } from '../model/TemplateDetailed';
import type { TemplateFavorites } from '../model/TemplateFavorites';

type WithAutoImport = Pick<TemplateFavorites | TemplateDetailed, 'FullTemplateGroupName' | 'AutoImportEmail'>;

const copyText = (template: WithAutoImport): string =>
  `Vorlane Import - ${template.FullTemplateGroupName ?? ''} <${template.AutoImportEmail}>`;

/** "Vorlane Import - Alpha (EQ Excel) <address>" of a favourite. */
export function getCopyAutoImportEmailTextFromTemplateFavorite(favorite: TemplateFavorites): string {
  return copyText(favorite);
}

/** The same of a template's details. */
export function getCopyAutoImportEmailTextFromTemplateDetailed(template: TemplateDetailed): string {
  return copyText(template);
}
