// One colon stage row of the navigation column: therapy button layer, stage button layer,
// colour band layer and stage caption layer, top first. On the stage's caption frame the
// stage button gives way to its twin; on its therapy pages the active stage button and the
// therapy button's twin take the buttons' places.
import type { EntryDef, KeyframeDef, ObjectDef, StateListLayer, TextDef } from '../../../kit/types';

export interface StageRow {
  /** I to IV: symbol and button names */
  n: 'I' | 'II' | 'III' | 'IV';
  /** y at which both buttons stand */
  y: number;
  band: { fill: string; top: number; bottom: number };
  captionFrame: number;
  /** first and last therapy (and detail) page */
  therapy: readonly [number, number];
  caption: Record<string, TextDef>;
  /** slot names: therapy button, stage button, band, caption */
  slots: readonly [string, string, string, string];
}

const LAST_COLON_FRAME = 26;
const off = (frame: number): KeyframeDef => ({ frame, show: [] });

/** Keyframes from runs [first frame, entries], closed by an empty list on the rectum frames. */
function runs(list: readonly (readonly [number, readonly EntryDef[]])[]): KeyframeDef[] {
  const keys: KeyframeDef[] = [off(0)];
  for (const [frame, show] of list) keys.push({ frame, show: [...show] });
  if (keys[keys.length - 1].frame <= LAST_COLON_FRAME) keys.push(off(LAST_COLON_FRAME + 1));
  return keys;
}

export function stageRow(r: StageRow): StateListLayer[] {
  const [from, to] = r.therapy;
  const stageName = `Kolon_${r.n}`;
  const therapyName = `Therapie_Kolon_${r.n}`;
  const activeName = `Kolon_${r.n}_Aktiv`;
  // twins and the active button are declared by their registration point; all cover the stage button
  const byReg = { x: 10.8, y: r.y - 3.5, regX: 16.8, regY: -3.5 };
  const atOrigin = { x: -6, y: r.y, regX: 0, regY: 0 };

  const therapyObjects: Record<string, ObjectDef> = {
    [therapyName]: { kind: 'button', name: therapyName, symbol: `TherapieKolon${r.n}`, at: { x: 118, y: r.y } },
    twin: { kind: 'graphic', symbol: `TherapieKolon${r.n}Grafik`, at: { x: 118, y: r.y } },
  };
  const stageObjects: Record<string, ObjectDef> = {
    [stageName]: { kind: 'button', name: stageName, symbol: `Kolon${r.n}`, at: { x: -6, y: r.y } },
    twin: { kind: 'graphic', symbol: `Kolon${r.n}Grafik`, at: byReg },
    [activeName]: { kind: 'button', name: activeName, symbol: `Kolon${r.n}aktiv`, at: byReg },
  };
  // stage IV's pages run to the last colon frame; the others show the buttons again after theirs
  const after = to < LAST_COLON_FRAME ? to + 1 : null;
  // the stage button comes back after the stage's own frames in its second form
  const stageAgain: EntryDef = { id: stageName, ...byReg };
  const stageFirst: EntryDef = { id: stageName, ...atOrigin };

  const band = { kind: 'rect', x: 0.1, y: r.band.top, w: 219.9, h: r.band.bottom - r.band.top, fill: r.band.fill, box: [0.1, r.band.top, 220.0, r.band.bottom] } as const;

  return [
    {
      name: r.slots[0],
      objects: therapyObjects,
      keys: runs([[1, [therapyName]], [from, ['twin']], ...(after ? [[after, [therapyName]] as const] : [])]),
    },
    {
      name: r.slots[1],
      objects: stageObjects,
      keys: runs([
        ...(r.captionFrame > 1 ? [[1, [stageFirst]] as const] : []),
        [r.captionFrame, ['twin']],
        [from, [activeName]],
        ...(after ? [[after, [stageAgain]] as const] : []),
      ]),
    },
    { name: r.slots[2], objects: { band }, keys: runs([[1, ['band']]]) },
    {
      name: r.slots[3],
      objects: r.caption,
      keys: [off(0), { frame: r.captionFrame, show: Object.keys(r.caption) }, off(r.captionFrame + 1)],
    },
  ];
}
