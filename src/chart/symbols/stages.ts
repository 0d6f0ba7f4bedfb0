// Stage buttons of the navigation column, each in three variants: the stage button, the
// active stage button and its one-frame graphic twin.
import { defineSymbol } from '../kit/build';
import type { ClipClass } from '../engine/MovieClip';
import type { LayerDef, TextDef } from '../kit/types';
import { STAGE_LABELS, stageLabel } from './labels';
import { WHITE, box } from './draw';

export interface StageDef { cls: string; label: TextDef; colour: string; active: string }

const LABEL = Object.fromEntries(STAGE_LABELS.map(([line, lastX, glyphs]) => [line, stageLabel(line, lastX, glyphs)]));

/** Every label starts with the same eight glyphs; the rest follows the stage. */
export const STAGES: StageDef[] = [
  { cls: 'KolonI', label: LABEL.stageI, colour: '#A3C613', active: '#6DA126' },
  { cls: 'KolonII', label: LABEL.stageII, colour: '#6DA126', active: '#1B8336' },
  { cls: 'KolonIII', label: LABEL.stageIII, colour: '#1B8336', active: '#006537' },
  { cls: 'KolonIV', label: LABEL.stageIV, colour: '#006537', active: '#024927' },
  { cls: 'RektumI', label: LABEL.stageI, colour: '#64C2CC', active: '#2A7CAB' },
  { cls: 'RektumII', label: LABEL.stageIIIII, colour: '#2A7CAB', active: '#204E84' },
  { cls: 'RektumIV', label: LABEL.stageIV, colour: '#204E84', active: '#1A3E60' },
];


const BORDER = { color: WHITE, width: 2, caps: 1 as const, joints: 1 as const };
const AT = { x: 52.5, y: 13.5 };

function layers(fills: string[], label: TextDef): LayerDef[] {
  const objects: Record<string, ReturnType<typeof box>> = {};
  fills.forEach((c, i) => (objects[`fill${i}`] = box(105, 27, { fill: c }, AT)));
  return [
    { name: 'label', objects: { t: label }, keys: [{ frame: 0, show: ['t'] }] },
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
