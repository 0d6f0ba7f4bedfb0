/** Frame list from "1, 6-26" (ranges inclusive), ascending and without repeats. */
export function parseFrames(text: string): number[] {
  const out = new Set<number>();
  for (const part of text.split(',')) {
    const p = part.trim();
    if (!p) continue;
    const m = /^(\d+)\s*-\s*(\d+)$/.exec(p);
    if (m) {
      const [a, b] = [Number(m[1]), Number(m[2])];
      if (b < a) throw new Error(`bad frame range ${p}`);
      for (let f = a; f <= b; f++) out.add(f);
    } else if (/^\d+$/.test(p)) out.add(Number(p));
    else throw new Error(`bad frame list "${text}"`);
  }
  return [...out].sort((x, y) => x - y);
}
