// Regimen names with a raised footnote mark, and the footnote block that explains the mark,
// as the RAS pages of the small layout set them.
import { line, lines, type LineStyle } from '../../../kit/lines';
import type { Block } from '../../../kit/twins';
import { BLACK, OWN, note, regimen } from './frame';

const RASMT = 'stageIV.rasmt';
const MARK_IN_REGIMEN: LineStyle = { page: RASMT, style: 'markRegimen', color: BLACK };
const MARK_IN_NOTE: LineStyle = { page: RASMT, style: 'markNote', color: BLACK };
/** The mark's top lies 0.5 below its line's cap line. */
const markBase = (baseline: number, cap: number, height: number) => Math.round((baseline - cap + 0.5 + height) * 100) / 100;

/**
 * Name, mark, then "+ Bev": the name ends 0.5 before the mark, the rest begins a space
 * after it and ends at the line's stated end.
 */
export function marked(id: string, name: 'FOLFOX' | 'FOLFIRI', x0: number, markX0: number, x1: number, baseline: number, color = BLACK): Block {
  const page = (s: LineStyle): LineStyle => ({ ...s, color });
  return [
    { id: `${id}.name`, def: line(page(regimen(RASMT)), [name, x0, markX0 - 0.5, baseline, name.length]) },
    { id: `${id}.mark`, def: line(page(MARK_IN_REGIMEN), ['mark', markX0, markX0 + 2.8, markBase(baseline, 8.5, 4.1), 1]) },
    { id: `${id}.rest`, def: line(page(regimen(RASMT)), ['plusBev', Math.round((markX0 + 4.9) * 10) / 10, x1, baseline, 4]) },
  ];
}

/** The footnote to the marks, then the abbreviations: two paragraphs of two lines. */
export const footnoteBlock: Block = [
  { id: 'k4.fn.mark', def: line(MARK_IN_NOTE, ['mark', 74.3, 76.6, markBase(432.1, 7.1, 3.5), 1]) },
  ...lines('k4.fn', note(OWN), [
    ['rasmt.fn.1', 79.6, 310.1, 432.1, 54],
    ['rasmt.fn.2', 79.2, 236.6, 441.55, 40],
  ]),
  ...lines('k4.fn', note(RASMT), [
    ['abbr.1', 79.2, 306.1, 453.0, 51],
    ['abbr.2', 79.0, 234.5, 462.45, 34],
  ]),
];
