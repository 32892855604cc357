import { memo, useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useAppSelector } from '../../state/useAppSelector';
import { updatePmsPrefs } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { getPmsPrefs } from '../../state/selectors';
import { appliedPrefs, type PrefsRecord } from './preferencesChanges';
import type { PreferencesType } from './preferencesFields';
import { PreferencesModal } from './PreferencesModal';
import { useTheme } from '../../components/theme/useTheme';

export interface PreferencesModalContainerProps {
  visible: boolean;
  /** Flips the opening screen's flag. */
  toggle: () => void;
  type: PreferencesType;
}

/** The pause between closing the modal and storing the set, so the fade-out is not held up by re-sorting. */
export const APPLY_DELAY_MS = 100;

export const PreferencesModalContainer = memo(function PreferencesModalContainer({
  visible,
  toggle,
  type,
}: PreferencesModalContainerProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const theme = useTheme().name;
  const prefs = useAppSelector(getPmsPrefs);
  const apply = useCallback(
    (_newPrefs: PrefsRecord, changes: PrefsRecord) => {
      toggle();
      // Never cancelled: the set is stored even when the screen has gone meanwhile.
      setTimeout(() => {
        dispatch(updatePmsPrefs(appliedPrefs(getPmsPrefs(store.getState()), changes), { ...changes }));
      }, APPLY_DELAY_MS);
    },
    [dispatch, store, toggle],
  );

  return (
    <PreferencesModal
      theme={theme}
      visible={visible}
      type={type}
      prefs={prefs}
      apply={apply}
      cancel={toggle}
    />
  );
});
