import type { LayerDef } from '../kit/types';

/** Layer names L00, L01, ... in stacking order, top first. */
export const layerNames = (count: number) => Array.from({ length: count }, (_, i) => `L${String(i).padStart(2, '0')}`);

/**
 * The declared layers of a main timeline, top first: each slot holds its real layer, or
 * an empty one until that layer is written.
 */
export function slotLayers(names: readonly string[], real: Readonly<Record<string, LayerDef>>): LayerDef[] {
  for (const key of Object.keys(real)) if (!names.includes(key)) throw new Error(`no layer slot ${key}`);
  return names.map((name) => {
    const l = real[name];
    if (l && l.name !== name) throw new Error(`layer ${l.name} sits in slot ${name}`);
    return l ?? { name, objects: {}, keys: [] };
  });
}

/** Names of the buttons that the given layers create. */
export function buttonsIn(layers: readonly LayerDef[]): Set<string> {
  const out = new Set<string>();
  for (const l of layers) for (const o of Object.values(l.objects)) if (o.kind === 'button') out.add(o.name);
  return out;
}
