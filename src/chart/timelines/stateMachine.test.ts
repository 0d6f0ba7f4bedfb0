// @vitest-environment node
import 'konva/napi-backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shapes } from 'konva/lib/Shape.js';
import { chartOnStage } from '@/test-support/chart';
import { frameDump } from '../kit/dump';
import { parseFrames } from '../kit/frames';
import { HitShape } from '../engine/ButtonHelper';
import type { AnMovieClip } from '../engine/AnMovieClip';
import type { MovieClip } from '../engine/MovieClip';
import type { Stage } from '../engine/Stage';
import { GROSS_BUTTONS, KLEIN_COVERED, KLEIN_BUTTONS, type ButtonRow } from './buttons';
import { GROSS_LAYER_NAMES } from '../layers/gross';
import { KLEIN_LAYER_NAMES } from '../layers/klein';

const ga = vi.fn();

interface Layout {
  label: string;
  build: () => { main: AnMovieClip; stage: Stage };
  frames: number;
  table: readonly ButtonRow[];
  covered: readonly [number, string][];
  layerNames: string[];
  actionFrames: number[];
}

const built: Stage[] = [];
afterEach(() => { for (const s of built.splice(0)) s.detachCanvas(); });

function builder(layout: 'gross' | 'klein') {
  return () => {
    const chart = chartOnStage(layout, { analytics: ga });
    built.push(chart.stage);
    return chart;
  };
}

const LAYOUTS: Layout[] = [
  {
    label: 'large', build: builder('gross'), frames: 51, table: GROSS_BUTTONS, covered: [],
    layerNames: GROSS_LAYER_NAMES, actionFrames: parseFrames('0, 1, 3, 4, 5, 7, 8, 9, 11, 13-27, 29, 31-38, 40-50'),
  },
  {
    label: 'small', build: builder('klein'), frames: 58, table: KLEIN_BUTTONS, covered: KLEIN_COVERED,
    layerNames: KLEIN_LAYER_NAMES, actionFrames: parseFrames('0, 1, 3, 4, 5, 7, 8, 9, 11, 13-28, 30, 32-43, 45-57'),
  },
];

const reportedFrames = () => ga.mock.calls.map((c) => Number(String(c[2]).split('Pos: ')[1]));

/** per frame: the buttons a press on that frame may use, with their targets */
function pressable(l: Layout): Map<number, [string, number][]> {
  const out = new Map<number, [string, number][]>();
  for (const [name, , , shown, , target] of l.table) {
    for (const f of parseFrames(shown)) {
      if (l.covered.some(([cf, cn]) => cf === f && cn === name)) continue;
      if (!out.has(f)) out.set(f, []);
      out.get(f)!.push([name, target]);
    }
  }
  return out;
}

function press(button: MovieClip): void {
  const hit = button.getChildren().find((c) => c instanceof HitShape)!;
  hit.fire('click', { type: 'click' }, true);
}

const clicks = (b: MovieClip) => (b as unknown as { eventListeners: Record<string, unknown[]> }).eventListeners.click?.length ?? 0;

/** Middle of a button's hit area, in chart units. */
function hitCentre(main: MovieClip, button: MovieClip): { x: number; y: number } {
  const hit = button.getChildren().find((c) => c instanceof HitShape) as HitShape;
  const r = hit.area.getClientRect({ skipTransform: true });
  const p = button.getAbsoluteTransform(main).point({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return p;
}

describe.each(LAYOUTS)('$label main timeline', (l) => {
  it('declares its layers in order and its script frames', () => {
    const { main } = l.build();
    const names = main.getChildren().map((c) => c.name()).reverse();
    expect(names).toEqual(l.layerNames);
    expect(l.layerNames).toHaveLength(l.label === 'large' ? 54 : 62);
    expect(main.actionFrames).toEqual(l.actionFrames);
    expect(main.totalFrames).toBe(l.frames);
    expect(main.loop).toBe(false);
    for (const f of l.actionFrames) expect(typeof (main as unknown as Record<string, unknown>)[`frame_${f}`]).toBe('function');
  });

  it('shows on each frame exactly the named buttons the layers put there', () => {
    const { main } = l.build();
    for (let f = 0; f < l.frames; f++) {
      main.gotoAndStop(f);
      const onStage = frameDump(main).filter((e) => e.kind === 'button' && !e.in).map((e) => e.name).sort();
      const expected = l.table.filter((r) => parseFrames(r[3]).includes(f)).map((r) => r[0]);
      for (const [cf, cn] of l.covered) if (cf === f) expected.push(cn);
      expect(onStage, `frame ${f}`).toEqual(expected.sort());
    }
  });

  it('attaches on each script frame the buttons of its registering frames, and nothing on caption frames', () => {
    const regs = new Map<number, string[]>();
    for (const [name, , , , registering] of l.table) for (const f of parseFrames(registering)) regs.set(f, [...(regs.get(f) ?? []), name]);
    for (let f = 0; f < l.frames; f++) {
      const { main: fresh, stage } = l.build();
      fresh.gotoAndStop(f);
      const attached = l.table.filter(([name]) => clicks(fresh.child(name)!) > 0).map(([n]) => n).sort();
      // frame 0's entry buttons are attached on the first tick of every build
      const expected = [...new Set([...(regs.get(f) ?? []), ...(regs.get(0) ?? [])])].sort();
      expect(attached, `frame ${f}`).toEqual(expected);
      expect(l.actionFrames.includes(f)).toBe(regs.has(f));
      built.splice(built.indexOf(stage), 1);
      stage.detachCanvas();
    }
  }, 60_000);

  it('over many random walks each press lands on its target with one report, and no button gets a second listener', () => {
    const table = pressable(l);
    const target = new Map(l.table.map((r) => [r[0], r[5]]));
    let seed = 17;
    const rnd = (n: number) => {
      seed = (Math.imul(seed, 1664525) + 1013904223) | 0;
      return ((seed >>> 8) % n);
    };
    const visits = new Map<string, number>();
    const seen = new Array<number>(l.frames).fill(0);
    for (let walk = 0; walk < 40; walk++) {
      const { main } = l.build();
      expect(main.currentFrame).toBe(0);
      for (let step = 0; step < 600; step++) {
        const here = main.currentFrame;
        const options = table.get(here)!;
        const [name] = options[rnd(options.length)];
        seen[target.get(name)!]++;
        ga.mockClear();
        press(main.child(name)!);
        visits.set(`${here}:${name}`, (visits.get(`${here}:${name}`) ?? 0) + 1);
        expect(main.currentFrame, `${name} on ${here}`).toBe(target.get(name));
        expect(reportedFrames()).toEqual([target.get(name)]);
        expect(ga.mock.calls[0].slice(0, 2)).toEqual(['Interactive Graphic', 'click']);
      }
      for (const [name] of l.table) expect(clicks(main.child(name)!), name).toBeLessThanOrEqual(1);
    }
    // the walks reach every frame and make most presses; the sweep below makes each one
    expect(seen.slice(1).every((n) => n > 0)).toBe(true);
    const all = [...table].reduce((n, [, o]) => n + o.length, 0);
    expect(visits.size).toBeGreaterThan(all * 0.75);
  }, 60_000);

  it('every button takes a press at its place on every frame that shows it, and only there does it count', () => {
    const { main, stage } = l.build();
    // enter every script frame once, so that all listeners are in place
    for (const f of l.actionFrames) main.gotoAndStop(f);
    for (const [f, options] of pressable(l)) {
      for (const [name, to] of options) {
        main.gotoAndStop(f);
        stage.update(false);
        const p = hitCentre(main, main.child(name)!);
        ga.mockClear();
        expect(stage.pressAt(p.x, p.y), `${name} on ${f}`).toBe(name);
        expect(main.currentFrame).toBe(to);
        expect(reportedFrames()).toEqual([to]);
      }
    }
    for (const [f, name] of l.covered) {
      main.gotoAndStop(f);
      const p = hitCentre(main, main.child(name)!);
      expect(stage.pressAt(p.x, p.y), `${name} under the panel on ${f}`).toBeNull();
      expect(main.currentFrame).toBe(f);
    }
  }, 60_000);

  it('a teardown gives back every hit key its shapes held, those of unshown frames too', () => {
    const before = Object.keys(shapes).length;
    const { main, stage } = l.build();
    // pages are drawn on their first show: visit every frame, then leave most of them unshown
    for (let f = 0; f < l.frames; f++) {
      main.gotoAndStop(f);
      stage.update();
    }
    main.gotoAndStop(0);
    expect(Object.keys(shapes).length).toBeGreaterThan(before + 1000);
    built.splice(built.indexOf(stage), 1);
    stage.detachCanvas();
    expect(Object.keys(shapes).length).toBe(before);
  });

  it('a press right after a jump, before the next redraw, meets the buttons of the new frame', () => {
    const { main, stage } = l.build();
    expect(stage.pressAt(50, 108)).toBe('Kolonkarzinom');
    expect(main.currentFrame).toBe(1);
    // the pointer's own hit test, as the next mouse event makes it
    const hit = stage.getIntersection({ x: 50, y: 108 });
    expect(hit instanceof HitShape ? hit.button.name() : null).toBe('Kolon_I');
  });

  it('on frame 0 only the entry buttons respond; home returns there with the first listeners', () => {
    const { main } = l.build();
    const rektum = l.label === 'large' ? 27 : 28;
    press(main.child('Rektumkarzinom')!);
    expect(main.currentFrame).toBe(rektum);
    press(main.child('homeCRC')!);
    expect(main.currentFrame).toBe(0);
    press(main.child('homeCRC')!); // not on stage here, and no other listener
    expect(main.currentFrame).toBe(0);
    press(main.child('Kolonkarzinom')!);
    expect(main.currentFrame).toBe(1);
    expect(clicks(main.child('Kolonkarzinom')!)).toBe(1);
  });
});
