// The one place the app builds what the chart's host receives: the shell's services, typed,
// instead of names read off the window.
import { AnimComp_gross } from '@/chart/compositions/gross';
import { AnimComp_klein } from '@/chart/compositions/klein';
import type { ChartHost } from '@/chart/ChartHost';
import type { Registry } from '@/appbase/registry';
import { chartSlots, publishChartFactories } from '@/appbase/windowNames';
import { destroyAnimations } from '@/appbase/chartTeardown';

export function createChartHost(registry: Registry): ChartHost {
  const win = registry.get('$window');
  const timers = registry.get('$timeout');
  const globals = registry.get('Globals');
  const analytics = registry.get('Analytics');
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
