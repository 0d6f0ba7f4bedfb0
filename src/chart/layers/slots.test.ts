// @vitest-environment node
import 'konva/napi-backend';
import { describe, expect, it } from 'vitest';
import { buttonsIn, slotLayers } from './slots';
import { GROSS_LAYER_NAMES, grossLayers } from './gross';
import { kleinLayers } from './klein';
import { GROSS_BUTTONS, KLEIN_BUTTONS } from '../timelines/buttons';
import type { LayerDef } from '../kit/types';

// a real layer as a layer author writes it: the colon entry button on frame 0
const L03: LayerDef = {
  name: 'L03',
  objects: { b: { kind: 'button', name: 'Kolonkarzinom', symbol: 'KolonButton', at: { x: -6, y: 95 } } },
  span: { id: 'b', from: 0, to: 0 },
};

describe('layer slots', () => {
  it.each([
    ['large', grossLayers(), GROSS_BUTTONS],
    ['small', kleinLayers(), KLEIN_BUTTONS],
  ] as const)('%s: the layers create every named button of the button table, each once', (_l, layers, table) => {
    const names = layers.flatMap((l) => Object.values(l.objects).filter((o) => o.kind === 'button').map((o) => (o as { name: string }).name));
    expect(names.length).toBe(new Set(names).size);
    expect([...buttonsIn(layers)].sort()).toEqual(table.map(([n]) => n).sort());
  });

  it('refuses a layer in no slot or in another layer\'s slot', () => {
    expect(() => slotLayers(GROSS_LAYER_NAMES, { L54: { ...L03, name: 'L54' } })).toThrow(/no layer slot L54/);
    expect(() => slotLayers(GROSS_LAYER_NAMES, { L05: L03 })).toThrow(/L03 sits in slot L05/);
  });
});
