// The first load's lists, the change-log check and the reminders under faults and wrong-shaped answers.
import { callSuite } from './callSuite';

callSuite([
  'first load: databases',
  'first load: families',
  'first load: portfolios',
  'change log',
  'reminders',
]);
