/*
 * Feeds the charges tab from the store, passing the theme name and the import action data as plain
 * props.
 */
import { useAppSelector, useTheme } from '../../components/SharedComponents';
import { getImportActionData } from '../../state/selectors';
import { CNChargesTab } from './CNChargesTab';

export function CNChargesContainer() {
  return <CNChargesTab theme={useTheme().name} importActionData={useAppSelector(getImportActionData)} />;
}
