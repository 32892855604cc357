// The end-to-end builds' one bridge on window: the store, and the platform fakes of the web build
// that tests drive or read. Only a build with E2E_BRIDGE=1 loads this module (see appStore.ts).
// Later features add their section to `sections` below.
import type { AppStore } from '../state/store';
import * as alert from '../platform/alert';
import * as backButton from '../platform/backButton';
import * as biometrics from '../platform/biometrics';
import * as imagePreload from '../platform/imagePreload';
import * as links from '../platform/links';
import * as mailApp from '../platform/mailApp';
import * as notifications from '../platform/notifications';
import * as storePage from '../platform/storePage';
import * as clipboard from '../platform/clipboard';
import * as documents from '../platform/documents';
import * as fileOpener from '../platform/fileOpener';
import * as share from '../platform/share';
import { getOrientationLock } from '../platform/orientation';
import { getFile, getSavedFiles, resetWebFiles } from '../platform/webFiles';
import { fieldReports, hideField, revealField, showField, type StagedField } from './testFieldStage';
import { hidePdf, pdfReports, showPdf } from './testPdfStage';
import { editTableReports, hideImportStage, showEditTable, showImportCards } from './testImportStage';
import { alertModalPresses, hideAlertModal, showAlertModal } from './testAlertStage';
import NavigationService from '../util/NavigationService';

export const TEST_BRIDGE_NAME = '__vorlane';

export function createTestBridge(store: AppStore) {
  return {
    store: {
      getState: () => store.getState(),
      dispatch: (action: Parameters<AppStore['dispatch']>[0]) => store.dispatch(action),
      /** The state as plain JSON, for assertions from the test side. */
      snapshot: () => JSON.parse(JSON.stringify(store.getState())) as unknown,
    },
    alerts: {
      shown: alert.getShownAlerts,
      press: alert.pressAlertButton,
      dismiss: alert.dismissAlert,
      reset: alert.resetAlerts,
    },
    backButton: { press: backButton.pressBack, exits: backButton.getExitCount },
    /** The app's own dialog over the app, and the presses it reported. */
    alertModal: { show: showAlertModal, hide: hideAlertModal, presses: alertModalPresses },
    biometrics: {
      simulate: biometrics.simulateBiometry,
      prompts: biometrics.getBiometricPrompts,
      reset: biometrics.resetBiometrics,
    },
    links: {
      opened: links.getOpenedLinks,
      fail: links.simulateLinkFailure,
      incoming: links.simulateIncomingLink,
      reset: links.resetLinks,
    },
    mail: { composed: mailApp.getComposedMails, fail: mailApp.simulateMailFailure, reset: mailApp.resetMail },
    storePage: {
      opens: storePage.getStoreOpenCount,
      fail: storePage.simulateStoreFailure,
      reset: storePage.resetStorePage,
    },
    notifications: {
      scheduled: notifications.getScheduled,
      delivered: notifications.getDelivered,
      open: notifications.openNotification,
      reset: notifications.resetNotifications,
      /** The app icon's badge number. */
      badge: notifications.getBadgeNumber,
    },
    images: { prefetched: imagePreload.getPrefetchRequests },
    clipboard: { copied: clipboard.getCopiedTexts, reset: clipboard.resetClipboard },
    files: {
      download: documents.download,
      remove: documents.remove,
      list: documents.list,
      /** The first bytes of a stored file as text ("%PDF", "PK"), or null when there is none. */
      head: async (path: string, length = 8): Promise<string | null> => {
        const file = getFile(path);
        if (!file) return null;
        return String.fromCharCode(...new Uint8Array(await file.slice(0, length).arrayBuffer()));
      },
      /** Files handed to the browser's downloads. */
      saved: getSavedFiles,
      open: fileOpener.open,
      opened: fileOpener.getOpenedFiles,
      /** From now on "open" answers that no app opens the file (true), or opens again. */
      noApp: fileOpener.simulateNoApp,
      share: share.shareFile,
      shared: share.getSharedFiles,
      /** The PDF view on a layer over the app, and what it reported. */
      showPdf,
      hidePdf,
      pdfReports,
      reset: () => {
        hidePdf();
        resetWebFiles();
        fileOpener.resetFileOpener();
        share.resetShare();
      },
    },
    /** The orientation lock the app asked for last. */
    orientation: { lock: getOrientationLock },
    // a real date or period field at the foot of the page, for the screens it opens before a form draws it
    fields: {
      show: (spec: StagedField) => showField(store, spec),
      /** The field in front again once the screens it opened have closed. */
      reveal: revealField,
      hide: hideField,
      /** The values it reported, as days. */
      reports: fieldReports,
    },
    /** The import tab's pieces over the app: the editable table (with what it reported) and the cards. */
    importStage: { showEditTable, editTableReports, showImportCards, hide: hideImportStage },
    // for screens whose usual way in is not built yet: by name, or on top of the current stack
    navigation: {
      navigate: NavigationService.navigate,
      push: NavigationService.push,
      state: NavigationService.getRootState,
    },
  };
}

export type TestBridge = ReturnType<typeof createTestBridge>;

export function installTestBridge(store: AppStore): void {
  (globalThis as Record<string, unknown>)[TEST_BRIDGE_NAME] = createTestBridge(store);
}
