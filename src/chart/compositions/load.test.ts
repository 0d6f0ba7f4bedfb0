// @vitest-environment node
import 'konva/napi-backend';
import { describe, expect, it } from 'vitest';
import { loadComposition } from './load';
import { AnimComp_gross } from './gross';
import { AnimComp_klein } from './klein';

describe('loadComposition', () => {
  it('gives each layout its own factory, fetched once', async () => {
    const gross = loadComposition('algo_int_gross');
    expect(loadComposition('algo_int_gross')).toBe(gross);
    expect(await gross).toBe(AnimComp_gross);
    expect(await loadComposition('algo_int_klein')).toBe(AnimComp_klein);
  });
});
