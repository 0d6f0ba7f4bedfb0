import { Registry } from '@/appbase/registry';
import type { RootState } from '@/appbase/root';
import { manualClock } from './clock';
import { testRoot } from './root';
import { memoryStore } from './storage';
import { fake, withFakes, type Fakes } from './registry';

// A registry for the base screens' controllers: store, timers, toasts and analytics as fakes
// that record what they get.

export interface TestRig {
  registry: Registry;
  timers: ReturnType<typeof manualClock>;
  store: ReturnType<typeof memoryStore>;
  toasts: Array<[string, string]>;
  events: Array<[string, string, string]>;
  root: RootState;
}

export function testRig(seed: Record<string, unknown> = {}, extra: Fakes = {}): TestRig {
  const registry = new Registry();
  const timers = manualClock();
  const store = memoryStore(seed);
  const toasts: Array<[string, string]> = [];
  const events: Array<[string, string, string]> = [];
  const root = testRoot({ viewClass: '', activeIndication: 'crc', activeSubIndication: null });
  registry.value('$rootScope', root);
  registry.value('$timeout', timers);
  registry.value('$window', window);
  fake(registry, 'DB', store);
  registry.value('toasts', { show: (k, m) => void toasts.push([k, m]) });
  fake(registry, 'Analytics', { event: (c: string, a: string, l: string) => void events.push([c, a, l]) });
  fake(registry, 'BaseData', { lang: { favorite_removed_toast: 'Favorit wurde entfernt.' } });
  withFakes(registry, extra);
  return { registry, timers, store, toasts, events, root };
}
