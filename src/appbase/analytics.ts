// The global analytics command queue. The vendor library itself is only inserted once the
// user has allowed tracking: it is outside code that would otherwise run unchecked.

export type GaCommand = ((...args: unknown[]) => void) & { q?: unknown[][]; l?: number };

interface GaWindow {
  ga?: GaCommand;
  GoogleAnalyticsObject?: string;
}

export function installGaQueue(win: Window & GaWindow): GaCommand {
  win.GoogleAnalyticsObject = 'ga';
  if (!win.ga) {
    const ga: GaCommand = function (...args: unknown[]) {
      (ga.q = ga.q ?? []).push(args);
    };
    ga.l = Date.now();
    win.ga = ga;
  }
  return win.ga;
}

/** Inserts the library's script element before the page's first script, once. */
export function loadAnalyticsLibrary(doc: Document, src: string): boolean {
  if (!src || doc.querySelector('script[data-analytics]')) return false;
  const el = doc.createElement('script');
  el.async = true;
  el.src = src;
  el.dataset.analytics = '1';
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(el, first);
  else doc.head.appendChild(el);
  return true;
}
