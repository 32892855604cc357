// Metro takes src/platform/x.ts, Vite and Vitest take x.web.ts: both must offer the same names and types.
import { describe, expect, it } from 'vitest';
import type { SameExports } from '../sameExports';
import type * as AlertNative from '../../../src/platform/alert';
import type * as AlertWeb from '../../../src/platform/alert.web';
import type * as AnimationNative from '../../../src/platform/animation';
import type * as AnimationWeb from '../../../src/platform/animation.web';
import type * as AppRestartNative from '../../../src/platform/appRestart';
import type * as AppRestartWeb from '../../../src/platform/appRestart.web';
import type * as AppStateNative from '../../../src/platform/appState';
import type * as AppStateWeb from '../../../src/platform/appState.web';
import type * as BackButtonNative from '../../../src/platform/backButton';
import type * as BackButtonWeb from '../../../src/platform/backButton.web';
import type * as BiometricsNative from '../../../src/platform/biometrics';
import type * as BiometricsWeb from '../../../src/platform/biometrics.web';
import type * as ClipboardNative from '../../../src/platform/clipboard';
import type * as ClipboardWeb from '../../../src/platform/clipboard.web';
import type * as ColorSchemeNative from '../../../src/platform/colorScheme';
import type * as ColorSchemeWeb from '../../../src/platform/colorScheme.web';
import type * as DeviceClassNative from '../../../src/platform/deviceClass';
import type * as DeviceClassWeb from '../../../src/platform/deviceClass.web';
import type * as DeviceNameNative from '../../../src/platform/deviceName';
import type * as DeviceNameWeb from '../../../src/platform/deviceName.web';
import type * as DocumentsNative from '../../../src/platform/documents';
import type * as DocumentsWeb from '../../../src/platform/documents.web';
import type * as FileOpenerNative from '../../../src/platform/fileOpener';
import type * as FileOpenerWeb from '../../../src/platform/fileOpener.web';
import type * as FatalErrorsNative from '../../../src/platform/fatalErrors';
import type * as FatalErrorsWeb from '../../../src/platform/fatalErrors.web';
import type * as FileStoreNative from '../../../src/platform/fileStore';
import type * as FileStoreWeb from '../../../src/platform/fileStore.web';
import type * as ImagePreloadNative from '../../../src/platform/imagePreload';
import type * as ImagePreloadWeb from '../../../src/platform/imagePreload.web';
import type * as LinksNative from '../../../src/platform/links';
import type * as LinksWeb from '../../../src/platform/links.web';
import type * as MailAppNative from '../../../src/platform/mailApp';
import type * as MailAppWeb from '../../../src/platform/mailApp.web';
import type * as ModuleReloadNative from '../../../src/platform/moduleReload';
import type * as ModuleReloadWeb from '../../../src/platform/moduleReload.web';
import type * as NotificationsNative from '../../../src/platform/notifications';
import type * as NotificationsWeb from '../../../src/platform/notifications.web';
import type * as OrientationNative from '../../../src/platform/orientation';
import type * as OrientationWeb from '../../../src/platform/orientation.web';
import type * as OrientationEventsNative from '../../../src/platform/orientationEvents';
import type * as OrientationEventsWeb from '../../../src/platform/orientationEvents.web';
import type * as PromptNative from '../../../src/platform/prompt';
import type * as PromptWeb from '../../../src/platform/prompt.web';
import type * as ShareNative from '../../../src/platform/share';
import type * as ShareWeb from '../../../src/platform/share.web';
import type * as StorePageNative from '../../../src/platform/storePage';
import type * as StorePageWeb from '../../../src/platform/storePage.web';
import type * as SecureStoreNative from '../../../src/platform/secureStore';
import type * as SecureStoreWeb from '../../../src/platform/secureStore.web';
import type * as SplashScreenNative from '../../../src/platform/splashScreen';
import type * as SplashScreenWeb from '../../../src/platform/splashScreen.web';

// tsc fails here when a pair drifts apart.
const pairs: Record<string, true> = {
  alert: true satisfies SameExports<typeof AlertNative, typeof AlertWeb>,
  animation: true satisfies SameExports<typeof AnimationNative, typeof AnimationWeb>,
  appRestart: true satisfies SameExports<typeof AppRestartNative, typeof AppRestartWeb>,
  appState: true satisfies SameExports<typeof AppStateNative, typeof AppStateWeb>,
  clipboard: true satisfies SameExports<typeof ClipboardNative, typeof ClipboardWeb>,
  colorScheme: true satisfies SameExports<typeof ColorSchemeNative, typeof ColorSchemeWeb>,
  deviceClass: true satisfies SameExports<typeof DeviceClassNative, typeof DeviceClassWeb>,
  deviceName: true satisfies SameExports<typeof DeviceNameNative, typeof DeviceNameWeb>,
  documents: true satisfies SameExports<typeof DocumentsNative, typeof DocumentsWeb>,
  fileOpener: true satisfies SameExports<typeof FileOpenerNative, typeof FileOpenerWeb>,
  fatalErrors: true satisfies SameExports<typeof FatalErrorsNative, typeof FatalErrorsWeb>,
  fileStore: true satisfies SameExports<typeof FileStoreNative, typeof FileStoreWeb>,
  imagePreload: true satisfies SameExports<typeof ImagePreloadNative, typeof ImagePreloadWeb>,
  links: true satisfies SameExports<typeof LinksNative, typeof LinksWeb>,
  moduleReload: true satisfies SameExports<typeof ModuleReloadNative, typeof ModuleReloadWeb>,
  notifications: true satisfies SameExports<typeof NotificationsNative, typeof NotificationsWeb>,
  orientation: true satisfies SameExports<typeof OrientationNative, typeof OrientationWeb>,
  orientationEvents: true satisfies SameExports<typeof OrientationEventsNative, typeof OrientationEventsWeb>,
  prompt: true satisfies SameExports<typeof PromptNative, typeof PromptWeb>,
  secureStore: true satisfies SameExports<typeof SecureStoreNative, typeof SecureStoreWeb>,
  splashScreen: true satisfies SameExports<typeof SplashScreenNative, typeof SplashScreenWeb>,
  backButton: true satisfies SameExports<typeof BackButtonNative, typeof BackButtonWeb>,
  biometrics: true satisfies SameExports<typeof BiometricsNative, typeof BiometricsWeb>,
  mailApp: true satisfies SameExports<typeof MailAppNative, typeof MailAppWeb>,
  share: true satisfies SameExports<typeof ShareNative, typeof ShareWeb>,
  storePage: true satisfies SameExports<typeof StorePageNative, typeof StorePageWeb>,
};

// The two halves of this file run in different tools. The pairs table is checked by tsc alone,
// since Vitest strips types without checking them, and the cases below only prove that the web
// modules load. A new platform module needs its two type imports and an entry in pairs; the entry
// then brings its load test with it. Record<string, true> demands no particular keys, so a module
// left out gets neither check and nothing complains.
describe('platform modules', () => {
  // Node has no window or document: every web module must still load here.
  it.each(Object.keys(pairs))('%s loads under Node', async (name) => {
    // The key doubles as the file name, so an entry in pairs must be spelled exactly like its
    // module: appState loads appState.web.ts. The imports at the top are type-only and vanish at
    // run time, so this is where the test itself first loads the module. Code at a module's top
    // level that reads window or document unguarded throws here, and the import rejects under that
    // module's name. Use inside functions isn't reached, because nothing exported is called.
    const module: Record<string, unknown> = await import(`../../../src/platform/${name}.web.ts`);
    // Types leave no trace at run time, so a module that exported only types would have no keys
    // here. The count says nothing about which names exist; matching them with the device side is
    // the job of SameExports.
    expect(Object.keys(module).length).toBeGreaterThan(0);
  });
});
