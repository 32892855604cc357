// An asset's transactions and balances and the last transactions under faults and wrong-shaped answers.
import { callSuite } from './callSuite';

callSuite(['transactions', 'balances', 'last transactions']);
