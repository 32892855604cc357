// A layer over the app on which the end-to-end bridge mounts a real component that no landed screen
// shows yet, as a root of its own.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export interface TestStage {
  unmount(): void;
}

export function mountStage(name: string, Staged: ComponentType, layerStyle = ''): TestStage {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', name);
  if (layerStyle) layer.style.cssText = layerStyle;
  document.body.appendChild(layer);
  AppRegistry.registerComponent(name, () => Staged);
  // react-native-web hands back the root it rendered into
  const root = AppRegistry.runApplication(name, { rootTag: layer }) as unknown as { unmount(): void };
  return {
    unmount: () => {
      root.unmount();
      layer.remove();
    },
  };
}
