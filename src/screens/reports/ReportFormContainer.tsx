/*
 * Binds the report form to the store. The route's `formID` selects the open form, whose stored
 * input, values and response are passed down as props; clearing and submitting travel back as
 * dispatched actions. The stored input must be present when ReportForm mounts, since its fields
 * are built only then.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { atoms } from '../../components/base/atoms';
import type { FormNavigation } from '../../components/SharedComponents';
import { useTheme } from '../../components/theme/useTheme';
import { clearForm as clearFormAction, submitReportForm, type FormId } from '../../state/actions';
import { getActiveForm } from '../../state/selectors';
import { useAppSelector } from '../../state/useAppSelector';
import { fieldOf } from '../../util/records';
import { useActivePortfolio } from '../summary/useActivePortfolio';
import { ReportForm } from './ReportForm';
import type { ReportFields } from './ReportFields';
import { ReportFormHeader } from './ReportFormHeader';

/** The `ReportForm` route: the open report form of the route's `formID`. */
export function ReportFormContainer() {
  const theme = useTheme().name;
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The cast checks nothing; the id is used as the route gives it, both for the lookup and in the
  // actions.
  const formID = fieldOf(route.params, 'formID') as FormId | string;
  const activeForm = useAppSelector((state) => getActiveForm(state, formID));
  const portfolio = useActivePortfolio();
  // Memoised for more than speed: ReportForm's cleanup effect depends on this function, and a new
  // identity would clear the form while it is still open.
  const clearForm = useCallback((id: FormId | string) => dispatch(clearFormAction(id as FormId)), [dispatch]);
  const saveForm = useCallback(
    (id: FormId | string, data: { prefs: unknown; onGenerated: () => void }) =>
      dispatch(submitReportForm(id as FormId, data)),
    [dispatch],
  );
  // Only navigates; the stored form is cleared when ReportForm unmounts.
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  // fields without their list are no form to draw: the screen stays empty
  const given = activeForm.inputFormData;
  // Only `custom` is checked. An empty array passes and gives a form without fields, while a
  // missing one gives undefined.
  const reportFields = Array.isArray(fieldOf(given, 'custom')) ? (given as ReportFields) : undefined;
  return (
    <View testID="ReportFormRoute" style={atoms.flex1}>
      <ReportFormHeader formID={formID} />
      <ReportForm
        formID={formID}
        theme={theme}
        reportFields={reportFields}
        formValue={activeForm.formValue}
        formResponse={activeForm.formResponse}
        portfolio={portfolio}
        navigation={navigation as unknown as FormNavigation}
        clearForm={clearForm}
        saveForm={saveForm}
        onCancel={onCancel}
      />
    </View>
  );
}
