import Konva from './konva';
import type { PathData } from './path';

/** The pixels the line bitmaps hold, all told (4 bytes each): the lines of several pages. */
export const LINE_BITMAP_BYTES = 24 * 1024 * 1024;

/** A canvas transform without turn or skew: x' = a x + e, y' = d y + f. */
export interface Placement { a: number; d: number; e: number; f: number }

/** A filled outline to be drawn under a placement. */
export interface LineToMake { data: PathData; path: Path2D; color: string; at: Placement }

interface Sheet { canvas: HTMLCanvasElement; bytes: number; keys: string[] }
interface Held { sheet: Sheet; sx: number; sy: number; w: number; h: number }

const ids = new WeakMap<PathData, string>();

/** A name for an outline's shape: equal names mean equal outlines (two hashes of every number). */
export function outlineId(path: PathData): string {
  let id = ids.get(path);
  if (id === undefined) {
    let h1 = 0x811c9dc5, h2 = 0x9e3779b9;
    for (const v of path.cmds) {
      const n = Math.round(v * 4096) | 0;
      h1 = Math.imul(h1 ^ n, 0x01000193);
      h2 = Math.imul(h2 ^ n, 0x85ebca6b) ^ (h2 >>> 13);
    }
    id = `${path.cmds.length}:${(h1 >>> 0).toString(36)}:${(h2 >>> 0).toString(36)}`;
    ids.set(path, id);
  }
  return id;
}

// a transform that went through a clip's inverse carries rounding noise far below a pixel's share
const q = (v: number) => Math.round(v * 1e5) / 1e5;

interface Spot { key: string; x: number; y: number; w: number; h: number }
// the last spot worked out for an outline, by its placement: a line mostly stays where it is
const spots = new WeakMap<PathData, { a: number; d: number; e: number; f: number; color: string; spot: Spot | null }>();

/** Where an outline's bitmap lands on the canvas, its size, and its key. */
function spot(data: PathData, color: string, at: Placement): Spot | null {
  const m = spots.get(data);
  if (m && m.a === at.a && m.d === at.d && m.e === at.e && m.f === at.f && m.color === color) return m.spot;
  const s = place(data, color, at);
  spots.set(data, { a: at.a, d: at.d, e: at.e, f: at.f, color, spot: s });
  return s;
}

function place(data: PathData, color: string, at: Placement): Spot | null {
  const b = data.box;
  if (!b.width || !b.height || at.a <= 0 || at.d <= 0) return null;
  const left = at.a * b.x + at.e, top = at.d * b.y + at.f;
  // a pixel's margin on each side for the edges' smoothing
  const x = Math.floor(left) - 1, y = Math.floor(top) - 1;
  const w = Math.ceil(left + at.a * b.width) + 1 - x, h = Math.ceil(top + at.d * b.height) + 1 - y;
  return { key: `${outlineId(data)}|${color}|${q(at.a)}|${q(at.d)}|${q(at.e - x)}|${q(at.f - y)}`, x, y, w, h };
}

/**
 * Filled text outlines kept as bitmaps, each made for its place on the canvas' pixel grid. The
 * lines are most of what a page costs to raster, and most lines of a page were shown before
 * at the same place: those are copied instead of filled again. A bitmap is reused only at the
 * same scale and the same fraction of a pixel, so it holds the same fill each time. The lines
 * a page lacks are made together on one sheet (one canvas made and read per page, not one per
 * line); the sheets used least recently go first.
 */
export class LineBitmaps {
  private held = new Map<string, Held>();
  private sheets = new Map<Sheet, true>();
  private bytes = 0;

  constructor(private readonly budget = LINE_BITMAP_BYTES) {}

  get size(): number {
    return this.held.size;
  }

  /** Those of the lines that have no bitmap yet. */
  lacking(lines: readonly LineToMake[]): LineToMake[] {
    return lines.filter((l) => {
      const s = spot(l.data, l.color, l.at);
      return !!s && !this.held.has(s.key);
    });
  }

  /**
   * Makes, on one new sheet, the bitmaps of those lines not held yet. Settled: filled now
   * rather than when the sheet is first read, which would be the press that needs it.
   */
  prepare(lines: readonly LineToMake[], settled = false): void {
    if (!this.budget) return;
    const todo: { line: LineToMake; key: string; w: number; h: number; px: number; py: number; sx: number; sy: number }[] = [];
    const seen = new Set<string>();
    for (const line of lines) {
      const s = spot(line.data, line.color, line.at);
      if (!s || seen.has(s.key) || this.held.has(s.key) || s.w * s.h * 4 > this.budget / 4) continue;
      seen.add(s.key);
      todo.push({ line, key: s.key, w: s.w, h: s.h, px: line.at.e - s.x, py: line.at.f - s.y, sx: 0, sy: 0 });
    }
    if (!todo.length) return;
    // rows of lines, tallest first, no row wider than the widest line or 1024 pixels
    todo.sort((p, r) => r.h - p.h);
    const width = Math.max(1024, ...todo.map((t) => t.w));
    let x = 0, y = 0, row = 0, used = 0;
    for (const t of todo) {
      if (x + t.w > width) {
        x = 0;
        y += row;
        row = 0;
      }
      t.sx = x;
      t.sy = y;
      x += t.w;
      used = Math.max(used, x);
      row = Math.max(row, t.h);
    }
    const canvas = Konva.Util.createCanvasElement();
    canvas.width = used;
    canvas.height = y + row;
    const c = canvas.getContext('2d');
    if (!c) return;
    const sheet: Sheet = { canvas, bytes: canvas.width * canvas.height * 4, keys: [] };
    for (const t of todo) {
      const { a, d } = t.line.at;
      c.setTransform(a, 0, 0, d, t.sx + t.px, t.sy + t.py);
      c.fillStyle = t.line.color;
      c.fill(t.line.path);
      this.held.set(t.key, { sheet, sx: t.sx, sy: t.sy, w: t.w, h: t.h });
      sheet.keys.push(t.key);
    }
    if (settled) c.getImageData(0, 0, 1, 1);
    this.sheets.set(sheet, true);
    this.bytes += sheet.bytes;
    this.trim(sheet);
  }

  /**
   * Draws `path` (the outline of `data`) filled with `color` onto `ctx` under its current
   * transform, from its bitmap (made now if none is held); false where that transform turns or
   * mirrors, and the caller fills.
   */
  draw(ctx: CanvasRenderingContext2D, path: Path2D, data: PathData, color: string): boolean {
    if (!this.budget) return false;
    const m = ctx.getTransform();
    if (m.b !== 0 || m.c !== 0) return false;
    const s = spot(data, color, m);
    if (!s) return false;
    let held = this.held.get(s.key);
    if (!held) {
      this.prepare([{ data, path, color, at: m }]);
      held = this.held.get(s.key);
      if (!held) return false;
    }
    // the sheet was used last
    this.sheets.delete(held.sheet);
    this.sheets.set(held.sheet, true);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(held.sheet.canvas, held.sx, held.sy, held.w, held.h, s.x, s.y, held.w, held.h);
    ctx.restore();
    return true;
  }

  clear(): void {
    for (const s of this.sheets.keys()) s.canvas.width = s.canvas.height = 0;
    this.sheets.clear();
    this.held.clear();
    this.bytes = 0;
  }

  private trim(keep: Sheet): void {
    for (const s of this.sheets.keys()) {
      if (this.bytes <= this.budget) break;
      if (s === keep) continue;
      this.sheets.delete(s);
      this.bytes -= s.bytes;
      for (const k of s.keys) if (this.held.get(k)?.sheet === s) this.held.delete(k);
      s.canvas.width = s.canvas.height = 0;
    }
  }
}

/** The text outlines the scene now shows, each with the canvas transform it is drawn under. */
export function linesShown(root: Konva.Container, ratio: number, lineOf: (n: Konva.Node) => Omit<LineToMake, 'at'> | null): LineToMake[] {
  const out: LineToMake[] = [];
  const walk = (n: Konva.Node): void => {
    if (!n.visible()) return;
    const l = lineOf(n);
    if (l) {
      const m = n.getAbsoluteTransform().getMatrix();
      if (m[1] === 0 && m[2] === 0) out.push({ ...l, at: { a: ratio * m[0], d: ratio * m[3], e: ratio * m[4], f: ratio * m[5] } });
      return;
    }
    if (n instanceof Konva.Container) for (const c of n.getChildren()) walk(c);
  };
  walk(root);
  return out;
}
