import type { Platform } from './types';
import { createBrowserPlatform } from './browser';

export type * from './types';

let current: Platform | null = null;

/** The platform of this run. Test builds may swap in the fake device before start. */
export function platform(): Platform {
  return (current ??= createBrowserPlatform());
}

export function setPlatform(p: Platform): void {
  current = p;
}
