// Compact writing of stated lines: a table row per line, as the drawings list them.
import type { TextDef, XMeasure } from './types';

/** line key, x0, x1, baseline, glyph count; an optional sixth field records a deviation. */
export type LineRow = readonly [line: string | number, x0: number, x1: number, baseline: number, glyphs: number, deviation?: string];

export interface LineStyle { page: string; style: string; color: string; xIs?: XMeasure }

export function line(s: LineStyle, [key, x0, x1, baseline, glyphs, deviation]: LineRow): TextDef {
  const def: TextDef = { kind: 'text', page: s.page, line: String(key), style: s.style, color: s.color, x0, x1, baseline, glyphs };
  if (s.xIs && s.xIs !== 'extent') def.xIs = s.xIs;
  if (deviation) def.deviation = deviation;
  return def;
}

/** Lines of one style as objects, ids `${prefix}.${key}`. */
export function lines(prefix: string, s: LineStyle, rows: readonly LineRow[]): { id: string; def: TextDef }[] {
  return rows.map((r) => ({ id: `${prefix}.${r[0]}`, def: line(s, r) }));
}
