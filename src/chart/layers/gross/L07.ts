import type { EntryDef, KeyframeDef, ObjectDef, StateListLayer } from '../../kit/types';
import type { PageEntry } from './rektIV/grid';
import { msiPage } from './rektIV/msi';
import { rasWildtypeExpandedPage, rasWildtypePage } from './rektIV/rasWildtype';
import { rasMutatedPage1, rasMutatedPage2Frame } from './rektIV/rasMutated';
import { brafFrame, her2Frame, krasFrame, ntrkFrame } from './rektIV/laterPages';

/** The detail pages by frame; frames 0 to 41 show nothing of this layer. */
export const DETAIL_PAGES: Record<number, PageEntry[]> = {
  42: msiPage,
  43: rasWildtypePage,
  44: rasWildtypeExpandedPage,
  45: rasMutatedPage1,
  46: rasMutatedPage2Frame,
  47: brafFrame,
  48: her2Frame,
  49: ntrkFrame,
  50: krasFrame,
};

/** One pool of objects for all pages; an id names one object wherever a page shows it. */
function collect(pages: Record<number, PageEntry[]>): { objects: Record<string, ObjectDef>; keys: KeyframeDef[] } {
  const objects: Record<string, ObjectDef> = {};
  const keys: KeyframeDef[] = [{ frame: 0, show: [] }];
  for (const [frame, page] of Object.entries(pages).map(([f, p]) => [Number(f), p] as const).sort((a, b) => a[0] - b[0])) {
    const seen = new Set<string>();
    const show: EntryDef[] = [];
    for (const e of page) {
      if (seen.has(e.id)) throw new Error(`L07 frame ${frame}: ${e.id} listed twice`);
      seen.add(e.id);
      const known = objects[e.id];
      if (known && JSON.stringify(known) !== JSON.stringify(e.def)) throw new Error(`L07: two objects named ${e.id}`);
      objects[e.id] = e.def;
      show.push(e.set ? { id: e.id, ...e.set } : e.id);
    }
    keys.push({ frame, show });
  }
  return { objects, keys };
}

// Rectum stage IV detail layer: one state list per detail frame 42 to 50.
export const L07: StateListLayer = { name: 'L07', ...collect(DETAIL_PAGES) };
