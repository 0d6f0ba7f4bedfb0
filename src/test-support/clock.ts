import { afterEach, beforeEach, vi } from 'vitest';
import type { Timers } from '@/appbase/facilities';

// The timer facility for tests.

/** Timers on the test runner's clock: with its fake timers switched on, the test drives them. */
export const fakeClock: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (h) => clearTimeout(h ?? undefined),
  setInterval: (fn, ms) => setInterval(fn, ms) as unknown as number,
  clearInterval: (h) => clearInterval(h ?? undefined),
};

/** Timers that run a timeout at once and never an interval (screens whose delays do not matter). */
export const immediateClock: Timers = {
  setTimeout: (fn) => (fn(), 0),
  clearTimeout() {},
  setInterval: () => 0,
  clearInterval() {},
};

/** Timers that run only when told: `run(ms)` advances the clock by ms. */
export function manualClock(): Timers & { run(ms?: number): void } {
  let now = 0;
  let seq = 0;
  const jobs = new Map<number, { at: number; fn: () => void }>();
  return {
    setTimeout(fn, ms = 0) {
      jobs.set(++seq, { at: now + ms, fn });
      return seq;
    },
    clearTimeout(h) {
      if (h != null) jobs.delete(h);
    },
    setInterval() {
      throw new Error('not used');
    },
    clearInterval() {},
    run(ms = 0) {
      const end = now + ms;
      for (;;) {
        const next = [...jobs.entries()].filter(([, j]) => j.at <= end).sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
        if (!next) break;
        jobs.delete(next[0]);
        now = next[1].at;
        next[1].fn();
      }
      now = end;
    },
  };
}

/**
 * Runs every test of the file on the runner's fake clock (and with `console.log` silenced when
 * asked), and puts the real clock and every spied function back after each.
 */
export function useFakeClock(o: { quietLog?: boolean } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers();
    if (o.quietLog) vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
