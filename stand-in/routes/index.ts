// Every call the stand-in answers, one module per area of the service.
import type { Router } from '../router.ts';
import type { StandInState } from '../state.ts';

export function registerRoutes(_router: Router, _state: StandInState): void {}
