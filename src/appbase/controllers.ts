import type { Registry } from './registry';
import type { Scope } from './inject';

/** A screen controller fills its screen's scope; it gets what it needs from the registry. */
export type Controller = (scope: Scope, registry: Registry) => void;

const controllers = new Map<string, Controller>();

export function registerController(name: string, ctrl: Controller): void {
  controllers.set(name, ctrl);
}

export function getController(name: string): Controller | undefined {
  return controllers.get(name);
}
