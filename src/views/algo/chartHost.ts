// The one place the app builds what the chart's host receives: the shell's services, typed,
// instead of names read off the window.
import { AnimComp_gross } from '@/chart/compositions/gross';
import { AnimComp_klein } from '@/chart/compositions/klein';
import type { ChartHost } from '@/chart/ChartHost';
import type { Registry } from '@/appbase/registry';
import type { Timers } from '@/appbase/facilities';
import type { GlobalsApi } from '@/appbase/contracts';
import type { Analytics } from '@/appbase/analytics';
import { chartSlots, publishChartFactories } from '@/appbase/windowNames';
import { destroyAnimations } from '@/appbase/chartTeardown';

export function createChartHost(registry: Registry): ChartHost {
  const win = registry.get<Window>('$window');
  const timers = registry.get<Timers>('$timeout');
  const globals = registry.get<GlobalsApi>('Globals');
  const analytics = registry.get<Pick<Analytics, 'event'>>('Analytics');
  const compositions = { gross: () => AnimComp_gross(win), klein: () => AnimComp_klein(win) };
  // the window names stay for whoever looks for them there; the host takes them from here
  publishChartFactories(win, { AnimComp_gross: compositions.gross, AnimComp_klein: compositions.klein });
  return {
    win,
    timers: {
      setTimeout: (fn, ms) => timers.setTimeout(fn, ms),
      clearTimeout: (h) => timers.clearTimeout(h),
    },
    debounce: (fn, wait, immediate) => globals.debounce(fn, wait, immediate),
    compositions,
    analytics: (category, action, label) => analytics.event(category, action, label),
    slots: chartSlots(win),
    destroyAnimations: (full) => destroyAnimations(win, full),
  };
}
