// The one place that wires services: each is registered under its name with the names it
// receives, and created on first use. Tests build their own registry with fakes.

type Factory = (...deps: any[]) => unknown;

interface Definition {
  deps: string[];
  make: Factory;
}

export class Registry {
  private defs = new Map<string, Definition>();
  private instances = new Map<string, unknown>();
  private creating = new Set<string>();

  /** Registers (or replaces) a service. A later registration wins, as long as nothing got the old one. */
  register(name: string, deps: string[], make: Factory): this {
    this.defs.set(name, { deps, make });
    this.instances.delete(name);
    return this;
  }

  /** Registers a ready value (framework facilities, fakes). */
  value(name: string, v: unknown): this {
    this.defs.set(name, { deps: [], make: () => v });
    this.instances.set(name, v);
    return this;
  }

  has(name: string): boolean {
    return this.defs.has(name);
  }

  get<T = any>(name: string): T {
    if (this.instances.has(name)) return this.instances.get(name) as T;
    const def = this.defs.get(name);
    if (!def) throw new Error(`Unknown service: ${name}`);
    if (this.creating.has(name)) throw new Error(`Circular dependency: ${[...this.creating, name].join(' -> ')}`);
    this.creating.add(name);
    try {
      const v = def.make(...def.deps.map((d) => this.get(d)));
      this.instances.set(name, v);
      return v as T;
    } finally {
      this.creating.delete(name);
    }
  }
}
