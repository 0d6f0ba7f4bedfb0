// The app shell's analytics command lives on the window; the chart must work without it.
type GaCommand = (...args: unknown[]) => void;

export function sendChartEvent(action: string, label: string): void {
  const ga = (globalThis as { ga?: GaCommand }).ga;
  if (typeof ga !== 'function') return;
  try {
    ga('send', 'event', 'Interactive Graphic', action, label);
  } catch (err) {
    console.log('analytics event failed', err);
  }
}

export const CHART_LABEL = 'Interaktive Grafik: Algorithmen Interaktiv';
export const jumpLabel = (target: number | string) => `${CHART_LABEL} - Pos: ${target}`;
