// Where the chart's analytics events go. The host hands in the app's sink; a clip no host has
// given one (unit tests, layer previews) uses the shell's analytics command, if there is one.
export type ChartAnalytics = (category: string, action: string, label: string) => void;

type GaCommand = (...args: unknown[]) => void;

export const commandAnalytics: ChartAnalytics = (category, action, label) => {
  const ga = (globalThis as { ga?: GaCommand }).ga;
  if (typeof ga === 'function') ga('send', 'event', category, action, label);
};

export const CHART_CATEGORY = 'Interactive Graphic';
export const CHART_LABEL = 'Interaktive Grafik: Algorithmen Interaktiv';
export const jumpLabel = (target: number | string) => `${CHART_LABEL} - Pos: ${target}`;

/** Sends one chart event; a failing sink never stops the chart. */
export function sendChartEvent(sink: ChartAnalytics, action: string, label: string): void {
  try {
    sink(CHART_CATEGORY, action, label);
  } catch (err) {
    console.log('analytics event failed', err);
  }
}
