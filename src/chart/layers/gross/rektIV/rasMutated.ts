// Frames 45 and 46: the two parts of the RAS mutated detail page. The second part draws the
// frame of part 1 again, object for object; its own regimen rows come with the later pages.
import { INDICATOR_BLUE, NOTE, REGIMEN, allPatients, captions, profileLabel, profileName, show, textBlock, type PageEntry } from './grid';
import type { Placement, TextDef } from '../../../kit/types';
import { headerBars, regimenBox, rule } from './shapes';
import { FOLFIRI, FOLFIRI_AFLIB, FOLFIRI_BEV, FOLFOX_BEV, on } from './regimens';
import { fitLine, glyphLefts, measure, placeholder, rightEdge, type TextStyle } from './text';
import type { Block } from './transform';

const CYAN = '#00878D';

/** Footnote mark, a small raised letter whose top lies 0.5 px below the cap line. */
function mark(id: string, x0: number, baseline: number, height: number, capLine: number): Block {
  const cap = height / 0.743;
  return [{ id, def: fitLine({ ...REGIMEN, cap }, { text: 'a', x0, baseline: baseline - capLine + 0.5 + height }) }];
}

/** A first-line entry: regimen name, footnote mark right after it, then the rest. */
function marked(id: string, name: string, rest: string | null, x0: number, markX: number, x1: number, baseline: number): Block {
  const head: Block = [{ id: `${id}.name`, def: fitLine(REGIMEN, { text: name, x0, x1: markX - 0.5, baseline }) }];
  const m = mark(`${id}.mark`, markX, baseline, 4.1, 8.5);
  if (!rest) return [...head, ...m];
  const space = measure(REGIMEN.style, REGIMEN.cap, ' +').left;
  const after = rightEdge(m[0].def as TextDef) + space;
  return [...head, ...m, { id: `${id}.rest`, def: fitLine(REGIMEN, { text: rest, x0: after, x1, baseline }) }];
}

const col1: Block = [
  ...marked('rasmt.c1.r1', 'FOLFOX', null, 237.9, 276.7, 279.4, 180.1),
  ...marked('rasmt.c1.r2', 'FOLFOX', '+ Bev', 237.9, 276.7, 307.4, 220.3),
  ...marked('rasmt.c1.r3a', 'FOLFIRI', null, 237.9, 275.0, 277.7, 260.6),
  ...marked('rasmt.c1.r3b', 'FOLFIRI', '+ Bev', 237.9, 275.0, 305.6, 272.4),
];
/** Three dots below the last row of part 1; part 2 shows them at the top of its first column. */
const ellipsis: Block = textBlock('rasmt.more', REGIMEN, [{ text: '...', x0: 238.0, x1: 244.3, baseline: 296.0 }]);
const ELLIPSIS_ON_46 = 180.0 - 296.0;

const col2: Block = textBlock('rasmt.c2', REGIMEN, [
  on(FOLFIRI_BEV, 180.1), on(FOLFIRI_AFLIB, 191.9), on(FOLFIRI, 203.7),
  on(FOLFIRI_BEV, 220.3), on(FOLFIRI_AFLIB, 232.1),
  { text: placeholder(12), x0: 365.9, x1: 439.2, baseline: 243.9 },
  on(FOLFOX_BEV, 260.6),
]);

/** Row outlines around rows 1 and 3; part 2 moves and stretches the same two objects. */
const boxes: Block = [
  { id: 'rasmt.box1', def: regimenBox('#999999', 198.7, 38.3, { x: 349.5076, y: 187.3896, scaleX: 1.1723, scaleY: 0.9909 }) },
  { id: 'rasmt.box2', def: regimenBox('#999999', 199.5, 30.1, { x: 349.4852, y: 262.412, scaleX: 1.1679, scaleY: 0.9967 }) },
];
const BOXES_ON: Record<45 | 46, Placement[]> = {
  45: [{ y: 187.3896, scaleY: 0.9909 }, { y: 262.412, scaleY: 0.9967 }],
  46: [{ y: 205.0023, scaleY: 0.7821 }, { y: 279.0002, scaleY: 1.1959 }],
};

const INDICATOR: TextStyle = { style: 'italic', cap: 6.3, color: INDICATOR_BLUE };
const INDICATOR_BASE = 313.4;
// "von 2" is one object on both parts; only the part number changes
const indicatorWhole = fitLine(INDICATOR, { text: '1 von 2', x0: 377.9, x1: 400.9, baseline: INDICATOR_BASE });
const indicatorOf: Block = [{ id: 'rasmt.of', def: fitLine(INDICATOR, { text: 'von 2', x0: glyphLefts(indicatorWhole)[1], x1: 400.9, baseline: INDICATOR_BASE }) }];
const part = (n: 1 | 2, x0: number): Block => [{ id: `rasmt.part${n}`, def: fitLine(INDICATOR, { text: String(n), x0, baseline: INDICATOR_BASE }) }];
const indicatorRule: Block = [{ id: 'rasmt.rule', def: rule(INDICATOR_BLUE, 366.6, 441.6, 320.0) }];

const footnote: Block = [
  ...mark('rasmt.fn.mark', 237.3, 332.9, 3.5, 7.1),
  ...textBlock('rasmt.fn', NOTE, [
    // the note the marks refer to waits for the editors
    { text: placeholder(76), x0: 242.6, x1: 558.2, baseline: 332.9 },
    { text: placeholder(17), x0: 241.8, x1: 309.4, baseline: 342.4 },
  ]),
];
const legend: Block = textBlock('rasmt.abbr', NOTE, [
  { text: placeholder(51), x0: 242.2, x1: 469.1, baseline: 353.8 },
  { text: 'Bev = Bevacizumab; Aflib = Aflibercept.', x0: 241.9, x1: 397.4, baseline: 363.3 },
]);

const bars: Block = headerBars(CYAN).map((def, i) => ({ id: `rasmt.bar${i + 1}`, def }));
const profile = [...show(profileLabel), ...show(profileName('rasmt', 'RAS mutiert', 368.0))];

/** Scroll arrows: origin (445.5, 299.45) by registration point. */
const arrow = (name: string, symbol: string) =>
  ({ id: name, def: { kind: 'button', name, symbol, at: { x: 451.9, y: 320.85, regX: 6.4, regY: 21.4 } } } as const);

function twoPartPage(n: 1 | 2): PageEntry[] {
  return [
    ...profile,
    ...show(bars),
    ...(n === 1 ? [...show(col1), ...show(ellipsis, { y: 0 }), ...show(col2)] : show(ellipsis, { y: ELLIPSIS_ON_46 })),
    ...boxes.map((b, i) => ({ ...b, set: BOXES_ON[n === 1 ? 45 : 46][i] })),
    ...captions(),
    n === 1 ? arrow('RASMT_weiterR', 'runter') : arrow('RASMT_backR', 'rauf'),
    ...show(allPatients, { x: 0, y: 0 }),
    ...show(n === 1 ? part(1, 377.9) : part(2, 377.3)),
    ...show(indicatorOf),
    ...show(indicatorRule),
    ...show(footnote),
    ...show(legend),
  ];
}

export const rasMutatedPage1 = twoPartPage(1);
/** The second part without its regimen rows, which the later detail pages supply. */
export const rasMutatedPage2Frame = twoPartPage(2);
