/*
 * Feeds the rows' preview the current theme and the job's action data from the store, redrawing it
 * when either changes.
 */
import { useAppSelector, useTheme } from '../../components/SharedComponents';
import { getImportActionData } from '../../state/selectors';
import { PreviewWindowMulti } from './PreviewWindowMulti';

export function PreviewWindowMultiContainer() {
  return (
    <PreviewWindowMulti theme={useTheme().name} importActionData={useAppSelector(getImportActionData)} />
  );
}
