// Small helpers the browser tests share, for the app and the fixture pages alike.
import type { Locator, Page } from '@playwright/test';

/** A group's body (shown when the group is open); ids may hold any character. */
export const groupBody = (page: Page, id: string) => page.locator(`[id="${id}"] > .card-collapse`);

/** The toggle in a group's heading. */
export const groupToggle = (page: Page, id: string) => page.locator(`[id="${id}"] > .card-header .accordion-toggle`);

/**
 * A click sent to the element itself rather than to a point on the page, for scans that open
 * many groups and dialogs in a row: an opened group scrolls into view a moment after the tap,
 * and a pointer click aimed before that scroll lands beside its target. What a tap on a group
 * does is tested with pointer clicks elsewhere.
 */
export const press = (target: Locator) => target.dispatchEvent('click');

/**
 * The page's clock, installed and paused at `at`. The clock runs from its install on and cannot be
 * paused at a moment it has passed, so it starts a second early and is moved on to `at`.
 */
export async function pausedClock(page: Page, at: Date): Promise<void> {
  await page.clock.install({ time: at.getTime() - 1000 });
  await page.clock.pauseAt(at);
}

/**
 * Has the app load its literature list now. Printing waits for it beside its own wait; on a paused
 * clock that wait passes at once while the list's fetch takes real time, so tests that time the
 * print load it first.
 */
export const literatureLoaded = (page: Page) => page.evaluate(() => (window as any).__app.registry.get('Data').loadLiterature());

/** Now in whole seconds, as the store keeps its dates. */
export const nowSec = () => Math.floor(Date.now() / 1000);

/** An init script that keeps the splash from covering the page, for tests that are not about it. */
export function noSplash(): void {
  document.addEventListener('DOMContentLoaded', () => {
    const s = document.createElement('style');
    s.textContent = '#splashscreen { display: none !important }';
    document.head.appendChild(s);
  });
}
