// The attach before a summary of another database, the adviser's logo after it and the XIRR, under
// faults and wrong-shaped answers.
import { callSuite } from './callSuite';

callSuite(['detach', 'attach', 'adviser logo', 'XIRR']);
