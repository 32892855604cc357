import { describe, expect, it, vi } from 'vitest';
import { importItemSagas } from '../../../src/sagas/importItemSagas';
import { trySetToast } from '../../../src/state/actions';
import { storeHarness } from '../storeHarness';

describe('toasts', () => {
  it('raise the text and clear it at once, so the same text shows again; an empty text shows nothing', async () => {
    const h = await storeHarness();
    const raised = () =>
      h.of('SET_ERROR_TOAST').map((a) => (a.data as { message: string } | null)?.message ?? null);
    h.start(importItemSagas);
    h.dispatch(trySetToast('Copied auto-import email'));
    await vi.waitFor(() => expect(raised()).toHaveLength(2));
    h.dispatch(trySetToast(''));
    h.dispatch(trySetToast('Copied auto-import email'));
    await vi.waitFor(() => expect(raised()).toHaveLength(4));
    expect(raised()).toEqual(['Copied auto-import email', null, 'Copied auto-import email', null]);
    expect(h.state().tools.errorToast).toBeNull();
    h.stop();
  });
});
