// Vector outlines as flat number lists: an opcode followed by its coordinates.
export const Op = { M: 0, L: 1, Q: 2, C: 3, Z: 4 } as const;

export interface PathData {
  readonly cmds: readonly number[];
  /** bounds of all points, control points included */
  readonly box: Box;
}

export interface Box { x: number; y: number; width: number; height: number }

export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

const ARGS = [2, 2, 4, 6, 0];

export function trace(path: PathData, ctx: PathSink): void {
  const c = path.cmds;
  for (let i = 0; i < c.length; ) {
    const op = c[i];
    switch (op) {
      case Op.M: ctx.moveTo(c[i + 1], c[i + 2]); break;
      case Op.L: ctx.lineTo(c[i + 1], c[i + 2]); break;
      case Op.Q: ctx.quadraticCurveTo(c[i + 1], c[i + 2], c[i + 3], c[i + 4]); break;
      case Op.C: ctx.bezierCurveTo(c[i + 1], c[i + 2], c[i + 3], c[i + 4], c[i + 5], c[i + 6]); break;
      case Op.Z: ctx.closePath(); break;
      default: throw new Error(`bad path opcode ${op}`);
    }
    i += 1 + ARGS[op];
  }
}

export function makePath(cmds: number[]): PathData {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (let i = 0; i < cmds.length; ) {
    const n = ARGS[cmds[i]];
    if (n === undefined) throw new Error(`bad path opcode ${cmds[i]}`);
    for (let k = 0; k < n; k += 2) {
      const x = cmds[i + 1 + k], y = cmds[i + 2 + k];
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
    i += 1 + n;
  }
  const box = x0 === Infinity ? { x: 0, y: 0, width: 0, height: 0 } : { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  return { cmds, box };
}

const K = 0.5522847498;

/** Rectangle from (x, y), corner radii top-left, top-right, bottom-right, bottom-left. */
export function rectPath(x: number, y: number, w: number, h: number, r: number | readonly number[] = 0): PathData {
  const lim = Math.min(Math.abs(w), Math.abs(h)) / 2;
  const [tl, tr, br, bl] = (typeof r === 'number' ? [r, r, r, r] : [r[0] ?? 0, r[1] ?? 0, r[2] ?? 0, r[3] ?? 0]).map((v) => Math.max(0, Math.min(v, lim)));
  const c: number[] = [Op.M, x + tl, y, Op.L, x + w - tr, y];
  if (tr) c.push(Op.C, x + w - tr + tr * K, y, x + w, y + tr - tr * K, x + w, y + tr);
  c.push(Op.L, x + w, y + h - br);
  if (br) c.push(Op.C, x + w, y + h - br + br * K, x + w - br + br * K, y + h, x + w - br, y + h);
  c.push(Op.L, x + bl, y + h);
  if (bl) c.push(Op.C, x + bl - bl * K, y + h, x, y + h - bl + bl * K, x, y + h - bl);
  c.push(Op.L, x, y + tl);
  if (tl) c.push(Op.C, x, y + tl - tl * K, x + tl - tl * K, y, x + tl, y);
  c.push(Op.Z);
  return makePath(c);
}

export function polyPath(points: readonly number[], closed: boolean): PathData {
  if (points.length < 4 || points.length % 2) throw new Error('a polygon or line needs at least two x, y pairs');
  const c: number[] = [Op.M, points[0], points[1]];
  for (let i = 2; i < points.length; i += 2) c.push(Op.L, points[i], points[i + 1]);
  if (closed) c.push(Op.Z);
  return makePath(c);
}

/**
 * Compact outline text: M, L, Q, C, Z, each point written relative to the one before
 * ("M10,20L5-3Q1,1,2,2Z"). Coordinates are multiplied by `unit`.
 */
export function decodeRelative(d: string, unit = 1): PathData {
  const c: number[] = [];
  const re = /([MLQCZ])([^MLQCZ]*)/g;
  let px = 0, py = 0;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) {
    const op = m[1];
    const nums = m[2].match(/-?\d+(?:\.\d+)?/g)?.map(Number) ?? [];
    const pts: number[] = [];
    for (let i = 0; i + 1 < nums.length; i += 2) {
      px += nums[i];
      py += nums[i + 1];
      pts.push(px * unit, py * unit);
    }
    const code: number = Op[op as keyof typeof Op];
    if (pts.length !== ARGS[code]) throw new Error(`bad outline near "${m[0]}"`);
    c.push(code, ...pts);
  }
  return makePath(c);
}

/** Outlines scaled by s and moved by (dx, dy) each, joined into one. */
export function joinPaths(parts: readonly { path: PathData; dx: number; dy: number; s: number }[]): PathData {
  const c: number[] = [];
  for (const { path, dx, dy, s } of parts) {
    const src = path.cmds;
    for (let i = 0; i < src.length; ) {
      const op = src[i];
      const n = ARGS[op];
      c.push(op);
      for (let k = 0; k < n; k += 2) c.push(dx + src[i + 1 + k] * s, dy + src[i + 2 + k] * s);
      i += 1 + n;
    }
  }
  return makePath(c);
}
