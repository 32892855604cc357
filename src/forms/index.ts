// The forms engine's screens and field, as the report, input and contract-note forms take them.
export { CommonFormContainer as CommonForm, CommonFormRoute } from './CommonFormContainer';
export { FormItem } from './FormItem';
