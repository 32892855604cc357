// Every form the common modal form screen shows, by form type; a form type without an entry opens
// nothing.
import type { FormDefinition } from './FormDefinition';
import { ImportForms } from './importForms';
import { RecordForms } from './recordForms';

export const CommonModalFormFields: Readonly<Record<string, FormDefinition | undefined>> = Object.freeze({
  ...RecordForms,
  ...ImportForms,
});
