// The Import stack's own screens, each a chunk of its own.
import { ScreenLoading } from '../components/shell/ScreenLoading';
import { lazyScreen } from './lazyScreen';

/**
 * The stack's initial route, as `IMPORT_ROUTES` lists it first. Even so its chunk is fetched only
 * when the screen is first drawn or its `preload` is called, not when this module is imported.
 */
export const importLogScreen = lazyScreen(
  () => import('../screens/import/ImportLogTabNavigator'),
  (m) => m.ImportLogTabNavigator,
  ScreenLoading,
);
/**
 * `ImportJob` is in `TAB_BAR_HIDING_ROUTES`, so the tab bar stays hidden while this screen is
 * anywhere in the stack, also under another one.
 */
export const importJobScreen = lazyScreen(
  () => import('../screens/import/ImportJobContainer'),
  (m) => m.ImportJobContainer,
  ScreenLoading,
);

// the mapping lists and their carousels
export const mappingScreens = {
  PfMapping: lazyScreen(
    () => import('../screens/import/mapping/PfMappingList'),
    (m) => m.PfMappingList,
    ScreenLoading,
  ),
  PfMappingForm: lazyScreen(
    () => import('../screens/import/mapping/PfMappingForm'),
    (m) => m.PfMappingForm,
    ScreenLoading,
  ),
  MFFolioMapping: lazyScreen(
    () => import('../screens/import/mapping/MFFolioMappingList'),
    (m) => m.MFFolioMappingList,
    ScreenLoading,
  ),
  MFFolioMappingForm: lazyScreen(
    () => import('../screens/import/mapping/MFFolioMappingForm'),
    (m) => m.MFFolioMappingForm,
    ScreenLoading,
  ),
  AssetMapping: lazyScreen(
    () => import('../screens/import/mapping/AssetMappingList'),
    (m) => m.AssetMappingList,
    ScreenLoading,
  ),
  AssetMappingForm: lazyScreen(
    () => import('../screens/import/mapping/AssetMappingForm'),
    (m) => m.AssetMappingForm,
    ScreenLoading,
  ),
};

// templates, favourites and sender addresses
export const myTemplatesScreen = lazyScreen(
  () => import('../screens/import/templates/MyTemplates'),
  (m) => m.MyTemplates,
  ScreenLoading,
);
/**
 * Not a tab bar hiding route itself: opened over `MyTemplates` it leaves the bar in view.
 */
export const templateSearchScreen = lazyScreen(
  () => import('../screens/import/templates/TemplateSearch'),
  (m) => m.TemplateSearch,
  ScreenLoading,
);
/**
 * Its route does hide the bar, so going from the search to this screen takes the bar away.
 */
export const addTemplateScreen = lazyScreen(
  () => import('../screens/import/templates/AddTemplate'),
  (m) => m.AddTemplate,
  ScreenLoading,
);
/**
 * Registered under the route name `TemplateMissing`, not its component's name; navigation and the
 * tab bar rule both go by the route name.
 */
export const selectTemplateScreen = lazyScreen(
  () => import('../screens/import/templates/SelectTemplate'),
  (m) => m.SelectTemplate,
  ScreenLoading,
);
/**
 * The export must keep this name, as the second argument reads it off the loaded module.
 */
export const extAuthEmailsScreen = lazyScreen(
  () => import('../screens/import/templates/ExtAuthEmails'),
  (m) => m.ExtAuthEmails,
  ScreenLoading,
);
