import type { DirectiveBinding } from 'vue';
import { REGISTRY } from '../inject';
import type { Registry } from '../registry';

/** The app's registry as seen from a directive (the app provides it at start). */
export function registryOf(binding: DirectiveBinding): Registry | null {
  const provides = (binding.instance?.$.appContext.provides ?? {}) as Record<symbol, unknown>;
  return (provides[REGISTRY as symbol] as Registry | undefined) ?? null;
}

export function tryGet<T>(r: Registry | null, name: string): T | null {
  if (!r || !r.has(name)) return null;
  try {
    return r.get<T>(name);
  } catch (e) {
    console.log(`${name} unavailable`, e);
    return null;
  }
}
