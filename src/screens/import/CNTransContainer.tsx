/*
 * Feeds the trades tab from the store; the selection does not pass through here.
 */
import { useAppSelector, useTheme } from '../../components/SharedComponents';
import { getImportActionData } from '../../state/selectors';
import { CNTransTab } from './CNTransTab';

export function CNTransContainer() {
  return <CNTransTab theme={useTheme().name} importActionData={useAppSelector(getImportActionData)} />;
}
