import type { Component } from 'vue';

// Every template of the app under its key: its path under src/ without the extension
// ('appbase/views/home', 'views/mgmt/subviews/chemo_ziel/chemo_ziel_fist'). Loaded lazily,
// so a screen's code arrives only when it is opened.
const modules = import.meta.glob<{ default: Component }>(['./appbase/views/**/*.vue', './views/**/*.vue']);

export type TemplateLoader = () => Promise<Component>;

export const templates: Record<string, TemplateLoader> = {};
for (const [path, load] of Object.entries(modules)) {
  templates[path.slice(2, -'.vue'.length)] = () => load().then((m) => m.default);
}

export function hasTemplate(key: string): boolean {
  return key in templates;
}

/** Resolves a template key; rejects with a clear message when no file holds it. */
export function loadTemplate(key: string): Promise<Component> {
  const load = templates[key];
  if (!load) return Promise.reject(new Error(`Template not found: ${key}`));
  return load();
}
