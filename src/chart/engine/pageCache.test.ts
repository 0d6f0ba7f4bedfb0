// @vitest-environment node
import 'konva/napi-backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chartOnStage } from '@/test-support/chart';
import Konva from './konva';
import { sceneCanvasOf } from './konvaGaps';
import { PageCache, sceneKey } from './pageCache';
import type { Stage } from './Stage';
import type { MovieClip } from './MovieClip';

const built: Stage[] = [];
afterEach(() => {
  for (const s of built.splice(0)) s.detachCanvas();
  vi.restoreAllMocks();
});

function chart(layout: 'gross' | 'klein', ratio = 1) {
  const ga = vi.fn();
  const c = chartOnStage(layout, { analytics: ga });
  c.stage.setViewport(c.stage.width(), c.stage.height(), ratio, 1);
  c.stage.update(false);
  built.push(c.stage);
  return { ...c, ga };
}

const pixels = (stage: Stage) => {
  const el = sceneCanvasOf(stage.layer);
  return Buffer.from(el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data);
};

/** The pixels of the scene drawn afresh (which the canvas then shows). */
function drawnAfresh(stage: Stage): Buffer {
  stage.layer.drawScene();
  return pixels(stage);
}

/** The frames the shown buttons of the main timeline open. */
const targets = (main: MovieClip) => [...main.jumps].filter(([b]) => b.getLayer() && b.isVisible()).map(([, t]) => t).filter((t) => t !== main.currentFrame);

describe('pages drawn before', () => {
  it.each([['gross', 2], ['klein', 3]] as const)('%s layout: a page shown again is copied back pixel for pixel as drawn afresh', (layout, ratio) => {
    const { stage, main } = chart(layout, ratio);
    const paint = vi.spyOn(stage.pages, 'paint');
    const walk = [10, 1, 0, 10, 1, 0];
    for (const f of walk) {
      main.gotoAndStop(f);
      stage.update(false);
      expect(pixels(stage).equals(drawnAfresh(stage)), `frame ${f}`).toBe(true);
      stage.update(false); // an idle moment keeps the page
    }
    // each frame's first showing is drawn, every later one copied back
    expect(paint.mock.results.map((r) => r.value)).toEqual([false, false, false, true, true, true]);
  });

  it('a new size drops every page kept', () => {
    const { stage, main } = chart('gross');
    main.gotoAndStop(10);
    stage.update(false);
    stage.update(false);
    expect(stage.pages.size).toBeGreaterThan(0);
    stage.setViewport(stage.width(), stage.height(), 2, 1);
    expect(stage.pages.size).toBe(0);
    stage.update(false);
    expect(pixels(stage).equals(drawnAfresh(stage))).toBe(true);
  });
});

describe('pages drawn ahead', () => {
  it('an idle chart draws the pages its buttons open, leaving what it shows, reports and buttons alone', () => {
    const { stage, main, ga } = chart('gross', 2);
    stage.drawsAhead = true;
    stage.aheadAfterMs = 0;
    main.gotoAndStop(0);
    stage.update(false);
    stage.buttonAt(0, 0); // the shown buttons looked up, as the pointer's first move does
    const shown = pixels(stage);
    const key = sceneKey(stage.layer);
    const opens = targets(main);
    expect(opens.length).toBeGreaterThan(1);
    ga.mockClear();
    const draws = stage.drawCount;
    for (let i = 0; i < opens.length + 3; i++) stage.update(false);
    expect(main.currentFrame).toBe(0);
    expect(sceneKey(stage.layer)).toBe(key);
    expect(stage.drawCount).toBe(draws);
    expect(ga).not.toHaveBeenCalled();
    expect(pixels(stage).equals(shown)).toBe(true);
    // nothing was left to redraw: a press on frame 0 finds its buttons without looking them up again
    expect(stage.layer.pressablesChanged).toBe(false);
    expect(stage.layer.chartDirty).toBe(false);

    // each page opened from here is the one drawn ahead, and the same as drawn afresh
    const paint = vi.spyOn(stage.pages, 'paint');
    for (const t of opens) {
      main.gotoAndStop(0);
      stage.update(false);
      main.gotoAndStop(t);
      stage.update(false);
      expect(pixels(stage).equals(drawnAfresh(stage)), `frame ${t}`).toBe(true);
    }
    expect(paint.mock.results.every((r) => r.value)).toBe(true);
  });

  it('draws nothing ahead while the chart changes', () => {
    const { stage, main } = chart('gross');
    stage.drawsAhead = true;
    stage.aheadAfterMs = 60_000;
    const slot = vi.spyOn(stage.pages, 'slot');
    main.gotoAndStop(0);
    stage.update(false);
    for (let i = 0; i < 5; i++) stage.update(false);
    expect(slot).toHaveBeenCalledTimes(1); // the page shown, kept
  });
});

describe('the page cache', () => {
  const canvas = (w: number, h: number, fill: string) => {
    const c = Konva.Util.createCanvasElement();
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, w, h);
    return c;
  };

  it('holds as many pages as its budget allows, the least recently shown going first', () => {
    const cache = new PageCache(3 * 10 * 10 * 4);
    cache.sizeTo(10, 10);
    expect(cache.capacity).toBe(3);
    for (const k of ['a', 'b', 'c']) cache.keep(k, canvas(10, 10, '#f00'));
    const target = canvas(10, 10, '#000');
    expect(cache.paint('a', target)).toBe(true); // a is now the latest
    cache.keep('d', canvas(10, 10, '#0f0'));
    expect(['a', 'b', 'c', 'd'].map((k) => cache.has(k))).toEqual([true, false, true, true]);
    expect(Array.from(target.getContext('2d')!.getImageData(5, 5, 1, 1).data)).toEqual([255, 0, 0, 255]);
  });

  it('paints onto a canvas of its own size only, and keeps none of another or of no size', () => {
    const cache = new PageCache();
    cache.sizeTo(10, 10);
    cache.keep('a', canvas(12, 10, '#f00'));
    expect(cache.has('a')).toBe(false);
    cache.keep('a', canvas(10, 10, '#f00'));
    expect(cache.paint('a', canvas(12, 10, '#000'))).toBe(false);
    // a canvas not sized yet
    cache.sizeTo(0, 0);
    cache.keep('b', canvas(0, 0, '#f00'));
    expect(cache.has('b')).toBe(false);
  });
});
