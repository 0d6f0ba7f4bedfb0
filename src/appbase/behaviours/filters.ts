// Text filters of the templates.

/** Upper-cases the first non-blank character and every non-blank character after white space. */
export function ucfirst(text: string | null | undefined): string {
  if (text == null) return '';
  return String(text).replace(/(^|\s)(\S)/g, (_m, before: string, ch: string) => before + ch.toUpperCase());
}

const UMLAUTS: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', Ä: 'Ae', Ö: 'Oe', Ü: 'Ue' };

function sortKey(name: string): string {
  return name.replace(/[äöüÄÖÜ]/g, (c) => UMLAUTS[c]);
}

/** Sorts entries by name in place, umlauts compared as their two-letter forms; answers the same list. */
export function localeCompareString<T extends { name: string }>(list: T[]): T[] {
  return list.sort((a, b) => sortKey(a.name).localeCompare(sortKey(b.name)));
}
