import { setUpSelection } from './selection';
import type { ControllerDeps, Scope } from './types';

/** Drug screens: pick an interacting substance; nothing is restored on return. */
export function SubsCtrl(scope: Scope, deps: ControllerDeps): void {
  setUpSelection(scope, deps, true);
}
