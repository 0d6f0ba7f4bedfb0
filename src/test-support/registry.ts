import { Registry } from '@/appbase/registry';
import type { ServiceMap, ServiceName } from '@/appbase/services';
import type { RootState } from '@/appbase/root';

// Stand-ins for registered services. A stand-in holds only members of the real service, with
// the real types; what a test leaves out is absent, so a call to it fails loudly.

/** A stand-in's shape: any subset of the real members, records and lists included. */
export type Stand<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: Stand<T[K]> }
      : T;

export type Fakes = { [K in ServiceName]?: Stand<ServiceMap[K]> };

/**
 * A stand-in with no method the real service lacks. Structural typing alone lets a stand-in
 * built beforehand carry extra methods (a `success` on the toasts), and a test would then
 * pass against a method the app never has. Extra data fields (what a fake records) may stay.
 */
export type Only<V, T> = V & { [P in Exclude<keyof V, keyof T> as V[P] extends (...args: never[]) => unknown ? P : never]: never };

/** Registers each stand-in under its service's name. */
export function withFakes<R extends Registry, F extends Fakes>(r: R, fakes: F & { [K in keyof F]: K extends ServiceName ? Only<F[K], ServiceMap[K]> : never }): R {
  for (const name of Object.keys(fakes) as ServiceName[]) r.value(name, fakes[name] as unknown as ServiceMap[typeof name]);
  return r;
}

/** Registers one stand-in. */
export function fake<K extends ServiceName, V extends Stand<ServiceMap[K]>, R extends Registry>(r: R, name: K, v: Only<V, ServiceMap[K]>): R {
  r.value(name, v as unknown as ServiceMap[K]);
  return r;
}

/** A registry with only the given stand-ins. */
export function fakeRegistry(fakes: Fakes = {}): Registry {
  return withFakes(new Registry(), fakes);
}

/** A registry that also takes stand-ins, chained like `value`. */
export class TestRegistry extends Registry {
  fake<K extends ServiceName, V extends Stand<ServiceMap[K]>>(name: K, v: Only<V, ServiceMap[K]>): this {
    return this.value(name, v as unknown as ServiceMap[K]);
  }

  /** A root view state holding only what the test put in it. */
  withRoot(state: object): this {
    return this.value('$rootScope', state as RootState);
  }
}

