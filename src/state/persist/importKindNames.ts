// The import and job records are read back by code that loads with the Import and Reports screens:
// the first screen carries only their names, and a stored copy that holds one waits for that code.
import { registerDeferredKinds } from './transform';

export const IMPORT_KIND_NAMES: readonly string[] = Object.freeze([
  'ImportLogItem',
  'DetailedImportLogList',
  'BackgroundJobItem',
  'DetailedBackgroundJobList',
  'TemplateFavorites',
  'TemplateDetailed',
  'TemplateSearchItem',
  'PortfolioMapping',
  'MFFolioMapping',
  'AssetMapping',
  'Preview_Trans',
  'Preview_Portfolio_Sections',
  'Preview_CNote',
  'ImportPreviewData',
]);

registerDeferredKinds(IMPORT_KIND_NAMES, () => import('./importKinds'));
