/*
 * Draws the TotalAmount control of a form as a single FormItem on a coloured bar. The bar holds no
 * state of its own: the control comes out of the form passed in, and an edit goes back to the
 * owner through onChange. The field's definition arrives separately from the control, and both are
 * needed before anything is drawn.
 */
import { StyleSheet, View } from 'react-native';
import type { ThemesOverride } from '../components/SharedComponents';
import { themedStyles } from '../components/theme/themedStyles';
import type { ThemeName } from '../model/Colors';
import type { FormGroup } from '../model/FormGroup';
import type { FormFieldData } from './FormDefinition';
import { FormItem } from './FormItem';

export interface CNFormTotalBarProps {
  theme: ThemeName;
  form: FormGroup | null;
  field: FormFieldData | undefined;
  formID: number;
  isReceivable: boolean;
  getFieldValue: (key: string) => unknown;
  getFormValue: (all?: boolean) => unknown;
  onChange: (changes: readonly { fieldKey: string; value: unknown }[]) => void;
}

const LABEL: ThemesOverride = { baseColor: { light: 'DarkGreyLabel', dark: 'MoreHeaderLblLight' } };

const styles = StyleSheet.create({ bar: { paddingHorizontal: 15, paddingBottom: 4 } });

const themed = themedStyles((pick) => ({
  bar: { backgroundColor: pick({ light: 'DarkModeGreyButton', dark: 'GreyishBlue' }) },
}));

/** The note's total, which the user may type: the other charges then make up the difference. */
export function CNFormTotalBar({ theme, form, field, isReceivable, ...rest }: CNFormTotalBarProps) {
  const control = form?.controls.TotalAmount;
  // A form not built yet, a form without a TotalAmount control and a missing definition each draw
  // nothing, so the caller may place the bar without testing for them.
  if (form === null || control === undefined || field === undefined) return null;
  return (
    <View style={[styles.bar, themed[theme].bar]} testID="CNFormTotalBar">
      <FormItem
        field={control}
        fieldKey="TotalAmount"
        fieldData={field}
        theme={theme}
        labelOverride={`Total Amount ${isReceivable ? '(Receivable)' : '(Payable)'}`}
        themesOverride={LABEL}
        hideLine
        formID={rest.formID}
        getFieldValue={rest.getFieldValue}
        getFormValue={rest.getFormValue}
        onChange={rest.onChange}
      />
    </View>
  );
}
