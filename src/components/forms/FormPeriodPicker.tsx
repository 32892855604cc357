import { PeriodFieldPicker, type PeriodFieldProps } from './PeriodFieldPicker';

export type FormPeriodPickerProps = PeriodFieldProps;

/** A report's period [from, to]: a financial year, a month, a custom pair or all to date. */
export function FormPeriodPicker(props: FormPeriodPickerProps) {
  return <PeriodFieldPicker kind="period" {...props} />;
}
