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

/** Registers each stand-in under its service's name. */
export function withFakes<R extends Registry>(r: R, fakes: Fakes): R {
  for (const name of Object.keys(fakes) as ServiceName[]) fake(r, name, fakes[name]!);
  return r;
}

/** Registers one stand-in. */
export function fake<K extends ServiceName, R extends Registry>(r: R, name: K, v: Stand<ServiceMap[K]>): R {
  r.value(name, v as unknown as ServiceMap[K]);
  return r;
}

/** A registry with only the given stand-ins. */
export function fakeRegistry(fakes: Fakes = {}): Registry {
  return withFakes(new Registry(), fakes);
}

/** A registry that also takes stand-ins, chained like `value`. */
export class TestRegistry extends Registry {
  fake<K extends ServiceName>(name: K, v: Stand<ServiceMap[K]>): this {
    return this.value(name, v as unknown as ServiceMap[K]);
  }

  /** A root view state holding only what the test put in it. */
  withRoot(state: object): this {
    return this.value('$rootScope', state as RootState);
  }
}

