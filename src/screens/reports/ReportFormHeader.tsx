/*
 * Draws the header of a report form, following the form's data in the store and showing "Loading
 * Form..." for as long as the title there is not a string.
 */
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import type { FormId } from '../../state/actions';
import { getActiveInputFormData } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { fieldOf } from '../../util/records';

/** The report's title once its form is open. */
export function ReportFormHeader({ formID }: { formID: FormId | string }) {
  const title = useAppSelector((state) => fieldOf(getActiveInputFormData(state, formID), 'title'));
  return (
    <VlnHeaderContainer
      title={typeof title === 'string' ? title : 'Loading Form...'}
      backShown
      moreShown={false}
    />
  );
}
