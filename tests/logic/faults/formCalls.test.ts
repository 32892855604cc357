// The form calls the form watchers send, under faults and wrong-shaped answers: opening, saving,
// the asset pickers' search and the report job.
import { callSuite } from './callSuite';

callSuite([
  'form value',
  'form save',
  'import form save',
  'transaction form',
  'user assets',
  'contract note',
  'broker accounts',
  'transaction save',
  'contract note save',
  'asset search',
  'F&O search',
  'report job',
]);
