import { reactive } from 'vue';
import { Registry } from '../registry';
import type { Timers } from '../facilities';

/** Timers that run only when told: `run(ms)` advances the clock by ms. */
export function manualTimers(): Timers & { run(ms?: number): void } {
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

/** A store keeping lists in memory, with the getters' normalising of absent values. */
export function memoryStore(seed: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = JSON.parse(JSON.stringify(seed));
  const get = <T>(k: string, d: T): T => (k in data ? (JSON.parse(JSON.stringify(data[k])) as T) : d);
  const set = (k: string, v: unknown) => {
    data[k] = JSON.parse(JSON.stringify(v));
    return true;
  };
  return {
    data,
    getFavorites: () => get('favorites', [] as never[]),
    setFavorites: (v: unknown) => set('favorites', v),
    getNotes: () => get('notes', [] as never[]),
    setNotes: (v: unknown) => set('notes', v),
    getNews: () => get('news', null),
    setNews: (v: unknown) => set('news', v),
    getLoggedIn: () => data.logged_in === true,
    getTrackingEnabled: () => (data.tracking_enabled ?? null) as boolean | null,
    setTrackingEnabled: (v: string) => set('tracking_enabled', v === 'true'),
    isPushEnabled: () => true,
    enablePush: () => true,
    disablePush: () => true,
    getDisclaimerDate: () => (data.disclaimer_date ?? null) as string | null,
  };
}

export interface TestRig {
  registry: Registry;
  timers: ReturnType<typeof manualTimers>;
  store: ReturnType<typeof memoryStore>;
  toasts: Array<[string, string]>;
  events: Array<[string, string, string]>;
  root: Record<string, any>;
}

/** A registry with the store, timers, toasts and analytics as fakes that record what they get. */
export function testRig(seed: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): TestRig {
  const registry = new Registry();
  const timers = manualTimers();
  const store = memoryStore(seed);
  const toasts: Array<[string, string]> = [];
  const events: Array<[string, string, string]> = [];
  const root = reactive<Record<string, any>>({ viewClass: '', activeIndication: 'crc', activeSubIndication: null });
  registry.value('$rootScope', root);
  registry.value('$timeout', timers);
  registry.value('$window', window);
  registry.value('DB', store);
  registry.value('toasts', { show: (k: string, m: string) => toasts.push([k, m]) });
  registry.value('Analytics', { event: (c: string, a: string, l: string) => events.push([c, a, l]) });
  registry.value('BaseData', { lang: { favorite_removed_toast: 'Favorit wurde entfernt.' } });
  for (const [k, v] of Object.entries(extra)) registry.value(k, v);
  return { registry, timers, store, toasts, events, root };
}
