/*
 * Draws the header above the import preview, from the same stored action data as the tabs below
 * it.
 */
import { View } from 'react-native';
import { ContractNoteTop, useAppSelector, useTheme } from '../../components/SharedComponents';
import { VlnHeader } from '../../components/headers/HeaderComponents';
import { getImportActionData } from '../../state/selectors';
import { cnHeaderValues } from './cnPreview';
import { previewData } from './previewActionData';

/** The contract note's header: the title over the note's particulars, read-only; nothing without data. */
export function CNHeader() {
  const theme = useTheme().name;
  const values = cnHeaderValues(previewData(useAppSelector(getImportActionData)));
  // This return stands after both hooks. Moving it above either one would change the number of
  // hooks between renders once the data arrives, which React does not allow.
  if (values === null) return null;
  return (
    <View testID="CNHeader">
      <VlnHeader theme={theme} title="Import Preview" moreShown={false} />
      <ContractNoteTop theme={theme} isImportPreview {...values} />
    </View>
  );
}
