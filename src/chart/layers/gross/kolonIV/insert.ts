import type { PageEntry } from '../rektIV/grid';

/** The page with entries put directly above the entry `after`. */
export function insertAfter(page: PageEntry[], after: string, entries: PageEntry[]): PageEntry[] {
  const at = page.findIndex((e) => e.id === after);
  if (at < 0) throw new Error(`no entry ${after}`);
  return [...page.slice(0, at + 1), ...entries, ...page.slice(at + 1)];
}
