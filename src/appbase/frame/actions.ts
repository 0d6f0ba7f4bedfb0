import type { RootState } from '../root';

/** Suppresses a triggering event's default, as every template action does. */
export function prevent(ev?: Event | null): void {
  if (ev && typeof ev.preventDefault === 'function') ev.preventDefault();
}

/**
 * Calls a root action by name. The route cycle installs the actions at start; until then (or
 * when one is missing) the click only loses its default, so a link never reloads the page.
 */
export function rootAction(root: RootState, name: string, ...args: unknown[]): false {
  const fn: unknown = Reflect.get(root, name);
  if (typeof fn === 'function') {
    fn(...args);
  } else {
    prevent(args[0] as Event | undefined);
    console.log('Root action not available: ' + name);
  }
  return false;
}
