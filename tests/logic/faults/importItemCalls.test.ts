// The calls of an import or report job opened from its list, and of the featured templates, under
// faults and wrong-shaped answers.
import { callSuite } from './callSuite';

callSuite([
  'portfolio mappings',
  'folio mappings',
  'asset mappings',
  'import preview',
  'cash-flow import preview',
  'report files',
  'report files (adviser)',
  'featured templates',
]);
