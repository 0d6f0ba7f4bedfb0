// A minimal route cycle for the fixture page: the root actions the behaviours call, the
// route-change and view-loaded steps in the order the app's route cycle runs them.
import type { Router } from 'vue-router';
import type { Registry } from '@/appbase/registry';
import type { RootState } from '@/appbase/root';
import type { DB } from '@/appbase/DB';
import type { NavData } from '@/appbase/NavService';
import { NavService, navRootActions } from '@/appbase/NavService';
import { GroupsAndLinks, groupRootActions } from '@/appbase/behaviours/groupsAndLinks';

export const fixtureData: NavData = {
  navigation: {
    crc: [
      { name: 'fixture', text: 'Testkapitel', items: [
        { name: 'fixture_acc', text: 'Gruppen' },
        { name: 'fixture_links', text: 'Verweise' },
        { name: 'fixture_other', text: 'Andere Seite' },
      ] },
    ],
  },
  routeAliases: {},
};

export const hostHooks = { loaded: (_key: string) => {} };

export function installCycle(registry: Registry, router: Router, _loader: unknown): void {
  const root = registry.get('$rootScope');
  const nav = registry.get('NavService');
  const links = registry.get('GroupsAndLinks');
  const db = registry.get('DB');
  root.loadedSubviews = {};
  root.scrollToEl = '';
  root.navClass = '';
  root.appType = 'app';
  root.sourcesOpened = null;

  const current = () => router.currentRoute.value.path.replace(/^\//, '') || 'home';
  const changeLocationPath = (path: string) => {
    const target = path.replace(/^\//, '');
    if (target === current()) return;
    window.setTimeout(() => router.push('/' + target), 50);
  };
  Object.assign(root, navRootActions(nav), groupRootActions(links), {
    changeLocationPath,
    // the gate always lets the user through here
    checkDisclaimer(view: string) {
      changeLocationPath('/' + view);
      return true;
    },
    openView(event: Event | null, view: string) {
      event?.preventDefault?.();
      nav.saveScrollTop();
      nav.isNavigatingForward = true;
      if (view === current()) return false;
      nav.resetActiveAccordions(true, null, view);
      root.checkDisclaimer(view, true);
      return false;
    },
    goBack(event: Event) {
      event.preventDefault();
      history.back();
      return false;
    },
    openSources(event: Event, ids: number[]) {
      root.sourcesOpened = ids.join(',');
      return false;
    },
    openLightboxModal(dir: string, index: number) {
      root.lightboxOpened = `${dir}/${index}`;
    },
    openExternalLink(event: Event) {
      event.preventDefault();
      return false;
    },
  });

  const viewContentLoaded = () => {
    const view = root.viewClass;
    if (view !== 'home' && view !== 'menu') nav.openAccordions();
    if (nav.isNavigatingForward) {
      const target = root.scrollToEl;
      if (target && target !== true) window.setTimeout(() => links.scrollToElement(null, target), 1000);
      else if (!target) window.setTimeout(() => window.scrollTo(0, 0), 1);
    } else {
      let delay = 50;
      const blocks = db.getActiveContentBlocks(view);
      if (blocks.length) delay = 1000;
      if (links.isLoadingSubview) delay += 1000;
      links.isLoadingSubview = false;
      window.setTimeout(() => {
        const top = db.getScrollTop(view);
        if (top > 0) window.scrollTo({ top, behavior: 'smooth' });
      }, Math.min(3000, delay));
    }
    nav.isNavigatingForward = false;
    root.scrollToEl = '';
    window.setTimeout(() => nav.updateMenuHighlighting(root.navClass), 100);
  };
  links.hooks.viewContentLoaded = viewContentLoaded;
  hostHooks.loaded = viewContentLoaded;

  router.afterEach((to, from) => {
    links.stopScrollRetry();
    nav.stopActiveBlocks();
    root.loadedSubviews = {};
    const view = to.path.replace(/^\//, '') || 'home';
    root.viewClass = view;
    const parent = view.split('_')[0];
    root.viewParentClass = parent === view ? '' : parent;
    root.navClass = root.viewParentClass;
    const item = fixtureData.navigation.crc[0].items.find((i) => i.name === view);
    root.viewTitle = item?.text ?? 'Start';
    if (from.matched.length) {
      const prev = from.path.replace(/^\//, '') || 'home';
      if (from.path !== '/') nav.resetActiveAccordions(false, null, prev);
    }
    window.setTimeout(() => nav.updateFavoriteButton(false), 1);
  });
  nav.updateNavCategories();
}
