// Text lines fitted to the extents the chart's drawings give: each line is set glyph by
// glyph and its letter spacing chosen so that its outlines span x0 .. x1.
import { layoutLine, unitsPerPx } from '../../../kit/glyphs';
import type { GlyphStyle, TextDef } from '../../../kit/types';

export interface Extent { left: number; right: number; glyphs: number; lastIndex: number }

/** Outline extent of a line in px from its pen start, with a letter spacing in px. */
export function measure(style: GlyphStyle, cap: number, text: string, tracking = 0): Extent {
  const upp = unitsPerPx(style, cap);
  const { glyphs } = layoutLine(style, text, tracking * upp);
  if (!glyphs.length) return { left: 0, right: 0, glyphs: 0, lastIndex: 0 };
  const first = glyphs[0];
  const last = glyphs[glyphs.length - 1];
  const chars = [...text];
  let lastIndex = 0;
  for (let i = 0, g = 0; i < chars.length; i++) {
    if (/\s/.test(chars[i])) continue;
    if (++g === glyphs.length) lastIndex = i;
  }
  return {
    left: (first.x + first.path.box.x) / upp,
    right: (last.x + last.path.box.x + last.path.box.width) / upp,
    glyphs: glyphs.length,
    lastIndex,
  };
}

export interface LineSpec {
  text: string;
  /** left edge of the first glyph's outline */
  x0: number;
  /** right edge of the last glyph's outline; without it the line keeps its natural spacing */
  x1?: number;
  baseline: number;
}

export interface TextStyle { style: GlyphStyle; cap: number; color: string }

// spacing beyond these bounds would make words fall apart or letters collide; a line that
// would need more stays shorter than its extent
const MIN_TRACK = -0.6;
const MAX_TRACK = 0.6;

/**
 * A line whose glyph outlines start at x0 and end at x1 as far as an even letter spacing
 * allows: never beyond x1 (where even the tightest spacing leaves it too long, the glyphs
 * are narrowed as well), short of it where x1 would need a wide spacing.
 */
export function fitLine(t: TextStyle, l: LineSpec): TextDef {
  const base = measure(t.style, t.cap, l.text);
  const def: TextDef = { kind: 'text', text: l.text, style: t.style, cap: t.cap, color: t.color, x: l.x0 - base.left, baseline: l.baseline };
  if (l.x1 === undefined || base.lastIndex === 0) return def;
  let tracking = (l.x1 - l.x0 - (base.right - base.left)) / base.lastIndex;
  tracking = Math.round(Math.max(MIN_TRACK, Math.min(MAX_TRACK, tracking)) * 1000) / 1000;
  if (tracking) def.tracking = tracking;
  const at = measure(t.style, t.cap, l.text, tracking);
  const drawn = at.right - at.left;
  if (drawn > l.x1 - l.x0 + 0.05) {
    // the kit narrows a line to toX by its whole advance; pick toX so the outlines end at x1
    const squeeze = (l.x1 - l.x0) / drawn;
    def.x = l.x0 - at.left * squeeze;
    def.toX = def.x + advance(t, l.text, tracking) * squeeze;
  }
  return def;
}

function advance(t: TextStyle, text: string, tracking: number): number {
  const upp = unitsPerPx(t.style, t.cap);
  return layoutLine(t.style, text, tracking * upp).advance / upp;
}

/** How much the kit narrows a line with toX, as it computes it. */
function squeezeOf(def: TextDef): number {
  if (def.toX === undefined) return 1;
  const room = def.toX - def.x;
  const natural = advance(def, def.text, def.tracking ?? 0);
  return natural > room && room > 0 ? room / natural : 1;
}

/** Right edge, in stage px, of a fitted line's last glyph. */
export function rightEdge(def: TextDef): number {
  return def.x + measure(def.style, def.cap, def.text, def.tracking ?? 0).right * squeezeOf(def);
}

/**
 * Editorial placeholder of exactly n glyphs, for lines whose wording the editors have
 * still to supply: "[Platzhalter···]", shorter forms for short lines.
 */
export function placeholder(n: number): string {
  if (n < 1) throw new Error('a placeholder needs at least one glyph');
  if (n >= 13) return `[Platzhalter${'·'.repeat(n - 13)}]`;
  if (n >= 5) return `[${'Platzhalter'.slice(0, n - 3)}.]`;
  return '?'.repeat(n);
}

/** Left outline edge, in stage px, of each glyph of a fitted line. */
export function glyphLefts(def: TextDef): number[] {
  const upp = unitsPerPx(def.style, def.cap);
  const { glyphs } = layoutLine(def.style, def.text, (def.tracking ?? 0) * upp);
  const squeeze = squeezeOf(def);
  return glyphs.map((g) => def.x + ((g.x + g.path.box.x) / upp) * squeeze);
}
