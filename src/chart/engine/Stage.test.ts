// @vitest-environment node
import 'konva/napi-backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Konva from './konva';
import { Rect } from 'konva/lib/shapes/Rect.js';
import { Stage } from './Stage';

describe('finding the shape under a point', () => {
  // The spies sit on the prototype that all layers share, so they would carry over into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  function stageWith() {
    const stage = new Stage(null);
    // Ratio and scale of 1 make canvas pixels equal to the rectangles' own coordinates.
    stage.setViewport(600, 370, 1, 1);
    const left = new Rect({ x: 10, y: 10, width: 40, height: 40, fill: '#000', listening: true });
    const right = new Rect({ x: 300, y: 10, width: 40, height: 40, fill: '#000', listening: true });
    stage.layer.add(left, right);
    stage.layer.draw();
    return { stage, left, right };
  }

  it('does not trust a hit colour that names a shape somewhere else', () => {
    const { stage, left, right } = stageWith();
    // a blended edge pixel whose colour happens to be another shape's key
    vi.spyOn(Konva.Layer.prototype, 'getIntersection').mockReturnValue(left);
    // x 320 lies within `right` (300 to 340) and far from `left` (10 to 50), which the mocked
    // colour lookup names.
    expect(stage.getIntersection({ x: 320, y: 30 })).toBe(right);
    expect(stage.getIntersection({ x: 200, y: 200 })).toBeNull();
  });

  it('finds a covered point whose colour names no shape, topmost first', () => {
    const { stage, right } = stageWith();
    const top = new Rect({ x: 310, y: 20, width: 10, height: 10, fill: '#000', listening: true });
    stage.layer.add(top);
    stage.layer.draw();
    vi.spyOn(Konva.Layer.prototype, 'getIntersection').mockReturnValue(null);
    // This point lies in both rectangles and the later added one wins; (335, 45) is outside `top`,
    // which ends at (320, 30), so `right` answers.
    expect(stage.getIntersection({ x: 315, y: 25 })).toBe(top);
    expect(stage.getIntersection({ x: 335, y: 45 })).toBe(right);
    expect(stage.getIntersection({ x: 200, y: 200 })).toBeNull();
  });
});
