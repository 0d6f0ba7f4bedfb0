// Lists the editorial placeholders still open, per template, so the editors see what is left.
// Run: npx tsx scripts/placeholders.ts [--summary]
//
// Templates are read as text: literal markers, <Ph>/<PhItems>, grade tables without their grade
// slots, and calls of the small marker helpers. Data modules are imported and their exported
// values searched, so generated entries (literature, sponsors) are listed as the app shows them.
// Frequency tables and drug outlines are expanded per use, as their components build them;
// markers other components build are listed once under the component.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const MARK = '[Redaktioneller Platzhalter: ';
const ROOT = resolve(import.meta.dirname, '..');
const SRC = join(ROOT, 'src');
// modules without side effects whose exported values are the texts the screens show
const DATA_DIRS = ['src/app/data', 'src/appbase/data'];

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Every marked text in `text`, nested markers kept inside their outer one. */
function literalMarkers(text: string): string[] {
  const found: string[] = [];
  let at = text.indexOf(MARK);
  while (at >= 0) {
    let depth = 0;
    let end = at;
    for (; end < text.length; end++) {
      if (text[end] === '[') depth++;
      else if (text[end] === ']' && --depth === 0) break;
    }
    found.push(text.slice(at + MARK.length, end));
    at = text.indexOf(MARK, end);
  }
  return found;
}

/** Helpers of the form `const f = (x) => `[Redaktioneller Platzhalter: ${x}]``, by name. */
function helperDefinitions(text: string): Map<string, { param: string; body: string }> {
  const defs = new Map<string, { param: string; body: string }>();
  const re = /const\s+(\w+)\s*=\s*\((\w+)[^)]*\)\s*(?::\s*\w+\s*)?=>\s*`\[Redaktioneller Platzhalter: ([^`]*)\]`/g;
  for (const m of text.matchAll(re)) defs.set(m[1], { param: m[2], body: m[3] });
  return defs;
}

function helperCalls(text: string, helpers: Map<string, { param: string; body: string }>): string[] {
  const found: string[] = [];
  for (const [name, { param, body }] of helpers) {
    const re = new RegExp(`(?<![\\w.])${name}\\((?!\\w+\\s*:)((?:'[^']*'|\`[^\`]*\`|"[^"]*"|[^()'"\`])*)\\)`, 'g');
    for (const m of text.matchAll(re)) {
      const arg = m[1].trim();
      if (!arg || new RegExp(`^${param}$`).test(arg)) continue;
      const value = /^(['"`])([\s\S]*)\1$/.exec(arg)?.[2] ?? `\${${arg}}`;
      found.push(body.replace(`\${${param}}`, value));
    }
  }
  return found;
}

/** Whether the file imports the helper `name` from another module. */
const imports = (text: string, name: string) => new RegExp(`import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from`).test(text);

const attr = (tag: string, name: string) => new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(tag)?.[1];

function templateMarkers(text: string): string[] {
  const found: string[] = [];
  // a marker kept in a script constant counts once per use in the template
  for (const m of text.matchAll(/const\s+(\w+)\s*=\s*'\[Redaktioneller Platzhalter: ([^']*)\]'/g)) {
    for (const _ of text.matchAll(new RegExp(`\\{\\{\\s*${m[1]}\\s*\\}\\}`, 'g'))) found.push(m[2]);
  }
  for (const m of text.matchAll(/<Ph\b([^>]*?)(\/?)>(?:([\s\S]*?)<\/Ph>)?/g)) {
    const what = attr(m[1], 'what') ?? attr(m[1], ':what') ?? m[3]?.trim() ?? '';
    found.push(what);
  }
  for (const m of text.matchAll(/<PhItems\b([^>]*)\/>/g)) {
    const n = Number(attr(m[1], ':n') ?? 1);
    const from = Number(attr(m[1], ':from') ?? 1);
    const what = attr(m[1], 'what') ?? '';
    for (let i = 0; i < n; i++) found.push(n > 1 || from > 1 ? `${what} ${from + i}` : what);
  }
  for (const m of text.matchAll(/<GradeTable\b([^>]*?)(\/?)>/g)) {
    const topic = attr(m[1], 'topic') ?? '';
    const body = m[2] ? '' : text.slice(m.index + m[0].length, text.indexOf('</GradeTable>', m.index));
    for (let g = 1; g <= 4; g++) if (!new RegExp(`#g${g}\\b|v-slot:g${g}\\b`).test(body)) found.push(`Beschreibung Grad ${g} – ${topic}`);
  }
  return found;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface TableDef {
  count: number;
  missing?: number[];
  extra?: number[];
  gapBefore?: boolean;
  gapsAfter?: number[];
  links?: Record<number, { label: string; withInclusion?: boolean; whole?: boolean }>;
}

/** The markers a substance subview's relevance box, explanation and frequency table show. */
function sideEffectMarkers(text: string): string[] {
  const use = /<SubstanceSideEffects\b([^>]*)>/.exec(text);
  if (!use) return [];
  const found: string[] = [];
  const relevant = attr(use[1], 'relevant');
  if (relevant) found.push(relevant);
  if (!/:sources="\[/.test(use[1])) found.push('Erläuterung der Tabelle mit Quellenangabe');
  const literal = /const table: TableDef = (\{[\s\S]*?\n\});/.exec(text)?.[1];
  if (!literal) return found;
  const spec = new Function('range', `return (${literal});`)(range) as TableDef;
  if (spec.gapBefore) found.push('weitere Zeilen');
  for (let n = 1; n <= spec.count; n++) {
    const link = spec.links?.[n];
    if (!link) found.push(`Nebenwirkung, Zeile ${n}`);
    else if (link.withInclusion) found.push('erste Einschlussangabe');
    if (spec.extra?.includes(n)) found.push('weitere Angaben');
    if (spec.missing?.includes(n)) found.push('Angabe', 'Angabe');
    if (spec.gapsAfter?.includes(n)) found.push('weitere Zeilen');
  }
  return found;
}

/** The two sections a drug outline marks, unless the subview supplies the efficacy data. */
function outlineMarkers(text: string): string[] {
  const use = /<DrugSubviewOutline\b[\s\S]*?(?:\/>|<\/DrugSubviewOutline>)/.exec(text);
  if (!use) return [];
  const found = ['Dosierung, Zyklusschema und Dosisanpassungen laut Fachinformation'];
  if (!/#efficacy\b/.test(use[0])) found.push('Design und Ergebnisse der Zulassungsstudie(n), mit Abbildungen');
  return found;
}

function collectStrings(value: unknown, out: string[], seen = new Set<unknown>()): void {
  if (typeof value === 'string') {
    out.push(...literalMarkers(value));
  } else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const v of Object.values(value)) collectStrings(v, out, seen);
  }
}

function keyOf(file: string): string {
  const rel = relative(SRC, file).replace(/\\/g, '/');
  return rel.replace(/\.(vue|ts)$/, '');
}

async function main() {
  const summary = process.argv.includes('--summary');
  const files = walk(SRC).filter((f) => /\.(vue|ts|svg)$/.test(f) && !/\.test\.ts$|\.d\.ts$/.test(f));
  const texts = new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));
  const helpers = new Map<string, { param: string; body: string }>();
  for (const t of texts.values()) for (const [k, v] of helperDefinitions(t)) helpers.set(k, v);

  const perKey = new Map<string, string[]>();
  for (const [file, text] of texts) {
    const rel = relative(ROOT, file);
    let found: string[] = [];
    const isData = file.endsWith('.ts') && DATA_DIRS.some((d) => rel.startsWith(d));
    if (isData && text.includes('Platzhalter')) {
      try {
        const mod: unknown = await import(pathToFileURL(file).href);
        collectStrings(mod, found);
      } catch {
        found = [];
      }
    }
    if (!found.length) {
      const own = helperDefinitions(text);
      // the helper's own definition is a pattern, not a placeholder on a screen
      const stripped = text
        .replace(/const\s+\w+\s*=\s*\(\w+[^)]*\)\s*(?::\s*\w+\s*)?=>\s*`\[Redaktioneller Platzhalter: [^`]*\]`/g, '')
        .replace(file.endsWith('.vue') ? /const\s+\w+\s*=\s*'\[Redaktioneller Platzhalter: [^']*\]'/g : /$^/g, '');
      // components whose markers are counted where they are used
      const isPhComponent = /mgmt\/components\/(placeholder|grades|frequency|subsText)\.ts$|subs\/components\/DrugSubviewOutline\.ts$/.test(rel);
      found = isPhComponent ? [] : [
        ...literalMarkers(stripped),
        ...helperCalls(text, new Map([...[...helpers].filter(([name]) => imports(text, name)), ...own])),
        ...(file.endsWith('.vue') ? [...templateMarkers(text), ...sideEffectMarkers(text), ...outlineMarkers(text)] : []),
        ...(file.endsWith('.ts') ? [...text.matchAll(/h\(Ph,\s*\{\s*what:\s*([^}]*?)\s*\}\)/g)].map((m) => m[1].replace(/^['`]|['`]$/g, '')) : []),
      ];
    }
    if (found.length) perKey.set(keyOf(file), found);
  }

  let total = 0;
  for (const key of [...perKey.keys()].sort()) {
    const list = perKey.get(key)!;
    total += list.length;
    console.log(`${key}  (${list.length})`);
    if (!summary) for (const what of list) console.log(`    ${what}`);
  }
  console.log(`\nOffene Platzhalter: ${total} in ${perKey.size} Dateien`);
}

await main();
