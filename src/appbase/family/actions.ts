/** Suppresses a triggering event's default. */
export function prevent(ev: unknown): void {
  const e = ev as { preventDefault?: () => void } | null | undefined;
  if (e && typeof e.preventDefault === 'function') e.preventDefault();
}

/**
 * Calls an action of the root view state or of a screen's scope by name. These screens serve
 * other members of the family; where this build lacks the action a tap only loses its default,
 * so a link never reloads the page.
 */
export function call(target: Record<string, any> | null | undefined, name: string, ...args: unknown[]): false {
  const fn = target?.[name];
  if (typeof fn === 'function') fn.apply(target, args);
  else prevent(args[0]);
  return false;
}

/** Dismisses a dialog (the close cross): the dialog's own dismiss where it has one, else its close. */
export function dismiss(scope: Record<string, any> | null | undefined): false {
  return typeof scope?.dismiss === 'function' ? call(scope, 'dismiss') : call(scope, 'closeModal');
}
