// Pictures addressed by their path under src/ ('appbase/img/logos/logo_velmora.png', 'img/app_title.png').
// Our pictures are SVG, so a name whose file exists only as .svg resolves to that; a name no file
// holds is kept as it is.
const files = import.meta.glob<string>('../img/**/*.{svg,png,gif,jpg}', { eager: true, query: '?url', import: 'default' });

// The app's own top-level pictures ('img/app_title.png').
const appFiles = import.meta.glob<string>('../../img/*.{svg,png,gif,jpg}', { eager: true, query: '?url', import: 'default' });

const byKey = new Map<string, string>();
for (const [path, url] of Object.entries(files)) byKey.set('appbase/img/' + path.slice('../img/'.length), url);
for (const [path, url] of Object.entries(appFiles)) byKey.set('img/' + path.slice('../../img/'.length), url);

export function baseImage(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  const key = path.replace(/^\.?\//, '');
  return byKey.get(key) ?? byKey.get(key.replace(/\.(png|gif|jpg)$/, '.svg')) ?? path;
}

/** Fills the `{{ appName }}` placeholder of a catalogue text. */
export function fillAppName(text: string | null | undefined, appName: string | null | undefined): string {
  return String(text ?? '').replace(/\{\{\s*appName\s*\}\}/g, String(appName ?? ''));
}
