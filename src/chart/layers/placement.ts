// Stand-in placement of the named buttons while the layers that draw the frames are
// being written: every named button on its frames, at its place in the chart where that
// is known, else on a grid right of the navigation column. A button that a real layer
// creates is left out here, so each real layer retires its own entries.
import type { ButtonDef, KeyframeDef, LayerDef, ObjectDef } from '../kit/types';
import { parseFrames } from '../kit/frames';
import { HIT_CENTRES, HIT_DISC } from '../symbols/controls';

/** name, symbol class, frames shown */
export type ButtonEntry = readonly [name: string, symbol: string, frames: string];

export interface PlacementDef {
  frames: number;
  buttons: readonly ButtonEntry[];
  /** fixed symbol origins, by button name */
  fixed: Record<string, { x: number; y: number }>;
  /** centres of the grid cells for the other buttons */
  grid: { xs: number[]; ys: number[] };
  /** hit-area centres of symbols this layout draws its own way */
  hitCentres?: Record<string, { x: number; y: number }>;
  /**
   * Stand-in panel boxes: on these frames a box that blocks presses covers the named
   * buttons (which stay on stage beneath it).
   */
  covers?: { frames: string; names: string[] }[];
}

/** Names of the buttons that real layers create. */
export function buttonsIn(layers: readonly LayerDef[]): Set<string> {
  const out = new Set<string>();
  for (const l of layers) for (const o of Object.values(l.objects)) if (o.kind === 'button') out.add(o.name);
  return out;
}



/**
 * The placement layer for the buttons no real layer creates, or null when none is left.
 * Grid cells are handed out so that no two buttons shown on one frame share a cell.
 */
export function placementLayer(plan: PlacementDef, real: readonly LayerDef[]): LayerDef | null {
  const supplied = buttonsIn(real);
  // covered buttons take the first cells, side by side, so that a cover spans only them
  const coveredNames = new Set((plan.covers ?? []).flatMap((c) => c.names));
  const todo = plan.buttons.filter(([name]) => !supplied.has(name)).sort((a, b) => Number(coveredNames.has(b[0])) - Number(coveredNames.has(a[0])));
  if (!todo.length) return null;
  const shown = new Map(todo.map(([name, , f]) => [name, new Set(parseFrames(f))]));
  const cells = plan.grid.ys.flatMap((y) => plan.grid.xs.map((x) => ({ x, y })));
  const cellOf = new Map<string, number>();
  const objects: Record<string, ObjectDef> = {};
  for (const [name, symbol] of todo) {
    let at = plan.fixed[name];
    if (!at) {
      const mine = shown.get(name)!;
      const taken = new Set<number>();
      for (const [other, cell] of cellOf) if ([...shown.get(other)!].some((f) => mine.has(f))) taken.add(cell);
      const cell = cells.findIndex((_, i) => !taken.has(i));
      if (cell < 0) throw new Error(`placement: no free cell for ${name}`);
      cellOf.set(name, cell);
      const c = plan.hitCentres?.[symbol] ?? HIT_CENTRES[symbol] ?? HIT_DISC;
      at = { x: cells[cell].x - c.x, y: cells[cell].y - c.y };
    }
    objects[name] = { kind: 'button', name, symbol, at } satisfies ButtonDef;
  }
  const covers = (plan.covers ?? []).filter((c) => c.names.every((n) => cellOf.has(n)));
  covers.forEach((c, i) => {
    const pts = c.names.map((n) => cells[cellOf.get(n)!]);
    const x0 = Math.min(...pts.map((p) => p.x)) - 26, x1 = Math.max(...pts.map((p) => p.x)) + 26;
    const y0 = Math.min(...pts.map((p) => p.y)) - 26, y1 = Math.max(...pts.map((p) => p.y)) + 26;
    objects[`cover${i}`] = { kind: 'rect', x: x0, y: y0, w: x1 - x0, h: y1 - y0, fill: '#EEEEEE', blocks: true };
  });
  const coverFrames = covers.map((c) => new Set(parseFrames(c.frames)));
  const keys: KeyframeDef[] = [];
  let prev = '';
  for (let f = 0; f < plan.frames; f++) {
    const list = todo.filter(([name]) => shown.get(name)!.has(f)).map(([name]) => name);
    coverFrames.forEach((s, i) => s.has(f) && list.push(`cover${i}`));
    const sig = list.join(',');
    if (sig !== prev || f === 0) keys.push({ frame: f, show: list });
    prev = sig;
  }
  return { name: 'placement', objects, keys };
}

/**
 * Where the stand-in puts the navigation column's buttons (same in both layouts); only the home
 * button's place differs.
 */
export function navColumnPlaces(home: { x: number; y: number }): Record<string, { x: number; y: number }> {
  const rows = { I: 95, II: 170, III: 244, IV: 320 };
  const fixed: Record<string, { x: number; y: number }> = {
    Kolonkarzinom: { x: -6, y: 95 },
    Rektumkarzinom: { x: -6, y: 244 },
    homeCRC: home,
  };
  for (const [n, y] of Object.entries(rows)) {
    fixed[`Kolon_${n}`] = fixed[`Kolon_${n}_Aktiv`] = { x: -6, y };
    fixed[`Therapie_Kolon_${n}`] = { x: 118, y };
    if (n !== 'III') fixed[`Rektum_${n}`] = fixed[`Rektum_${n}_Aktiv`] = { x: -6, y };
  }
  return Object.assign(fixed, {
    Therapie_Rektum_I: { x: 118, y: 95 },
    Therapie_Rektum_II: { x: 7, y: 244 },
    Therapie_Rektum_III: { x: 118, y: 244 },
    Therapie_Rektum_IV: { x: 118, y: 320 },
  });
}
