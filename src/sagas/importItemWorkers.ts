// The workers of the import-item watchers that load on first use: the routing of a tapped item, and
// the featured templates. One chunk, so the first screen names only one.
export { routeBackgroundJobItem, routeImportLogItem } from './importItemRouting';
export { refreshFeaturedTemplates } from './featuredTemplates';
