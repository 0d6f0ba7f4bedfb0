// While tracking is not allowed the global analytics command is a silent one; the real
// command is kept aside so that allowing tracking later in the same run brings it back.

type Ga = (...args: unknown[]) => void;
interface GaWindow {
  ga?: Ga;
}

const kept = new WeakMap<object, Ga | undefined>();

export function silenceGa(win: GaWindow): void {
  if (!kept.has(win)) kept.set(win, win.ga);
  win.ga = function silentGa() {};
}

export function restoreGa(win: GaWindow): void {
  if (!kept.has(win)) return;
  const real = kept.get(win);
  kept.delete(win);
  if (real) win.ga = real;
  else delete win.ga;
}

export function isGaSilenced(win: GaWindow): boolean {
  return kept.has(win);
}
