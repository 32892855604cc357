// The summary saga's calls, the attach before them and the XIRR under faults and wrong-shaped answers.
import { callSuite } from './callSuite';

callSuite([
  'detach',
  'attach',
  'family change time',
  'family summary',
  'group members',
  'F&O charges',
  'cash totals (summary)',
  'adviser logo',
  'XIRR',
]);
