import { PeriodFieldPicker, type PeriodFieldProps } from './PeriodFieldPicker';

export type FormReportDatePickerProps = PeriodFieldProps;

/** A report's as-of date, kept as the pair [1 April 1970, the date]. */
export function FormReportDatePicker(props: FormReportDatePickerProps) {
  return <PeriodFieldPicker kind="reportDate" {...props} />;
}
