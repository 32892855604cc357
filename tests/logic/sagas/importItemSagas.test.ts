import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { importItemSagas } from '../../../src/sagas/importItemSagas';
import { trySetToast } from '../../../src/state/actions';
import { rootReducer } from '../../../src/state/rootReducer';

describe('toasts', () => {
  it('raise the text and clear it at once, so the same text shows again; an empty text shows nothing', async () => {
    const raised: (string | null)[] = [];
    const record: Middleware = () => (next) => (action) => {
      const a = action as UnknownAction;
      if (a.type === 'SET_ERROR_TOAST') raised.push((a.data as { message: string } | null)?.message ?? null);
      return next(action);
    };
    const sagas = createSagaMiddleware();
    const store = legacy_createStore(rootReducer, applyMiddleware(record, sagas));
    const task = sagas.run(importItemSagas);
    store.dispatch(trySetToast('Copied auto-import email'));
    await vi.waitFor(() => expect(raised).toHaveLength(2));
    store.dispatch(trySetToast(''));
    store.dispatch(trySetToast('Copied auto-import email'));
    await vi.waitFor(() => expect(raised).toHaveLength(4));
    expect(raised).toEqual(['Copied auto-import email', null, 'Copied auto-import email', null]);
    expect(store.getState().tools.errorToast).toBeNull();
    task.cancel();
  });
});
