import type { Component } from 'vue';
import { deferred, loadDeferred } from './appbase/deferred';

// Every template of the app under its key: its path under src/ without the extension
// ('appbase/views/home', 'views/mgmt/subviews/chemo_ziel/chemo_ziel_fist'). Screens load lazily,
// so a screen's code arrives only when it is opened; the frame's own parts are part of the page.
const frame = import.meta.glob<{ default: Component }>('./appbase/views/app/*.vue', { eager: true });
const homeModule = () => import('./appbase/views/home.vue');
// the table of every other template's loader: fetched once home has painted, or with the first
// screen that needs it
const index = deferred(() => import('./templateIndex'));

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

const HOME = 'appbase/views/home';
const frameKeys = Object.keys(frame).map(keyOf);

/** Every template under its key, in registration order; all of them once the index is in. */
export const templates: Record<string, TemplateLoader> = {};

function fill(keys: string[]): void {
  for (const k of Object.keys(templates)) delete templates[k];
  for (const key of orderTemplateKeys(keys)) templates[key] = () => loadTemplate(key);
}
fill([...frameKeys, HOME]);

let complete = false;
/** Fetches the table of template loaders (the app does so after home; tests before they start). */
export function loadTemplateIndex(): Promise<Record<string, () => Promise<{ default: Component }>>> {
  return index.load().then((idx) => {
    if (!complete) fill([...frameKeys, ...Object.keys(idx.modules).map(keyOf)]);
    complete = true;
    return idx.modules;
  });
}

const afterPaint = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));
const ignore = () => undefined;

/** Fetches what every screen but home waits for (a failure is retried by the next screen). */
export function preloadScreens(): void {
  loadTemplateIndex().catch(ignore);
  loadDeferred().catch(ignore);
}

/**
 * Fetches a screen's template and what it waits for ahead of its route; home and the frame fetch
 * their own. The template's module comes beside the libraries, not after them: its code uses
 * them only once it renders, which waits for them as ever.
 */
export function prefetchTemplate(key: string): void {
  if (key === HOME || frame[`./${key}.vue`]) return;
  loadDeferred().catch(ignore);
  loadTemplateIndex()
    .then((modules) => modules[`./${key}.vue`]?.())
    .catch(ignore);
}

export function hasTemplate(key: string): boolean {
  return key in templates;
}

/**
 * Resolves a template key; rejects with a clear message when no file holds it. Home shows
 * without the deferred libraries and fetches them once it has painted; every other screen,
 * subview and dialog waits for them, so the code inside can use them at once.
 */
export function loadTemplate(key: string): Promise<Component> {
  const inFrame = frame[`./${key}.vue`];
  if (inFrame) return Promise.resolve(inFrame.default);
  if (key === HOME) {
    return homeModule().then((m) => {
      afterPaint(preloadScreens);
      return m.default;
    });
  }
  return Promise.all([loadTemplateIndex(), loadDeferred()]).then(([modules]) => {
    const load = modules[`./${key}.vue`];
    if (!load) throw new Error(`Template not found: ${key}`);
    return load().then((m) => m.default);
  });
}
