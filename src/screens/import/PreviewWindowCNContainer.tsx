/*
 * Feeds the contract-note preview the current theme and the job's action data from the store,
 * redrawing it when either changes.
 */
import { useAppSelector, useTheme } from '../../components/SharedComponents';
import { getImportActionData } from '../../state/selectors';
import { PreviewWindowCN } from './PreviewWindowCN';

export function PreviewWindowCNContainer() {
  return <PreviewWindowCN theme={useTheme().name} importActionData={useAppSelector(getImportActionData)} />;
}
