/*
 * Checks copying text in a browser, by the asynchronous clipboard first and by the document's copy
 * command when that rejects or does not exist. The clipboard is swapped on navigator for each
 * case, and the module's own record of copied texts is emptied after each test. The last group
 * loads the platform services anew under a changed environment and expects their records to stay
 * empty although their calls succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, getCopiedTexts, resetClipboard } from '../../../src/platform/clipboard.web';

const setClipboard = (clipboard: Partial<Clipboard> | undefined): void => {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
};

afterEach(() => {
  setClipboard(undefined);
  resetClipboard();
  vi.restoreAllMocks();
});

describe('clipboard on the web', () => {
  it('writes through the asynchronous clipboard and records the text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    expect(await copyText('import@vorlane.com')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('import@vorlane.com');
    expect(getCopiedTexts()).toEqual(['import@vorlane.com']);
  });

  it.each([
    ['refuses', { writeText: () => Promise.reject(new Error('not allowed')) }],
    ['is missing', undefined],
  ])('falls back to the copy command when the clipboard %s', async (_name, clipboard) => {
    setClipboard(clipboard);
    const execCommand = vi.fn(() => true);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    expect(await copyText('https://cloud.vorlane.com')).toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    // the helper's text area is gone again
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('outside an end-to-end build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('the clipboard, links and mail services keep no record of what they did', async () => {
    vi.stubEnv('E2E_BRIDGE', '');
    // Modules are cached once imported. Clearing the cache after stubbing the variable makes the
    // imports below evaluate them again, so whatever they read while loading sees the stub. The
    // copy imported at the top is a separate instance.
    vi.resetModules();
    const clipboard = await import('../../../src/platform/clipboard.web');
    const links = await import('../../../src/platform/links.web');
    const mail = await import('../../../src/platform/mailApp.web');
    const preload = await import('../../../src/platform/imagePreload.web');
    setClipboard({ writeText: () => Promise.resolve() });
    // The mock keeps a window from opening; openURL is expected to answer true even though
    // window.open returns null.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await clipboard.copyText('[{"error":"Error: 500"}]')).toBe(true);
    expect(await links.openURL('https://www.vorlane.com/privacy')).toBe(true);
    expect(await mail.composeMail({ to: 'support@vorlane.com', subject: 'Help' })).toBe(true);
    void preload.prefetch('http://127.0.0.1/logo.png');
    expect(clipboard.getCopiedTexts()).toEqual([]);
    expect(links.getOpenedLinks()).toEqual([]);
    expect(mail.getComposedMails()).toEqual([]);
    expect(preload.getPrefetchRequests()).toEqual([]);
  });
});
