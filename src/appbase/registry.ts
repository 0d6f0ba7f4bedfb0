import type { ServiceMap } from './services';

// The one place that wires services: each is registered under its name with the names it
// receives, and created on first use. The service map gives every name its type, so a lookup
// needs no cast and a stand-in must fit the real service. Tests build their own registry.

/** The types of the named dependencies, in the order they are listed. */
export type DepsOf<M, D extends readonly (keyof M)[]> = { -readonly [I in keyof D]: M[D[I]] };

interface Definition {
  deps: readonly PropertyKey[];
  make: (...deps: unknown[]) => unknown;
}

export class Registry<M extends object = ServiceMap> {
  private defs = new Map<keyof M, Definition>();
  private instances = new Map<keyof M, unknown>();
  private creating = new Set<keyof M>();

  /** Registers (or replaces) a service. A later registration wins, as long as nothing got the old one. */
  register<K extends keyof M, const D extends readonly (keyof M)[]>(name: K, deps: D, make: (...deps: DepsOf<M, D>) => M[K]): this {
    this.defs.set(name, { deps, make: make as (...deps: unknown[]) => unknown });
    this.instances.delete(name);
    return this;
  }

  /** Registers a ready value (framework facilities, fakes). */
  value<K extends keyof M>(name: K, v: M[K]): this {
    this.defs.set(name, { deps: [], make: () => v });
    this.instances.set(name, v);
    return this;
  }

  has(name: keyof M): boolean {
    return this.defs.has(name);
  }

  /** The service when one is registered under the name, else null. */
  optional<K extends keyof M>(name: K): M[K] | null {
    return this.has(name) ? this.get(name) : null;
  }

  get<K extends keyof M>(name: K): M[K] {
    if (this.instances.has(name)) return this.instances.get(name) as M[K];
    const def = this.defs.get(name);
    if (!def) throw new Error(`Unknown service: ${String(name)}`);
    if (this.creating.has(name)) throw new Error(`Circular dependency: ${[...this.creating, name].map(String).join(' -> ')}`);
    this.creating.add(name);
    try {
      const v = def.make(...def.deps.map((d) => this.get(d as keyof M)));
      this.instances.set(name, v);
      return v as M[K];
    } finally {
      this.creating.delete(name);
    }
  }
}
