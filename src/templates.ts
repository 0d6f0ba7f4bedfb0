import type { Component } from 'vue';
import { loadDeferred } from './appbase/deferred';

// Every template of the app under its key: its path under src/ without the extension
// ('appbase/views/home', 'views/mgmt/subviews/chemo_ziel/chemo_ziel_fist'). Screens load lazily,
// so a screen's code arrives only when it is opened; the frame's own parts are part of the page.
const frame = import.meta.glob<{ default: Component }>('./appbase/views/app/*.vue', { eager: true });
const modules = import.meta.glob<{ default: Component }>(
  ['./appbase/views/**/*.vue', './views/**/*.vue', '!./appbase/views/app/*.vue'],
);

export type TemplateLoader = () => Promise<Component>;

const keyOf = (path: string) => path.slice(2, -'.vue'.length);

const CONTENT_CHAPTERS = ['algo', 'cme', 'care', 'diag', 'kolon', 'intro', 'palli', 'prev', 'mgmt', 'rekt', 'subs', 'tools'];
const BASE_FOLDERS = ['', 'app', 'bio', 'cme', 'modals', 'more', 'app/en', 'modals/en', 'more/en'];

/**
 * Registration order: the base screens, the frame, other flavours' frames, dialogs, information
 * pages, the English variants, the content screens chapter by chapter, and last the subviews;
 * alphabetical within a folder.
 */
export function templateRank(key: string): number {
  if (key.startsWith('appbase/views/')) {
    const rest = key.slice('appbase/views/'.length);
    const folder = rest.includes('/') ? rest.slice(0, rest.lastIndexOf('/')) : '';
    const i = BASE_FOLDERS.indexOf(folder);
    return i >= 0 ? i : BASE_FOLDERS.length;
  }
  const [, chapter = '', ...rest] = key.split('/');
  const c = CONTENT_CHAPTERS.indexOf(chapter);
  const chapterRank = c >= 0 ? c : CONTENT_CHAPTERS.length;
  const sub = rest[0] === 'subviews' ? 1 : 0;
  return 100 + sub * 100 + chapterRank;
}

export function orderTemplateKeys(keys: Iterable<string>): string[] {
  return [...keys].sort((a, b) => templateRank(a) - templateRank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

const loaders: Record<string, TemplateLoader> = {};
for (const [path, mod] of Object.entries(frame)) loaders[keyOf(path)] = () => Promise.resolve(mod.default);
// Home shows without the deferred libraries and fetches them once it has painted; every other
// screen, subview and dialog waits for them, so the code inside can use them at once.
const HOME = 'appbase/views/home';
const afterPaint = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));
for (const [path, load] of Object.entries(modules)) {
  const key = keyOf(path);
  loaders[key] =
    key === HOME
      ? () =>
          load().then((m) => {
            afterPaint(() => void loadDeferred().catch(() => undefined));
            return m.default;
          })
      : () => Promise.all([load(), loadDeferred()]).then(([m]) => m.default);
}

export const templates: Record<string, TemplateLoader> = {};
for (const key of orderTemplateKeys(Object.keys(loaders))) templates[key] = loaders[key]!;

export function hasTemplate(key: string): boolean {
  return key in templates;
}

/** Resolves a template key; rejects with a clear message when no file holds it. */
export function loadTemplate(key: string): Promise<Component> {
  const load = templates[key];
  if (!load) return Promise.reject(new Error(`Template not found: ${key}`));
  return load();
}
