// @vitest-environment node
import 'konva/napi-backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Konva from './konva';
import { chartOnStage } from '@/test-support/chart';
import { glyphPath, glyphAdvance, unitsPerPx } from '../kit/glyphs';
import { joinPaths, trace, type PathData } from './path';
import { LineBitmaps, type Placement } from './lineBitmaps';
import { sceneCanvasOf } from './konvaGaps';
import type { Stage } from './Stage';

/** A line of real glyphs at 10 px cap height, as the chart sets them. */
function line(text: string): { data: PathData; path: Path2D } {
  const upp = unitsPerPx('regular', 10);
  let pen = 0;
  const parts: { path: PathData; dx: number; dy: number; s: number }[] = [];
  for (const ch of text) {
    const g = glyphPath('regular', ch);
    if (g) parts.push({ path: g, dx: 20 + pen, dy: 30, s: 1 / upp });
    pen += glyphAdvance('regular', ch) / upp + 0.4;
  }
  const data = joinPaths(parts);
  const path = new Path2D();
  trace(data, path);
  return { data, path };
}

function canvas(w = 260, h = 90) {
  const c = Konva.Util.createCanvasElement();
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = '#e8f0f7';
  ctx.fillRect(0, 0, w, h);
  return { c, ctx, px: () => ctx.getImageData(0, 0, w, h).data };
}

const maxDiff = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.reduce((m, v, i) => Math.max(m, Math.abs(v - b[i])), 0);
const at = (a: number, e: number, f: number): Placement => ({ a, d: a, e, f });

describe('text lines from bitmaps', () => {
  const { data, path } = line('FOLFOXIRI + Bev, 5-FU/FS');

  it.each([
    ['whole pixels, ratio 1', at(1, 0, 0)],
    ['a fraction of a pixel', at(1, 0.37, 0.81)],
    ['ratio 2, scaled layout', at(2 * 0.93, 3.25, -1.5)],
    ['ratio 3', at(3, 0.5, 0.2)],
  ])('%s: the copy lands where the fill would, with the same edges', (_name, p) => {
    const direct = canvas(260 * 3, 90 * 3);
    direct.ctx.setTransform(p.a, 0, 0, p.d, p.e, p.f);
    direct.ctx.fillStyle = '#1a3d6b';
    direct.ctx.fill(path);
    const copied = canvas(260 * 3, 90 * 3);
    copied.ctx.setTransform(p.a, 0, 0, p.d, p.e, p.f);
    expect(new LineBitmaps().draw(copied.ctx, path, data, '#1a3d6b')).toBe(true);
    // a shifted or clipped copy would differ by whole glyph strokes; smoothing rounds by a level or two
    expect(maxDiff(direct.px(), copied.px())).toBeLessThanOrEqual(4);
  });

  it('makes one bitmap per outline, colour, scale and fraction of a pixel', () => {
    const lines = new LineBitmaps();
    const { ctx } = canvas();
    const draw = (p: Placement, color = '#000000') => {
      ctx.setTransform(p.a, 0, 0, p.d, p.e, p.f);
      lines.draw(ctx, path, data, color);
    };
    draw(at(1, 0.5, 0));
    draw(at(1, 7.5, 3)); // whole pixels further: the same bitmap
    expect(lines.size).toBe(1);
    draw(at(1, 0.25, 0));
    draw(at(1, 0.5, 0), '#ff0000');
    draw(at(2, 0.5, 0));
    expect(lines.size).toBe(4);
    const other = line('FOLFOXIRI + Bev, 5-FU/FS.');
    ctx.setTransform(1, 0, 0, 1, 0.5, 0);
    lines.draw(ctx, other.path, other.data, '#000000');
    expect(lines.size).toBe(5);
  });

  it('a turned or mirrored placement is left to the caller', () => {
    const { ctx } = canvas();
    const lines = new LineBitmaps();
    ctx.setTransform(0, 1, -1, 0, 50, 0);
    expect(lines.draw(ctx, path, data, '#000')).toBe(false);
    ctx.setTransform(-1, 0, 0, 1, 200, 0);
    expect(lines.draw(ctx, path, data, '#000')).toBe(false);
    expect(lines.size).toBe(0);
  });

  it('keeps within its budget, dropping the sheets used least recently, and draws a dropped line again', () => {
    // one outline in five colours: five bitmaps of one size
    const b = data.box;
    const w = Math.ceil(b.x + b.width) + 1 - (Math.floor(b.x) - 1), h = Math.ceil(b.y + b.height) + 1 - (Math.floor(b.y) - 1);
    const lines = new LineBitmaps(Math.ceil(w * h * 4 * 4.5));
    const colours = ['#000000', '#101010', '#202020', '#303030', '#404040'];
    const { ctx } = canvas();
    const draw = (i: number) => lines.draw(ctx, path, data, colours[i]);
    for (const i of [0, 1, 2, 3]) expect(draw(i)).toBe(true);
    draw(0); // the first was used last
    draw(4);
    expect(lines.size).toBe(4);
    const made = vi.spyOn(Konva.Util, 'createCanvasElement');
    draw(0);
    expect(made).not.toHaveBeenCalled();
    draw(1);
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
    // what it draws after the drop is still the line itself
    const direct = canvas();
    direct.ctx.fillStyle = colours[1];
    direct.ctx.fill(path);
    const again = canvas();
    lines.draw(again.ctx, path, data, colours[1]);
    expect(maxDiff(direct.px(), again.px())).toBeLessThanOrEqual(4);
  });
});

describe('a chart drawing its lines from bitmaps', () => {
  const built: Stage[] = [];
  afterEach(() => {
    for (const s of built.splice(0)) s.detachCanvas();
  });

  it('makes the lines of the pages its buttons open once a page is shown, and draws those pages from them as the fill would', () => {
    const { stage, main } = chartOnStage('gross');
    built.push(stage);
    stage.setViewport(stage.width(), stage.height(), 2, 1);
    const lines = new LineBitmaps();
    stage.layer.lineBitmaps = lines;
    stage.drawsAhead = true;
    stage.aheadAfterMs = 60_000; // no whole pages ahead: only the lines
    main.gotoAndStop(0);
    stage.update(false);
    const shownLines = lines.size;
    expect(shownLines).toBeGreaterThan(0);
    for (let i = 0; i < 200; i++) stage.update(false);
    expect(lines.size).toBeGreaterThan(shownLines);
    expect(main.currentFrame).toBe(0);
    expect(stage.layer.chartDirty).toBe(false);

    const target = [...main.jumps].find(([b, t]) => b.getLayer() && b.isVisible() && t !== 0)![1];
    const made = vi.spyOn(Konva.Util, 'createCanvasElement');
    main.gotoAndStop(target);
    stage.update(false);
    // every line of the opened page was ready: no sheet made while the press waits
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
    const el = sceneCanvasOf(stage.layer);
    const read = () => el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    const fromBitmaps = read();
    stage.layer.lineBitmaps = undefined;
    stage.layer.drawScene();
    expect(maxDiff(fromBitmaps, read())).toBeLessThanOrEqual(4);
  });
});
