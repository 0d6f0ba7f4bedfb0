import { inject, type InjectionKey } from 'vue';
import type { NavScope } from './NavCtrl';

/** The content wrapper's scope (NavCtrl); the navigation panel and every screen may use it. */
export const NAV_SCOPE: InjectionKey<NavScope> = Symbol('navScope');

export function useNavScope(): NavScope {
  const s = inject(NAV_SCOPE, null);
  if (!s) throw new Error('No navigation scope provided');
  return s;
}
