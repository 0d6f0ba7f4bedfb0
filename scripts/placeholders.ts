// Lists the editorial placeholders still open, per template, so the editors see what is left.
// Run: npx tsx scripts/placeholders.ts [--summary]
//
// Templates are read as text: literal markers, <Ph>/<PhItems>, grade tables without their grade
// slots, and calls of the small marker helpers. Data modules are imported and their exported
// values searched, so generated entries (literature, sponsors) are listed as the app shows them.
// Markers that components build per row or per use (frequency tables, drug outlines) are listed
// once under the component that builds them.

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
      const isPhComponent = rel.endsWith('mgmt/components/placeholder.ts') || rel.endsWith('mgmt/components/grades.ts');
      found = [
        ...(isPhComponent ? [] : literalMarkers(stripped)),
        ...helperCalls(text, new Map([...[...helpers].filter(([name]) => imports(text, name)), ...own])),
        ...(file.endsWith('.vue') ? templateMarkers(text) : []),
        ...(file.endsWith('.ts') && !isPhComponent ? [...text.matchAll(/h\(Ph,\s*\{\s*what:\s*([^}]*?)\s*\}\)/g)].map((m) => m[1].replace(/^['`]|['`]$/g, '')) : []),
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
