// Therapy buttons of the stage rows and their graphic twins. All share one label line and
// the base stroke; rectum II and III add label lines above it.
import { defineSymbol } from '../kit/build';
import type { ClipClass } from '../engine/MovieClip';
import type { LayerDef, ObjectDef, TextDef } from '../kit/types';
import { CLEAR, HIT_FILL, VEIL, WHITE, boxFrom } from './draw';
import { STADIUM_II as STADIUM_II_LABELS, STADIUM_III as STADIUM_III_LABELS, THERAPY_WHITE, therapyDark, type UpperLabel } from './labels';

export type Library = 'gross' | 'klein';

const whiteLabel = THERAPY_WHITE;
// the dark setting is its own, about 3 px wider
const darkLabel = therapyDark;

/** bracket under the label across the box's width, reaching just below its bottom edge */
const baseStroke: ObjectDef = {
  kind: 'line', points: [-33, -6.8232, -33, 6.8268, 33, 6.8268, 33, -6.8232],
  stroke: { color: WHITE, width: 2, caps: 2, joints: 1 }, at: { x: 32.9982, y: 20.2732 },
};
const thinBaseStroke: ObjectDef = {
  kind: 'line', points: [-32.5, -5.8, -32.5, 6.3, 32.5, 6.3, 32.5, -5.8],
  stroke: { color: WHITE, width: 1, caps: 2, joints: 0, miterLimit: 3 }, at: { x: 32.4998, y: 20.2741 },
};

/** Box from its top edge down to y 27, 66 wide. */
const boxFill = (top: number, fill: string) => boxFrom(0, top, 66, 27 - top, { fill });

type UpperLine = UpperLabel;

function upper(line: UpperLine, color: string, dark: boolean): TextDef {
  return dark ? line.dark(color) : line.white;
}

interface TherapyDef {
  bounds: [number, number, number, number];
  /** top edge of the box on the up frame and on the over, down and hit frames */
  upTop: number;
  activeTop: number;
  upFill: string;
  dark: string;
  upper?: UpperLine[];
  upperDark?: string;
  /** a hit box of its own: top edge and height */
  hitBox?: [number, number];
  /** colon I: green copy of the white label and the thin base stroke while active */
  copy?: string;
}

function therapyButton(s: TherapyDef): ClipClass {
  const layers: LayerDef[] = [];
  if (s.upper) {
    const objects: Record<string, ObjectDef> = {};
    s.upper.forEach((l, i) => {
      objects[`w${i}`] = upper(l, WHITE, false);
      objects[`d${i}`] = upper(l, s.upperDark ?? s.dark, true);
    });
    const n = s.upper.map((_, i) => i);
    layers.push({ name: 'upper', objects, keys: [{ frame: 0, show: n.map((i) => `w${i}`) }, { frame: 3, show: n.map((i) => `d${i}`) }] });
  }
  const label: Record<string, ObjectDef> = { white: whiteLabel, dark: darkLabel(s.dark), base: baseStroke };
  if (s.copy) Object.assign(label, { copy: { ...whiteLabel, color: s.copy }, thin: thinBaseStroke });
  layers.push({
    name: 'label',
    objects: label,
    keys: s.copy
      ? [{ frame: 0, show: ['white', 'base'] }, { frame: 1, show: ['copy', 'thin', 'white', 'base'] }, { frame: 3, show: ['dark', 'thin', 'base'] }]
      : [{ frame: 0, show: ['white', 'base'] }, { frame: 3, show: ['dark', 'base'] }],
  });
  layers.push({
    name: 'box',
    objects: { up: boxFill(s.upTop, s.upFill), veil: boxFill(s.activeTop, VEIL), hit: s.hitBox ? boxFrom(0, s.hitBox[0], 66, s.hitBox[1], { fill: WHITE }) : boxFill(s.activeTop, WHITE) },
    keys: [{ frame: 0, show: ['up'] }, { frame: 1, show: ['veil'] }, { frame: 3, show: ['hit'] }],
  });
  return defineSymbol({ frames: 4, nominalBounds: s.bounds, layers });
}

interface TwinDef { bounds: [number, number, number, number]; dark: string; upper?: UpperLine[]; thin?: boolean; clearBox?: boolean }

function twin(s: TwinDef): ClipClass {
  const layers: LayerDef[] = [];
  if (s.upper) {
    const objects: Record<string, ObjectDef> = {};
    s.upper.forEach((l, i) => (objects[`d${i}`] = upper(l, s.dark, true)));
    layers.push({ name: 'upper', objects, keys: [{ frame: 0, show: Object.keys(objects) }] });
  }
  const objects: Record<string, ObjectDef> = { dark: darkLabel(s.dark), base: baseStroke };
  if (s.thin) objects.thin = thinBaseStroke;
  layers.push({ name: 'label', objects, keys: [{ frame: 0, show: s.thin ? ['dark', 'thin', 'base'] : ['dark', 'base'] }] });
  if (s.clearBox) layers.push({ name: 'box', objects: { b: boxFill(0, CLEAR) }, keys: [{ frame: 0, show: ['b'] }] });
  return defineSymbol({ frames: 1, nominalBounds: s.bounds, layers });
}

const KOLON = [
  { n: 'I', dark: '#6DA126' },
  { n: 'II', dark: '#1B8336' },
  { n: 'III', dark: '#006537' },
  { n: 'IV', dark: '#024927' },
];

export function kolonTherapySymbols(lib: Library): [string, ClipClass][] {
  const out: [string, ClipClass][] = [];
  for (const k of KOLON) {
    const clear = lib === 'klein' && k.n !== 'III';
    out.push([`TherapieKolon${k.n}`, therapyButton({
      bounds: k.n === 'II' ? [-1, 0, 71, 28.1] : [-1, 0, 68, 28.1],
      upTop: 0, activeTop: 0,
      upFill: clear ? CLEAR : HIT_FILL,
      dark: k.dark,
      // its own hit box, centred 3.5 px higher, inside the registered bounds
      ...(k.n === 'III' && lib === 'gross' ? { hitBox: [0, 20] as [number, number] } : {}),
      ...(k.n === 'I' ? { copy: '#6DA126' } : {}),
    })]);
  }
  if (lib === 'gross') {
    for (const k of KOLON) {
      out.push([`TherapieKolon${k.n}Grafik`, twin({
        bounds: k.n === 'III' ? [-1, 4, 69.6, 24.1] : [-1, 4, 68, 24.1],
        dark: k.dark,
        thin: k.n === 'I',
      })]);
    }
  }
  return out;
}

const STADIUM_II = (lib: Library): UpperLine => STADIUM_II_LABELS[lib];
const STADIUM_III = (lib: Library): UpperLine[] => STADIUM_III_LABELS[lib];

export function rektumTherapySymbols(lib: Library): [string, ClipClass][] {
  const upFill = lib === 'klein' ? CLEAR : HIT_FILL;
  const out: [string, ClipClass][] = [
    ['TherapieRektumI', therapyButton({ bounds: [-1, 0, 68, 28.1], upTop: 0, activeTop: 0, upFill, dark: '#2A7CAB' })],
    ['TherapieRektumII', therapyButton({ bounds: [-1, -12.2, 71, 40.3], upTop: -10, activeTop: -10, upFill, dark: '#204E84', upper: [STADIUM_II(lib)] })],
    ['TherapieRektumIII', lib === 'gross'
      ? therapyButton({ bounds: [-1, -20, 72, 48.1], upTop: -10, activeTop: -18, upFill: HIT_FILL, dark: '#204E84', upper: STADIUM_III(lib), upperDark: '#1A3E60' })
      : therapyButton({ bounds: [-1.5, -21, 72, 49.1], upTop: -21, activeTop: -21, upFill: HIT_FILL, dark: '#204E84', upper: STADIUM_III(lib) })],
    ['TherapieRektumIV', therapyButton({ bounds: [-1, 0, 68, 28.1], upTop: 0, activeTop: 0, upFill, dark: '#002750' })],
  ];
  const twinII = twin({ bounds: [-1, -12.2, 71, 40.3], dark: '#204E84', upper: [STADIUM_II('gross')], clearBox: true });
  if (lib === 'gross') {
    out.push(
      ['TherapieRektumIGrafik', twin({ bounds: [-1, 4, 68, 24.1], dark: '#2A7CAB', thin: true })],
      ['TherapieRektumIIGrafik', twinII],
      ['TherapieRektumIIIGrafik', twin({ bounds: [-1, -20, 72, 48.1], dark: '#204E84', upper: STADIUM_III('gross') })],
      ['TherapieRektumIVGrafik', twin({ bounds: [-1, 4, 68, 24.1], dark: '#002548' })],
    );
  } else {
    out.push(['TherapieRektumIIGrafik', twinII]);
  }
  return out;
}
