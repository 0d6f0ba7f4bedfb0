import { test, expect, scriptApi, apiLog, passedGate, playUntil } from './fixtures';
import { pausedClock } from './helpers';
import type { Page } from '@playwright/test';

// The news badge as a person sees it: the count of unread news on the badges and, on a
// device, on the app icon; the feed is fetched on the first move and later only checked.

const T0 = new Date('2024-05-01T08:00:00Z');
const NOW = Math.floor(T0.getTime() / 1000);
const MONTH = 2419200;

/** The splash stays out of the way. */
function frame() {
  document.addEventListener('DOMContentLoaded', () => {
    const s = document.createElement('style');
    s.textContent = '#splashscreen { display: none !important }';
    document.head.appendChild(s);
  });
}

const consented = { accept_cookies: 'true', tracking_enabled: 'false' };
const tileBadge = (page: Page) => page.locator('.home-tile-link.news .badge');
const navBadge = (page: Page) => page.locator('#left-panel .nav-cat-entry.news .badge');

const ready = (page: Page) => page.waitForFunction(() => (window as any).__app, null, { polling: 50 });
const go = (page: Page, path: string) => page.evaluate((p) => (window as any).__app.root.changeLocationPath(p), path);
const endpoints = async () => (await apiLog()).map((e) => e.endpoint).filter((e) => e === 'get-news' || e === 'check-news');
const entry = (ts: number, title: string) => ({ timestamp: ts, type: 1, displayDate: '2024-05-01', title, link: 'https://example.org/n', indications: [] });

test.describe('news badge', () => {
  test('the first move fetches the feed and every badge shows the unread count', async ({ page, app }) => {
    await pausedClock(page, T0);
    await scriptApi('get-news', { body: [entry(NOW - 60, 'neu'), entry(NOW - 86400 * 3, 'auch neu'), entry(NOW - MONTH, 'genau 28 Tage'), entry(NOW - MONTH - 10, 'alt')] });
    await app.open(page, '/home', { store: consented, init: frame });
    await ready(page);
    // the first move comes in a task after the frame's: the clock plays on until its badge is set
    await playUntil(page, async () => ((await tileBadge(page).textContent()) ?? '') !== '', { step: 50, max: 1000 });
    await expect(tileBadge(page)).toHaveText('2');
    await expect(tileBadge(page)).toBeVisible();
    await expect(navBadge(page)).toHaveText('2');
    expect(await endpoints()).toEqual(['get-news']);
  });

  test('later moves only check, once the last fetch is older than 900 s, and never on the move to the news screen', async ({ page, app }) => {
    await pausedClock(page, T0);
    await scriptApi('check-news', { body: 0 });
    // past the gate: the news screen is gated
    await app.open(page, '/more_imprint', { store: passedGate(), init: frame });
    await ready(page);
    await page.clock.runFor(100);
    await expect.poll(endpoints).toEqual(['get-news']);
    await go(page, '/more_privacy');
    await page.clock.runFor(200);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/more_privacy');
    await page.clock.fastForward(900 * 1000);
    await go(page, '/more_contact');
    await page.clock.runFor(200);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/more_contact');
    expect(await endpoints()).toEqual(['get-news']);
    await page.clock.fastForward(1000);
    const beforeNews = (await endpoints()).length;
    await go(page, '/news_feed');
    await page.clock.runFor(200);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/news_feed');
    // the news screen fetches the feed itself; the route cycle checks nothing on the way there
    await expect.poll(async () => (await endpoints()).slice(beforeNews)).toEqual(['get-news']);
    await go(page, '/more_imprint');
    await page.clock.runFor(200);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/more_imprint');
    // that fetch is fresh, so the next move has nothing to check
    expect((await endpoints()).slice(beforeNews)).toEqual(['get-news']);
  });

  test('a failed fetch leaves the badges hidden and the next move fetches again', async ({ page, app }) => {
    await pausedClock(page, T0);
    await scriptApi('get-news', { fail: 'error', times: 1 });
    await scriptApi('get-news', { body: [entry(NOW - 60, 'neu'), entry(NOW - 7200, 'auch neu'), entry(NOW - 86400, 'gestern'), entry(NOW - 86400 * 12, 'vor 12 Tagen')] });
    await app.open(page, '/more_imprint', { store: consented, init: frame });
    await ready(page);
    await page.clock.runFor(100);
    await expect.poll(endpoints).toEqual(['get-news']);
    await expect(navBadge(page)).toBeHidden();
    await go(page, '/more_privacy');
    await page.clock.runFor(200);
    await expect.poll(endpoints).toEqual(['get-news', 'get-news']);
    await playUntil(page, async () => ((await navBadge(page).textContent()) ?? '') !== '', { step: 50, max: 1000 });
    await expect(navBadge(page)).toHaveText('4');
  });

  test('on a device the app icon badge is raised to the count but never lowered', async ({ page, app }) => {
    await page.clock.install();
    await app.open(page, '/more_imprint', { device: { platform: 'Android', badge: 1 }, init: frame, store: consented });
    await ready(page);
    await expect.poll(() => page.evaluate(() => (window as any).__fakeDevice.badgeValue)).toBe(4);
    await expect(navBadge(page)).toHaveText('4');

    const badgeSets = () => page.evaluate(() => (window as any).__fakeDevice.calls.filter((c: { name: string }) => c.name === 'badge.set').length);
    const setsBefore = await badgeSets();
    await page.evaluate(() => {
      const { registry } = (window as any).__app;
      (window as any).__fakeDevice.badgeValue = 9;
      const news = registry.get('NewsService');
      news.badgeCount = 0;
      return new Promise<void>((done) => news.requestNewsUpdate(done));
    });
    // the badges are counted a moment after the answer is stored
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as any).__app.registry.get('NewsService').badgeCount)).toBe(4);
    expect(await page.evaluate(() => (window as any).__fakeDevice.badgeValue)).toBe(9);
    expect(await badgeSets()).toBe(setsBefore);
  });

  test('after the news were shown nothing is unread: the badges hide and the app icon badge is cleared', async ({ page, app }) => {
    await app.open(page, '/more_imprint', { device: { platform: 'iOS' }, init: frame, store: consented });
    await ready(page);
    await expect.poll(() => page.evaluate(() => (window as any).__fakeDevice.badgeValue)).toBe(4);
    await page.evaluate(() => {
      const { registry } = (window as any).__app;
      const db = registry.get('DB');
      db.setNews({ ...db.getNews(), lastViewLoad: Math.floor(Date.now() / 1000) });
      registry.get('NewsService').updateBadgeCount();
    });
    await expect(navBadge(page)).toBeHidden();
    await expect.poll(() => page.evaluate(() => (window as any).__fakeDevice.badgeValue)).toBe(0);
  });
});
