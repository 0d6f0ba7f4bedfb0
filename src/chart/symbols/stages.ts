// Stage buttons of the navigation column, each in three variants: the stage button, the
// active stage button and its one-frame graphic twin.
import { defineSymbol } from '../kit/build';
import type { ClipClass } from '../engine/MovieClip';
import type { LayerDef, LabelDef } from '../kit/types';
import { WHITE, box, fittedLine } from './draw';

export interface StageDef { cls: string; label: string; colour: string; active: string; lastX: number }

/** Every label starts with the same eight glyphs; the rest follows the stage. */
export const STAGES: StageDef[] = [
  { cls: 'KolonI', label: 'Stadium I', colour: '#A3C613', active: '#6DA126', lastX: 61.425 },
  { cls: 'KolonII', label: 'Stadium II', colour: '#6DA126', active: '#1B8336', lastX: 64.575 },
  { cls: 'KolonIII', label: 'Stadium III', colour: '#1B8336', active: '#006537', lastX: 67.725 },
  { cls: 'KolonIV', label: 'Stadium IV', colour: '#006537', active: '#024927', lastX: 66.775 },
  { cls: 'RektumI', label: 'Stadium I', colour: '#64C2CC', active: '#2A7CAB', lastX: 61.425 },
  { cls: 'RektumII', label: 'Stadium II/III', colour: '#2A7CAB', active: '#204E84', lastX: 83.475 },
  { cls: 'RektumIV', label: 'Stadium IV', colour: '#204E84', active: '#1A3E60', lastX: 66.775 },
];

// the common eight glyphs keep their places in every label: fit them once
const COMMON: LabelDef = fittedLine('Stadium I', 'bold', WHITE, 15.25, 13.575, 61.425);

const BORDER = { color: WHITE, width: 2, caps: 1 as const, joints: 1 as const };
const AT = { x: 52.5, y: 13.5 };

function layers(fills: string[], label: string): LayerDef[] {
  const objects: Record<string, ReturnType<typeof box>> = {};
  fills.forEach((c, i) => (objects[`fill${i}`] = box(105, 27, { fill: c }, AT)));
  return [
    { name: 'label', objects: { t: { ...COMMON, text: label } }, keys: [{ frame: 0, show: ['t'] }] },
    {
      name: 'box',
      objects: { ...objects, border: box(105, 27, { stroke: BORDER }, AT) },
      keys: fills.map((_, i) => ({ frame: i, show: [`fill${i}`, 'border'] })),
    },
  ];
}

const BOUNDS = [-1, -1, 107, 29] as const;

export function stageSymbols(): [string, ClipClass][] {
  const out: [string, ClipClass][] = [];
  for (const s of STAGES) {
    out.push([s.cls, defineSymbol({ frames: 4, nominalBounds: BOUNDS, layers: layers([s.colour, s.active], s.label) })]);
    out.push([`${s.cls}aktiv`, defineSymbol({ frames: 4, nominalBounds: BOUNDS, layers: layers([s.active], s.label) })]);
    out.push([`${s.cls}Grafik`, defineSymbol({ frames: 1, nominalBounds: BOUNDS, layers: layers([s.active], s.label) })]);
  }
  return out;
}
