import { test, expect, passedGate } from './fixtures';
import { pausedClock } from './helpers';
import type { Page } from '@playwright/test';

// The route cycle as a person sees it: covers, scrolling, addresses, body classes, back labels.
// Root actions are called the way the templates call them.

const T0 = new Date('2024-05-01T08:00:00');

/** a screen long enough to scroll */
function tallScreens() {
  document.addEventListener('DOMContentLoaded', () => {
    const s = document.createElement('style');
    s.textContent = '.view-include { min-height: 6000px } #splashscreen { display: none !important }';
    document.head.appendChild(s);
  });
}

const ready = (page: Page) => page.waitForFunction(() => (window as any).__app, null, { polling: 50 });
const act = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as any).__app.root[n as string](...(a as unknown[])), [name, args] as const);
const pathname = (page: Page) => page.evaluate(() => location.pathname);
const cover = (page: Page) => page.locator('#content-loading-cover');
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
/** resolves once the shown view's template is in place and the covers are gone */
async function settled(page: Page, path: string) {
  await expect.poll(() => pathname(page)).toBe(path);
  await expect(cover(page)).toBeHidden();
}

test.describe('changeLocationPath', () => {
  test('to a content view shows the cover, scrolls to the top and changes the address after 50 ms', async ({ page, app }) => {
    await pausedClock(page, T0);
    await app.open(page, '/more_imprint', { init: tallScreens, store: passedGate() });
    await ready(page);
    await page.clock.runFor(2000);
    await page.evaluate(() => window.scrollTo(0, 900));
    expect(await scrollY(page)).toBe(900);
    await expect(cover(page)).toBeHidden();

    await act(page, 'changeLocationPath', '/mgmt_chemo_ziel');
    await expect(cover(page)).toBeVisible();
    expect(await scrollY(page)).toBe(0);
    await page.clock.runFor(49);
    expect(await pathname(page)).toBe('/more_imprint');
    await page.clock.runFor(1);
    await expect.poll(() => pathname(page)).toBe('/mgmt_chemo_ziel');
  });

  for (const target of ['/home', '/menu']) {
    test(`to ${target} shows no cover and changes the address after 50 ms`, async ({ page, app }) => {
      await pausedClock(page, T0);
      await app.open(page, '/more_imprint', { init: tallScreens });
      await ready(page);
      await page.clock.runFor(2000);
      await act(page, 'changeLocationPath', target);
      await expect(cover(page)).toBeHidden();
      await page.clock.runFor(49);
      expect(await pathname(page)).toBe('/more_imprint');
      await page.clock.runFor(1);
      await expect.poll(() => pathname(page)).toBe(target);
      await expect(cover(page)).toBeHidden();
    });
  }

  test('to the current view does nothing at all', async ({ page, app }) => {
    await page.clock.install();
    await app.open(page, '/more_imprint', { init: tallScreens });
    await ready(page);
    await settled(page, '/more_imprint');
    // the arrival's own timed steps (its scroll to the top among them) are over before the test scrolls
    await page.clock.runFor(1000);
    await page.evaluate(() => {
      const w = window as any;
      w.__changes = 0;
      w.__app.router.afterEach(() => w.__changes++);
      window.scrollTo(0, 700);
    });
    await act(page, 'changeLocationPath', 'more_imprint');
    await expect(cover(page)).toBeHidden();
    // another view's address would change after 50 ms
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as any).__changes)).toBe(0);
    expect(await scrollY(page)).toBe(700);
  });

  test('a view whose template cannot be loaded never leaves the user under the cover', async ({ page, app }) => {
    await app.open(page, '/more_imprint', { init: tallScreens, store: passedGate() });
    await ready(page);
    await settled(page, '/more_imprint');
    await page.evaluate(() => {
      const router = (window as any).__app.router;
      const host = router.getRoutes()[0].components.default;
      router.addRoute({ path: '/kaputt', component: host, meta: { template: 'views/kaputt/kaputt' } });
    });
    await act(page, 'changeLocationPath', '/kaputt');
    await expect(cover(page)).toBeVisible();
    await settled(page, '/kaputt');
  });
});

test.describe('body classes, titles and back labels', () => {
  const cases: Array<[string, string, string]> = [
    ['/mgmt_chemo_ziel', 'mgmt_chemo_ziel', 'mgmt'],
    ['/more', 'more', 'more_more'],
    ['/more_imprint', 'more_imprint', 'more'],
    ['/menu', 'menu', ''],
    ['/home', 'home', ''],
  ];
  test('each view sets its view class and parent class on the body', async ({ page, app }) => {
    await app.open(page, '/', { init: tallScreens, store: passedGate() });
    await ready(page);
    await settled(page, '/');
    await expect(page.locator('body')).toHaveClass(/(^|\s)home(\s|$)/);
    let previous: string[] = [];
    for (const [path, view, parent] of cases) {
      await act(page, 'changeLocationPath', path);
      await settled(page, path);
      const classes = await page.evaluate(() => [...document.body.classList]);
      expect(classes).toContain('web');
      expect(classes).toContain(view);
      if (parent) expect(classes).toContain(parent);
      for (const old of previous) if (old !== view && old !== parent && old !== 'web') expect(classes).not.toContain(old);
      const root = await page.evaluate(() => {
        const r = (window as any).__app.root;
        return { viewClass: r.viewClass, viewParentClass: r.viewParentClass };
      });
      expect(root).toEqual({ viewClass: view, viewParentClass: parent });
      previous = [view, parent].filter(Boolean);
    }
  });

  test('the header title follows the view', async ({ page, app }) => {
    await app.open(page, '/more', { init: tallScreens });
    await ready(page);
    await settled(page, '/more');
    await expect(page.locator('#header .view-title')).toHaveText('Weitere Informationen');
    await act(page, 'openView', null, 'more_imprint');
    await settled(page, '/more_imprint');
    await expect(page.locator('#header .view-title')).toHaveText('Impressum');
  });

  const labels: Array<[string, string, string]> = [
    ['/home', '/more_imprint', 'Home'],
    ['/more', '/more_imprint', 'Mehr'],
    ['/', '/more_imprint', 'Zurück'],
    ['/more_contact', '/more_imprint', 'Zurück'],
  ];
  for (const [from, to, label] of labels) {
    test(`leaving ${from} labels the back button "${label}"`, async ({ page, app }) => {
      await app.open(page, from, { init: tallScreens });
      await ready(page);
      await settled(page, from);
      await act(page, 'openView', null, to.slice(1));
      await settled(page, to);
      await expect(page.locator('#back-btn-text')).toHaveText(label);
    });
  }
});

test.describe('scroll animations', () => {
  test('a scroll animation still running when the user moves on does not carry over to the next screen', async ({ page, app }) => {
    await page.clock.install();
    await app.open(page, '/more_imprint', { init: tallScreens });
    await ready(page);
    await settled(page, '/more_imprint');
    // a slow animated scroll down, as a deep link or an opening group starts it
    await page.evaluate(() => (window as any).__app.registry.get('GroupsAndLinks').scroll(4000, 1500));
    await expect.poll(() => scrollY(page)).toBeGreaterThan(0);
    await act(page, 'openView', null, 'more_contact');
    await settled(page, '/more_contact');
    // past the end of the 1500 ms animation
    await page.clock.runFor(2000);
    expect(await scrollY(page)).toBe(0);
  });
});

test.describe('scroll positions', () => {
  test('a back move restores the remembered position, also after a restart', async ({ page, app }) => {
    await app.open(page, '/more_imprint', { init: tallScreens });
    await ready(page);
    await settled(page, '/more_imprint');
    // the arrival's own timed scroll (to the top, 1 ms after it) is over before the test scrolls
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    await page.evaluate(() => window.scrollTo(0, 1200));
    await act(page, 'openView', null, 'more_contact');
    await settled(page, '/more_contact');
    await expect.poll(() => scrollY(page)).toBe(0);

    await page.locator('#back-btn').click();
    await settled(page, '/more_imprint');
    await expect.poll(() => scrollY(page)).toBe(1200);

    // restart on another view; the position stored before survives it
    await act(page, 'openView', null, 'more_contact');
    await settled(page, '/more_contact');
    await page.reload();
    await ready(page);
    await settled(page, '/more_contact');
    await page.evaluate(() => {
      const s = (window as any).__app.registry.get('DB').getScrollTop();
      if (s.more_imprint !== 1200) throw new Error('position lost: ' + JSON.stringify(s));
    });
    expect(await scrollY(page)).toBe(0);
    await page.locator('#back-btn').click();
    await expect.poll(() => pathname(page)).toBe('/more_imprint');
    await ready(page);
    await expect.poll(() => scrollY(page)).toBe(1200);
  });

  test('a forward move scrolls to the top', async ({ page, app }) => {
    await app.open(page, '/more_imprint', { init: tallScreens });
    await ready(page);
    await settled(page, '/more_imprint');
    await page.evaluate(() => window.scrollTo(0, 1500));
    await act(page, 'openView', null, 'more_contact');
    await settled(page, '/more_contact');
    await expect.poll(() => scrollY(page)).toBe(0);
  });
});

test.describe('chart teardown', () => {
  test('after leaving the built chart all five chart slots are empty and resizing rebuilds nothing', async ({ page, app }) => {
    await page.setViewportSize({ width: 800, height: 700 });
    await page.clock.install();
    await app.open(page, '/algo_interaktiv', { store: passedGate(), init: tallScreens });
    await ready(page);
    await settled(page, '/algo_interaktiv');
    // the chart builds 1000 ms after its screen's script runs
    await expect.poll(() => page.evaluate(() => !!(window as any).AnimCompInst && !!(window as any).animStage)).toBe(true);
    await act(page, 'openView', null, 'more_imprint');
    await settled(page, '/more_imprint');
    const slots = () =>
      page.evaluate(() => {
        const w = window as any;
        return ['AnimCompInst', 'animStage', 'animResizeResponsiveHandler', 'animResizeInitHandler', 'animInitTimeout'].map((k) => w[k] ?? null);
      });
    expect(await slots()).toEqual([null, null, null, null, null]);
    // crossing 600 px after leaving must not build the chart again
    await page.evaluate(() => {
      const w = window as any;
      w.__resized = 0;
      window.addEventListener('resize', () => w.__resized++);
    });
    await page.setViewportSize({ width: 500, height: 700 });
    await expect.poll(() => page.evaluate(() => (window as any).__resized)).toBeGreaterThan(0);
    // past the resize debounce and the chart's 1000 ms start
    await page.clock.runFor(2000);
    expect(await slots()).toEqual([null, null, null, null, null]);
    expect(await page.locator('canvas').count()).toBe(0);
  });

  test('a chart start timer pending at a route change never fires', async ({ page, app }) => {
    await page.clock.install();
    await app.open(page, '/more', { init: tallScreens });
    await ready(page);
    await settled(page, '/more');
    await page.evaluate(() => {
      const w = window as any;
      w.animInitTimeout = window.setTimeout(() => (w.__chartStarted = true), 400);
    });
    await act(page, 'openView', null, 'more_imprint');
    await settled(page, '/more_imprint');
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => [(window as any).animInitTimeout ?? null, (window as any).__chartStarted ?? false])).toEqual([null, false]);
  });
});

