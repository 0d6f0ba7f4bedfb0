// While tracking is not allowed the global analytics command is a silent one; the real
// command is kept aside so that allowing tracking later in the same run brings it back.

type Ga = (...args: unknown[]) => void;
interface GaWindow {
  ga?: Ga;
}

const kept = new WeakMap<object, { real: Ga | undefined; silent: Ga }>();

export function silenceGa(win: GaWindow): void {
  const k = kept.get(win);
  if (k && win.ga === k.silent) return;
  const silent: Ga = function silentGa() {};
  kept.set(win, { real: win.ga, silent });
  win.ga = silent;
}

/** Puts the real command back, unless something else has taken the silent one's place since. */
export function restoreGa(win: GaWindow): void {
  const k = kept.get(win);
  if (!k) return;
  kept.delete(win);
  if (win.ga !== k.silent) return;
  if (k.real) win.ga = k.real;
  else delete win.ga;
}

export function isGaSilenced(win: GaWindow): boolean {
  const k = kept.get(win);
  return !!k && win.ga === k.silent;
}
