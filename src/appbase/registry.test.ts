import { describe, expect, it } from 'vitest';
import { Registry } from './registry';

// services of these tests, by name
interface Services {
  A: { n: number };
  B: { a: { n: number } };
  ImageService: { real?: boolean };
  User: { real?: boolean };
  X: number;
  Y: number;
  Nope: never;
}

describe('Registry', () => {
  it('creates each service once, on first use, with its declared dependencies', () => {
    const r = new Registry<Services>();
    let made = 0;
    r.register('A', [], () => ({ n: ++made }));
    r.register('B', ['A'], (a) => ({ a }));
    expect(made).toBe(0);
    const b = r.get('B');
    expect(b.a).toBe(r.get('A'));
    expect(made).toBe(1);
  });

  it('lets a later registration replace an earlier one', () => {
    const r = new Registry<Services>();
    r.register('ImageService', [], () => ({}));
    r.register('ImageService', [], () => ({ real: true }));
    r.register('User', ['ImageService'], (i) => i);
    expect(r.get('User').real).toBe(true);
  });

  it('names unknown and circular dependencies', () => {
    const r = new Registry<Services>();
    r.register('X', ['Y'], () => 1).register('Y', ['X'], () => 2);
    expect(() => r.get('X')).toThrow(/Circular dependency: X -> Y -> X/);
    expect(() => r.get('Nope')).toThrow('Unknown service: Nope');
  });
});
