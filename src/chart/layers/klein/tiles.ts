import type { RectDef } from '../../kit/types';

/** An entry tile of the small intro frame: one drawing for both, the full stage wide. */
export const entryTile = (fill: string, y: number): RectDef => ({
  kind: 'rect', x: -174.9, y: -99.9, w: 349.9, h: 199.9, fill, at: { x: 175, y }, box: [0.1, y - 99.9, 350, y + 100],
});
