import Konva from './konva';
import { trace, type PathData } from './path';
import type { LineBitmaps } from './lineBitmaps';

export interface StrokeStyle {
  color: string;
  width: number;
  /** 0 butt, 1 round, 2 square */
  caps?: 0 | 1 | 2;
  /** 0 miter, 1 round, 2 bevel */
  joints?: 0 | 1 | 2;
  miterLimit?: number;
}

export type ShapeKind = 'rect' | 'line' | 'poly' | 'path' | 'glyph';

const CAPS = ['butt', 'round', 'square'] as const;
const JOINTS = ['miter', 'round', 'bevel'] as const;

/** Alpha of a #RRGGBB or rgba() colour; anything unreadable counts as opaque. */
export function colorAlpha(color: string): number {
  const m = /^rgba\(\s*[^,]+,[^,]+,[^,]+,\s*([\d.]+)\s*\)$/i.exec(color.trim());
  return m ? Number(m[1]) : 1;
}

/**
 * One filled or stroked outline, drawn unchanged. It never takes pointer input itself:
 * presses go to the hit areas of named buttons only.
 */
export class VectorShape extends Konva.Shape {
  readonly kind: ShapeKind;
  readonly path: PathData;
  readonly fillColor: string | null;
  readonly strokeStyle: StrokeStyle | null;

  constructor(kind: ShapeKind, path: PathData, paint: { fill?: string; stroke?: StrokeStyle }) {
    if (!paint.fill === !paint.stroke) throw new Error('a shape is either filled or stroked');
    const s = paint.stroke;
    super({
      listening: false,
      perfectDrawEnabled: false,
      ...(paint.fill ? { fill: paint.fill } : {}),
      ...(s
        ? {
            stroke: s.color,
            strokeWidth: s.width,
            lineCap: CAPS[s.caps ?? 0],
            lineJoin: JOINTS[s.joints ?? 0],
            miterLimit: s.miterLimit ?? 10,
          }
        : {}),
      sceneFunc: (ctx, shape) => {
        const p = this.path2d();
        // a line of text is copied from its bitmap where the layer keeps them
        if (p && this.kind === 'glyph' && this.fillColor) {
          const lines = (this.getLayer() as { lineBitmaps?: LineBitmaps } | null)?.lineBitmaps;
          if (lines?.draw(ctx._context, p, this.path, this.fillColor)) return;
        }
        if (!p) {
          ctx.beginPath();
          trace(this.path, ctx);
        }
        ctx.fillStrokeShape(shape);
      },
      // the hit canvas fills the current path
      hitFunc: (ctx, shape) => {
        ctx.beginPath();
        trace(this.path, ctx);
        ctx.fillStrokeShape(shape);
      },
    });
    this.kind = kind;
    this.path = path;
    this.fillColor = paint.fill ?? null;
    this.strokeStyle = s ?? null;
  }

  /**
   * The outline as the canvas' own path object, made on the first draw: a redraw then hands
   * the canvas one object instead of replaying every segment. Null where there is none.
   */
  path2d(): Path2D | null {
    if (this.cachedPath === undefined) {
      const P = (globalThis as { Path2D?: typeof Path2D }).Path2D;
      if (P) {
        const p = new P();
        trace(this.path, p);
        this.cachedPath = p;
      } else this.cachedPath = null;
    }
    return this.cachedPath;
  }

  private cachedPath: Path2D | null | undefined;

  /** What a line bitmap of this shape is made of; null where it is no filled text outline. */
  asLine(): { data: PathData; path: Path2D; color: string } | null {
    if (this.kind !== 'glyph' || !this.fillColor) return null;
    const path = this.path2d();
    return path ? { data: this.path, path, color: this.fillColor } : null;
  }

  get color(): string {
    return this.fillColor ?? this.strokeStyle!.color;
  }

  /** Whether this shape counts in a hit area: fills and strokes of alpha above 0. */
  get hittable(): boolean {
    return colorAlpha(this.color) > 0;
  }

  override getSelfRect() {
    return { ...this.path.box };
  }
}

// fill and stroke the cached outline; Konva calls these with the shape as `this`
VectorShape.prototype._fillFunc = function (this: VectorShape, ctx: Konva.Context) {
  const p = this.path2d();
  if (p) ctx.fill(p);
  else ctx.fill();
};
VectorShape.prototype._strokeFunc = function (this: VectorShape, ctx: Konva.Context) {
  const p = this.path2d();
  if (p) ctx.stroke(p);
  else ctx.stroke();
};
