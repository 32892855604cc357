// The login, account and session calls under faults and wrong-shaped answers.
import { callSuite } from './callSuite';

callSuite(['login', 're-login', 'set details', 'logout', 'access rights']);
