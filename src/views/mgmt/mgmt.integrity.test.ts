import { describe, expect, it } from 'vitest';
import { LITERATURE_COUNT } from '@/app/data/literature';
import { contentRoutes } from '@/app/contentRoutes';
import { hasTemplate } from '@/templates';

// Checks the therapy-management templates against each other: every link lands on groups that
// exist, every content-block key has one button, every marker names a literature entry.
const sources = import.meta.glob<string>('./**/*.vue', { query: '?raw', import: 'default', eager: true });
const file = (path: string) => {
  const s = sources[path];
  if (s === undefined) throw new Error('no file ' + path);
  return s;
};
const all = (re: RegExp, s: string) => [...s.matchAll(re)];
const ids = (list: string) => all(/'([^']+)'/g, list).map((m) => m[1]!);

/** screen view -> level-1 group id -> subview file (null: no subview) */
const SCREENS: Record<string, Record<string, { folder: string; file: string | null }>> = {
  mgmt_chemo_ziel: Object.fromEntries(
    all(/\['(acc_\w+)', '[^']+', '(\w+)'\]/g, file('./mgmt_chemo_ziel.vue')).map((m) => [m[1]!, { folder: 'chemo_ziel', file: m[2]! }]),
  ),
  mgmt_immun: Object.fromEntries(
    all(/\['(immun_\w+)', '[^']+'\]/g, file('./mgmt_immun.vue')).map((m) => ['acc_' + m[1]!, { folder: 'nebenwirkimmun', file: m[1]! }]),
  ),
  mgmt_subs: Object.fromEntries(
    all(/\['(acc_\w+)', '[^']+', (?:'(\w+)'|null)\]/g, file('./mgmt_subs.vue')).map((m) => [m[1]!, { folder: 'subs', file: m[2] ?? null }]),
  ),
};
const ALIASES: Record<string, string> = {
  mgmt_subs_nivoipi: 'mgmt_subs',
  mgmt_chemo_ziel_gastro_ulkus: 'mgmt_chemo_ziel',
  mgmt_chemo_ziel_renal: 'mgmt_chemo_ziel',
  mgmt_chemo_ziel_leber: 'mgmt_chemo_ziel',
  mgmt_chemo_ziel_neuro: 'mgmt_chemo_ziel',
};

/** group ids a subview file defines (elements and placeholder topic groups) */
function definedIds(folder: string, name: string): Set<string> {
  const s = file(`./subviews/${folder}/${name}.vue`);
  return new Set([...all(/\bid="(acc_\w+)"/g, s).map((m) => m[1]!), ...all(/\['(acc_\w+)', '(?!acc)/g, s).map((m) => m[1]!)]);
}

interface Link { in: string; view: string; path: string[] }

function links(): Link[] {
  const out: Link[] = [];
  for (const [path, s] of Object.entries(sources)) {
    // frequency-table rows: { label, [view], path: [...] }
    for (const m of all(/\{ label: '[^']*'(?:, (?:on|whole|withInclusion|element): [^,]+)*, (?:view: '(\w+)', )?(?:withInclusion: true, |whole: true, )?path: \[([^\]]*)\]/g, s)) {
      out.push({ in: path, view: m[1] ?? 'mgmt_chemo_ziel', path: ids(m[2]!) });
    }
    for (const m of all(/<int-link href="\/(\w+)" :acc="\[([^\]]*)\]"/g, s)) out.push({ in: path, view: m[1]!, path: ids(m[2]!) });
    for (const m of all(/<IntAnchor (?:bare )?href="\/(\w+)" :path="\[([^\]]*)\]"/g, s)) out.push({ in: path, view: m[1]!, path: ids(m[2]!) });
    for (const m of all(/IntAnchor, \{ href: '\/(\w+)', path: \[([^\]]*)\]/g, s)) out.push({ in: path, view: m[1]!, path: ids(m[2]!) });
  }
  return out;
}

// second levels the linking tables name although the subviews hold no such group
const KNOWN_MISSING = ['acc_chemo_ziel_infek_infekt', 'acc_chemo_ziel_ophth_kerat'];

describe('therapy-management templates', () => {
  it('hold the screens with 15, 8 and 17 groups, each subview under its registry key', () => {
    expect(Object.keys(SCREENS.mgmt_chemo_ziel!)).toHaveLength(15);
    expect(Object.keys(SCREENS.mgmt_immun!)).toHaveLength(8);
    expect(Object.keys(SCREENS.mgmt_subs!)).toHaveLength(17);
    for (const groups of Object.values(SCREENS)) {
      for (const { folder, file: f } of Object.values(groups)) if (f) expect(hasTemplate(`views/mgmt/subviews/${folder}/${f}`), f).toBe(true);
    }
    for (const view of ['mgmt_chemo_ziel', 'mgmt_immun', 'mgmt_subs']) expect(hasTemplate(`views/mgmt/${view}`)).toBe(true);
  });

  const found = links();
  it('find the links of the tables', () => {
    // 55 table rows (one of them into mgmt_immun), Ipilimumab, "gastrointestinaler"
    expect(found.filter((l) => l.in.startsWith('./subviews/subs/')).length).toBe(55);
    expect(found.length).toBeGreaterThanOrEqual(56);
  });

  it.each(found.map((l) => [l.in, l.view, l.path.join(' › '), l] as const))('%s → %s %s lands', (_in, _v, _p, link) => {
    expect(contentRoutes.some((r) => r.path === '/' + link.view), 'route ' + link.view).toBe(true);
    const screen = SCREENS[ALIASES[link.view] ?? link.view]!;
    const [l1, l2] = link.path;
    if (l1 === 'acc') return expect(link.path).toEqual(['acc']);
    expect(screen[l1!], `level 1 ${l1}`).toBeDefined();
    if (!l2) return;
    const sub = screen[l1!]!;
    const inside = definedIds(sub.folder, sub.file!);
    if (KNOWN_MISSING.includes(l2)) expect(inside.has(l2)).toBe(false);
    else expect(inside.has(l2), `level 2 ${l2} in ${sub.file}`).toBe(true);
  });

  it('give every content-block key one button, and no group id twice', () => {
    const keys = Object.values(sources).flatMap((s) => all(/<BlockToggle block="(isCol\w+)"/g, s).map((m) => m[1]!));
    expect(new Set(keys).size).toBe(keys.length);
    for (const k of keys) expect(k.startsWith('isCol_')).toBe(true);
    const groupIds = Object.entries(sources)
      .filter(([p]) => p.startsWith('./subviews/'))
      .flatMap(([p, s]) => [...definedIds(p.split('/')[2]!, p.split('/')[3]!.replace('.vue', ''))]);
    expect(new Set(groupIds).size).toBe(groupIds.length);
  });

  it('address literature entries that exist', () => {
    const marked = Object.values(sources).flatMap((s) => all(/:(?:ids|sources)="\[([\d, ]*)\]"/g, s).flatMap((m) => m[1]!.split(',').filter((x) => x.trim()).map(Number)));
    expect(marked.length).toBeGreaterThan(50);
    for (const id of marked) expect(id >= 1 && id <= LITERATURE_COUNT, String(id)).toBe(true);
  });
});
