import { createRouteStack } from '../../navigation/createRouteStack';
import { PreviewWindowCNContainer } from './PreviewWindowCNContainer';
import { PreviewWindowLoadingContainer } from './PreviewWindowLoadingContainer';
import { PreviewWindowMultiContainer } from './PreviewWindowMultiContainer';

const PREVIEW_WINDOW_ROUTES = ['PreviewWindowLoading', 'PreviewWindowCN', 'PreviewWindowMulti'] as const;

/**
 * The `PreviewWindow` route: a stack of its own that starts at the loading screen each time the route
 * opens; the loading screen gives its place to the note's or the rows' preview. Each draws its header.
 */
export const ImportPreviewSwitchNavigator = createRouteStack(PREVIEW_WINDOW_ROUTES, {
  PreviewWindowLoading: PreviewWindowLoadingContainer,
  PreviewWindowCN: PreviewWindowCNContainer,
  PreviewWindowMulti: PreviewWindowMultiContainer,
});
