// The two price services' calls under faults, malformed XML and wrong-shaped price lists.
import { callSuite } from './callSuite';

callSuite(['stock and fund prices', 'bond prices', 'F&O prices', 'market indices']);
