// One colon stage row of the small navigation column: its therapy button layer, its stage
// button layer and its caption layer, top first. The therapy buttons show only on the
// overview and the caption frames; on a stage's caption frame its stage button gives way to
// its twin, on its therapy pages to the active stage button.
import type { KeyframeDef, ObjectDef, StateListLayer, TextDef } from '../../../kit/types';

export type Stage = 'I' | 'II' | 'III' | 'IV';

export interface RowDef {
  n: Stage;
  /** y of the row's buttons */
  y: number;
  captionFrame: number;
  /** first and last therapy (and detail) page */
  pages: readonly [number, number];
  caption: Record<string, TextDef>;
  /** slot names: therapy button, stage button, caption */
  slots: readonly [string, string, string];
}

/** The frames after the colon branch, where the rectum branch has a column of its own. */
export const RECTUM_FROM = 28;
const off = (frame: number): KeyframeDef => ({ frame, show: [] });

/** Overview and caption frames on, therapy and detail pages off, off again on the rectum branch. */
export const THERAPY_KEYS: readonly [number, boolean][] = [[1, true], [3, false], [6, true], [7, false], [10, true], [11, false], [12, true], [13, false]];

export function stageRow(r: RowDef): StateListLayer[] {
  const [from, to] = r.pages;
  const stage = `Kolon_${r.n}`, therapy = `Therapie_Kolon_${r.n}`, active = `Kolon_${r.n}_Aktiv`;
  // the twin and the active button are placed by their registration point, over the stage button
  const byReg = { x: 10.8, y: r.y - 3.5, regX: 16.8, regY: -3.5 };
  const stageObjects: Record<string, ObjectDef> = {
    [stage]: { kind: 'button', name: stage, symbol: `Kolon${r.n}`, at: { x: -6, y: r.y } },
    twin: { kind: 'graphic', symbol: `Kolon${r.n}Grafik`, at: byReg },
    [active]: { kind: 'button', name: active, symbol: `Kolon${r.n}aktiv`, at: byReg },
  };
  const stageKeys: KeyframeDef[] = [off(0)];
  if (r.captionFrame > 1) stageKeys.push({ frame: 1, show: [stage] });
  stageKeys.push({ frame: r.captionFrame, show: ['twin'] }, { frame: from, show: [active] });
  if (to + 1 < RECTUM_FROM) stageKeys.push({ frame: to + 1, show: [stage] });
  stageKeys.push(off(RECTUM_FROM));
  const captionKeys = [off(0), { frame: r.captionFrame, show: Object.keys(r.caption) }];
  if (to + 1 < RECTUM_FROM) captionKeys.push(off(to + 1));
  else captionKeys.push(off(RECTUM_FROM));
  return [
    {
      name: r.slots[0],
      objects: { [therapy]: { kind: 'button', name: therapy, symbol: `TherapieKolon${r.n}`, at: { x: 118, y: r.y } } },
      keys: [off(0), ...THERAPY_KEYS.map(([frame, on]) => ({ frame, show: on ? [therapy] : [] }))],
    },
    { name: r.slots[1], objects: stageObjects, keys: stageKeys },
    { name: r.slots[2], objects: r.caption, keys: captionKeys },
  ];
}

/** A colour band across the stage, the only object of its layer, on the colon frames. */
export function bandLayer(name: string, fill: string, top: number): StateListLayer {
  const band: ObjectDef = { kind: 'rect', x: 0.1, y: top, w: 349.9, h: 74.9, fill, box: [0.1, top, 350, Math.round((top + 74.9) * 10) / 10] };
  return { name, objects: { band }, keys: [off(0), { frame: 1, show: ['band'] }, off(RECTUM_FROM)] };
}
