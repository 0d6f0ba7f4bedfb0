// @vitest-environment node
import 'konva/napi-backend';
import { Path2D as NodePath2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import Konva from './konva';
import { HitShape } from './ButtonHelper';
import { chartOnStage } from '@/test-support/chart';

// the outlines' own path objects, as a browser has them
(globalThis as { Path2D?: unknown }).Path2D ??= NodePath2D;

describe("a button's hit area tested by its outlines", () => {
  it.each(['gross', 'klein'] as const)('agrees with the pixel test of the hit graph away from the edges (%s)', (layout) => {
    const { main, stage } = chartOnStage(layout);
    const pixel = (h: HitShape, p: Konva.Vector2d) => Konva.Shape.prototype.intersects.call(h, p);
    let inside = 0, outside = 0, checked = 0;
    // the start page and a page deeper in, so more buttons and their placements are met
    for (const frame of [0, Math.floor(main.totalFrames / 2)]) {
      main.gotoAndStop(frame);
      stage.redraw();
      const hits = stage.layer.find((n: Konva.Node) => n instanceof HitShape && n.isVisible()) as HitShape[];
      for (const h of hits) {
        const r = h.getClientRect();
        for (let i = 0; i <= 6; i++) {
          for (let j = 0; j <= 6; j++) {
            const p = { x: Math.floor(r.x - 2 + ((r.width + 4) * i) / 6) + 0.5, y: Math.floor(r.y - 2 + ((r.height + 4) * j) / 6) + 0.5 };
            // the pixel test sees nothing beyond the canvas, where no press comes from either
            if (p.x < 1 || p.y < 1 || p.x > stage.width() - 1 || p.y > stage.height() - 1) continue;
            const expected = pixel(h, p);
            // an edge pixel is partly covered: the two tests may fairly differ there
            const near = [[-1, 0], [1, 0], [0, -1], [0, 1]].some(([dx, dy]) => pixel(h, { x: p.x + dx!, y: p.y + dy! }) !== expected);
            if (near) continue;
            checked++;
            if (expected) inside++;
            else outside++;
            expect(h.intersects(p), `${h.button.name()} at ${p.x},${p.y}`).toBe(expected);
          }
        }
      }
    }
    expect(checked).toBeGreaterThan(0);
    expect(inside).toBeGreaterThan(0);
    expect(outside).toBeGreaterThan(0);
  });

  it('takes no press while hidden', () => {
    const { stage } = chartOnStage('gross');
    const h = stage.layer.find((n: Konva.Node) => n instanceof HitShape && n.isVisible())[0] as HitShape;
    const r = h.getClientRect();
    const centre = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    const wasIn = h.intersects(centre);
    h.visible(false);
    expect(h.intersects(centre)).toBe(false);
    h.visible(true);
    expect(h.intersects(centre)).toBe(wasIn);
  });
});

describe('the buttons a press meets', () => {
  it.each(['gross', 'klein'] as const)("are looked up again on a page change, not when a button only changes its look (%s)", (layout) => {
    const { main, stage } = chartOnStage(layout);
    stage.redraw();
    stage.buttonAt(0, 0);
    expect(stage.layer.pressablesChanged).toBe(false);
    const looks = (stage.layer.find((n: Konva.Node) => n instanceof HitShape && n.isVisible()) as HitShape[]).filter((h) => h.button.looksOnly);
    expect(looks.length).toBeGreaterThan(0);
    for (const h of looks) {
      h.fire('mousedown', { type: 'mousedown' }, true);
      h.fire('mouseup', { type: 'mouseup' }, true);
    }
    expect(stage.layer.pressablesChanged).toBe(false);
    expect(stage.layer.chartDirty).toBe(true);
    main.gotoAndStop(main.currentFrame === 0 ? 1 : 0);
    expect(stage.layer.pressablesChanged).toBe(true);
  });

  it.each(['gross', 'klein'] as const)('a press right after a page change, before its redraw, meets the new page\'s buttons (%s)', (layout) => {
    const { main, stage } = chartOnStage(layout);
    const centres = () =>
      (stage.layer.find((n: Konva.Node) => n instanceof HitShape && n.isVisible()) as HitShape[]).map((h) => {
        const r = h.getClientRect();
        return { h, p: { x: r.x + r.width / 2, y: r.y + r.height / 2 } };
      }).filter(({ h, p }) => h.intersects(p));
    main.gotoAndStop(0);
    stage.redraw();
    const before = centres();
    expect(before.length).toBeGreaterThan(0);
    for (const { h, p } of before) expect(stage.getIntersection(p)).toBe(h);
    const next = [...main.jumps].find(([b, t]) => b.isVisible() && t !== 0)![1];
    main.gotoAndStop(next);
    // no redraw yet: the buttons of the page left must not take the press
    const now = new Set(centres().map(({ h }) => h));
    const gone = before.filter(({ h }) => !now.has(h));
    expect(gone.length).toBeGreaterThan(0);
    for (const { h, p } of gone) expect(stage.getIntersection(p)).not.toBe(h);
    for (const { h, p } of centres()) expect(stage.getIntersection(p)).toBe(h);
  });
});
