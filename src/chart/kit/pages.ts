// A layer whose keyframes are whole pages: each page an ordered list of objects, lowest
// first, with the overrides it gives them. A page drawn again in another layer (the colon
// and rectum branches share their stage IV detail pages) is the same list placed on other
// frames, its buttons renamed.
import type { EntryDef, KeyframeDef, ObjectDef, Placement, StateListLayer } from './types';
import type { Block } from './twins';

/** A state-list entry with its object; `set` moves it for that frame. */
export interface PageEntry { id: string; def: ObjectDef; set?: Placement }

export function show(block: Block, set?: Placement): PageEntry[] {
  return block.map((b) => (set ? { ...b, set } : { ...b }));
}

/**
 * One pool of objects for all pages, one keyframe per page and an empty list before the
 * first; a page holds until the next one (an empty page ends the run), and an id names one
 * object wherever a page shows it.
 */
export function pagesLayer(name: string, pages: Record<number, PageEntry[]>): StateListLayer {
  const objects: Record<string, ObjectDef> = {};
  const keys: KeyframeDef[] = [{ frame: 0, show: [] }];
  for (const [frame, page] of Object.entries(pages).map(([f, p]) => [Number(f), p] as const).sort((a, b) => a[0] - b[0])) {
    const seen = new Set<string>();
    const list: EntryDef[] = [];
    for (const e of page) {
      if (seen.has(e.id)) throw new Error(`${name} frame ${frame}: ${e.id} listed twice`);
      seen.add(e.id);
      const known = objects[e.id];
      if (known && JSON.stringify(known) !== JSON.stringify(e.def)) throw new Error(`${name}: two objects named ${e.id}`);
      objects[e.id] = e.def;
      list.push(e.set ? { id: e.id, ...e.set } : e.id);
    }
    if (frame === 0) keys[0] = { frame, show: list };
    else keys.push({ frame, show: list });
  }
  return { name, objects, keys };
}

/** The page with its named buttons renamed, for the branch that draws it again. */
export function renameButtons(page: PageEntry[], names: Record<string, string>): PageEntry[] {
  return page.map((e) => {
    if (e.def.kind !== 'button' || !(e.def.name in names)) return e;
    const name = names[e.def.name];
    return { ...e, id: name, def: { ...e.def, name } };
  });
}
