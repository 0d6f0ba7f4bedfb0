// @vitest-environment node
import 'konva/napi-backend';
import { describe, expect, it } from 'vitest';
import { buttonsIn } from './placement';
import { slotLayers } from './slots';
import { GROSS_LAYER_NAMES, GROSS_REAL_LAYERS, grossLayers } from './gross';
import { KLEIN_REAL_LAYERS, kleinLayers } from './klein';
import { GROSS_BUTTON_FRAMES, grossPlacement } from './gross/placement';
import { KLEIN_BUTTON_FRAMES } from './klein/placement';
import { defineTimeline } from '../kit/build';
import { frameDump } from '../kit/dump';
import { grossSymbols } from '../symbols/library';
import type { LayerDef } from '../kit/types';

// a real layer as a layer author writes it: the colon entry button on frame 0
const L03: LayerDef = {
  name: 'L03',
  objects: { b: { kind: 'button', name: 'Kolonkarzinom', symbol: 'KolonButton', at: { x: -6, y: 95 } } },
  span: { id: 'b', from: 0, to: 0 },
};

describe('stand-in placement', () => {
  it.each([
    ['large', grossLayers(), GROSS_BUTTON_FRAMES, GROSS_REAL_LAYERS],
    ['small', kleinLayers(), KLEIN_BUTTON_FRAMES, KLEIN_REAL_LAYERS],
  ] as const)('%s: holds every named button that no real layer creates, and only those', (_l, layers, all, real) => {
    const placement = layers.find((l) => l.name === 'placement');
    const byReal = buttonsIn(Object.values(real));
    const expected = all.map(([n]) => n).filter((n) => !byReal.has(n)).sort();
    expect(placement ? [...buttonsIn([placement])].sort() : []).toEqual(expected);
    // each button is created once in all
    const names = layers.flatMap((l) => Object.values(l.objects).filter((o) => o.kind === 'button').map((o) => (o as { name: string }).name));
    expect(names.length).toBe(new Set(names).size);
  });

  it('drops the entry of a button a real layer creates; the real one stands on its frames', () => {
    // the intro and first detail layers, so that stand-ins remain for the others
    const real = Object.fromEntries(['L00', 'L01', 'L02', 'L04', 'L05', 'L06', 'L07'].map((n) => [n, GROSS_REAL_LAYERS[n]]).concat([['L03', L03]]));
    const placement = grossPlacement(Object.values(real))!;
    const placed = buttonsIn([placement]);
    const supplied = buttonsIn(Object.values(real));
    expect(placed.has('Kolonkarzinom')).toBe(false);
    expect([...placed].filter((b) => supplied.has(b))).toEqual([]);
    expect(placed.size).toBeGreaterThan(0);
    const lib = Object.fromEntries(grossSymbols());
    const Main = defineTimeline({ frames: 51, nominalBounds: [0, 0, 600, 370], layers: [placement, ...slotLayers(GROSS_LAYER_NAMES, real)] }, lib);
    const main = new Main();
    const entry = frameDump(main).find((e) => e.name === 'Kolonkarzinom')!;
    expect(entry.bounds).toMatchObject({ x: -7, y: 94 });
    expect(main.child('Kolonkarzinom')!.findAncestor('.L03')).toBeTruthy();
    main.gotoAndStop(1);
    expect(frameDump(main).some((e) => e.name === 'Kolonkarzinom')).toBe(false);
    main.destroy();
  });

  it('refuses a layer in no slot or in another layer\'s slot', () => {
    expect(() => slotLayers(GROSS_LAYER_NAMES, { L54: { ...L03, name: 'L54' } })).toThrow(/no layer slot L54/);
    expect(() => slotLayers(GROSS_LAYER_NAMES, { L05: L03 })).toThrow(/L03 sits in slot L05/);
  });
});
