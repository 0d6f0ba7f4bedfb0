// The one place where a line's spacing is chosen: at build time, by the text layout
// generator. Each line keeps its style's spacing, departs from it by at most the allowed
// deviation to end as near its stated end as it may without passing it, and ends short
// where even the widest allowed spacing leaves it short.
import { MAX_SPACING_DEVIATION, textStyle } from './textStyles';
import { layoutKey, setLine, wordingText } from './text';
import type { TextDef } from './types';

export function chooseDeviation(def: TextDef): { key: string; deviation: number } {
  const text = wordingText(def);
  const style = textStyle(def.style);
  const set = setLine(style, text, style.spacing);
  const points = (def.xIs ?? 'extent') === 'points';
  const natural = points ? set.lastMid - set.firstMid : set.right - set.left;
  let deviation = 0;
  if (set.gaps > 0 && !style.exact) {
    const want = (def.x1 - def.x0 - natural) / set.gaps;
    const clamped = Math.max(-MAX_SPACING_DEVIATION, Math.min(MAX_SPACING_DEVIATION, want));
    // rounded towards the narrower setting, so that rounding never carries a line past its end
    deviation = Math.floor(clamped * 1000) / 1000;
    if (deviation < -MAX_SPACING_DEVIATION) deviation = -MAX_SPACING_DEVIATION;
  }
  return { key: layoutKey(def, text), deviation };
}

/** The generated table: layout key to spacing deviation in px, sorted for stable output. */
export function textLayoutTable(defs: TextDef[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const d of defs) {
    const { key, deviation } = chooseDeviation(d);
    out[key] = deviation;
  }
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
