// The summary saga's own calls for a family fetched afresh, under faults and wrong-shaped answers.
import { callSuite } from './callSuite';

callSuite(['family change time', 'family summary', 'group members', 'F&O charges', 'cash totals (summary)']);
