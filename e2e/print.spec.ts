import { expect, passedGate, passSplash, test } from './fixtures';
import { literatureLoaded, pausedClock } from './helpers';
import type { Page } from '@playwright/test';

// Printing a screen: the loader while the groups settle, then the print view with every group
// open, the sources markers hidden and their literature written out below them.

const T0 = new Date('2024-05-01T08:00:00Z');

function setup() {
  (window as any).__printed = 0;
  window.print = () => void (window as any).__printed++;
  document.addEventListener('DOMContentLoaded', () => {
    const s = document.createElement('style');
    s.textContent = '#splashscreen { display: none !important }';
    document.head.appendChild(s);
  });
}

const ready = (page: Page) => page.waitForFunction(() => (window as any).__app && document.querySelector('.view-include'), null, { polling: 50 });
const printed = (page: Page) => page.evaluate(() => (window as any).__printed as number);

/** A screen with a closed group holding a sources marker, as the content screens build it. */
async function addScreen(page: Page, closingAnimation: boolean) {
  await page.evaluate((anim) => {
    const el = document.createElement('div');
    el.id = 'print-fixture';
    el.innerHTML = `
      <div class="accordion ${anim ? 'disable-closing-animation' : ''}">
        <div class="card"><p class="accordion-toggle">Therapie</p>
          <div class="collapse" style="display: none" id="body1">
            <p id="with-marker">Empfehlung <span class="sources-link" data-sources="[2, 28]" data-caption-sources="[5]">*</span></p>
          </div>
        </div>
      </div>`;
    document.querySelector('.view-include')!.prepend(el);
  }, closingAnimation);
}

test.describe('print', () => {
  test('a screen with the closing-animation marker shows the loader and prints after 3000 + 100 ms', async ({ page, app }) => {
    await pausedClock(page, T0);
    await app.open(page, '/more_imprint', { init: setup });
    await ready(page);
    await page.clock.runFor(1500);
    await addScreen(page, true);
    await literatureLoaded(page);
    await page.evaluate(() => (window as any).__app.root.clickedPrintButton());
    await expect(page.locator('#loader')).toContainText('Druckansicht wird vorbereitet');
    await page.clock.runFor(3099);
    expect(await printed(page)).toBe(0);
    await page.clock.runFor(1);
    expect(await printed(page)).toBe(1);
    await expect(page.locator('#loader')).toHaveCount(0);

    const list = page.locator('.sources-print');
    await expect(list).toHaveCount(1);
    expect(await page.evaluate(() => document.getElementById('with-marker')!.nextElementSibling?.className)).toBe('sources-print');
    const text = await list.textContent();
    expect(text).toMatch(/^Quellen:2: .+28: .+$/);
    expect(text).not.toContain('5:');
  });

  test('any other screen prints after 100 + 100 ms without a loader', async ({ page, app }) => {
    await pausedClock(page, T0);
    await app.open(page, '/more_imprint', { init: setup });
    await ready(page);
    await page.clock.runFor(1500);
    await addScreen(page, false);
    await literatureLoaded(page);
    await page.evaluate(() => (window as any).__app.root.clickedPrintButton());
    await expect(page.locator('#loader')).toHaveCount(0);
    await page.clock.runFor(199);
    expect(await printed(page)).toBe(0);
    await page.clock.runFor(1);
    expect(await printed(page)).toBe(1);
  });

  test('the print view opens every group, hides the markers and shows one list per marker, also when printing twice', async ({ page, app }) => {
    await app.open(page, '/more_imprint', { init: setup });
    await ready(page);
    await addScreen(page, false);
    const service = () => page.evaluate(() => (window as any).__app.registry.get('PrintService').beforePrint());
    await service();
    await service();
    await expect(page.locator('.sources-print')).toHaveCount(1);
    await expect(page.locator('#body1')).toBeHidden();
    await expect(page.locator('.sources-print')).toBeHidden();

    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('#body1')).toBeVisible();
    await expect(page.locator('.sources-print')).toBeVisible();
    await expect(page.locator('.sources-print')).toContainText('Quellen:');
    await expect(page.locator('.sources-link')).toBeHidden();

    await page.emulateMedia({ media: 'screen' });
    await expect(page.locator('.sources-print')).toHaveCount(0);
  });

  test('markup in a literature name does not run in the print view', async ({ page, app }) => {
    await app.open(page, '/more_imprint', { init: setup });
    await ready(page);
    await addScreen(page, false);
    await page.evaluate(async () => {
      const w = window as any;
      await w.__app.registry.get('Data').loadLiterature();
      // the picture's failed load, seen before any handler on the picture itself
      w.__failedPictures = 0;
      document.addEventListener('error', (e) => void (e.target instanceof HTMLImageElement && w.__failedPictures++), true);
      const data = w.__app.registry.get('Data');
      data.literature.crc[1] = { ...data.literature.crc[1], name: 'Quelle <i>zwei</i><img src="x" onerror="window.__ran = 1">' };
      w.__app.registry.get('PrintService').beforePrint();
    });
    await expect(page.locator('.sources-print i')).toHaveText('zwei');
    // a picture from anywhere but the app's own files is not kept, so it neither loads nor runs
    await expect(page.locator('.sources-print img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__failedPictures)).toBe(0);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });

  test('a substance screen prints without header buttons, link row, toggles or empty boxes, its closed groups and blocks open', async ({ page, app }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await app.open(page, '/subs_chemo', { store: passedGate() });
    await passSplash(page);
    // one drug open: its subview prints in full, the drugs never opened print as headings alone
    await page.locator('#acc_oxali > .card-header .accordion-toggle').click();
    await expect(page.locator('#acc_oxali_2')).toBeVisible();
    await expect(page.locator('#acc_oxali_2 > .card-collapse')).toBeHidden();

    await page.emulateMedia({ media: 'print' });
    for (const hidden of ['#header .row1', '#back-btn', '.add-fav-btn', '.remove-fav-btn', '#print-btn', '#right-panel button.fas', '#right-panel .accordion-chevron']) {
      await expect(page.locator(hidden).first(), hidden).toBeHidden();
    }
    await expect(page.locator('#view-title')).toHaveText('Chemotherapie');
    await expect(page.locator('#acc_oxali_2 > .card-collapse')).toBeVisible();
    await expect(page.locator('#acc_oxali [data-collapse-key]').first()).toBeVisible();
    const boxes = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('#right-panel .card-collapse'))
        .filter((c) => c.getBoundingClientRect().height > 0)
        .map((c) => ({ group: c.parentElement!.id, text: !!c.textContent!.trim() })),
    );
    expect(boxes.filter((b) => !b.text)).toEqual([]);
    expect(boxes.map((b) => b.group)).toContain('acc_oxali');
    expect(boxes.map((b) => b.group)).not.toContain('acc_fluor');
    // a fixed header would stand over the top of every printed page
    expect(await page.locator('#header').evaluate((h) => getComputedStyle(h).position)).toBe('static');
  });
});

// Printing comes with the other screens' code, after home: a print started before it waits for it.
test.describe('print before its code is in', () => {
  const PRINTING = /\/assets\/screenCode-[^/]+\.js$/;

  test('a print started on home waits for the printing code, shows the loader meanwhile, then prints', async ({ page, app }) => {
    let release!: () => void;
    const held = new Promise<void>((ok) => (release = ok));
    await page.route(PRINTING, async (route) => {
      await held;
      await route.continue();
    });
    await app.open(page, '/', { store: passedGate(), init: setup });
    await page.locator('.view-include .home-tile').first().waitFor();
    await page.evaluate(() => (window as any).__app.root.clickedPrintButton());
    await expect(page.locator('#loader')).toContainText('Druckansicht wird vorbereitet');
    expect(await printed(page)).toBe(0);
    release();
    await expect.poll(() => printed(page)).toBe(1);
    await expect(page.locator('#loader')).toHaveCount(0);
  });

  test('when the printing code cannot come, the loader goes and a message says so', async ({ page, app }) => {
    await page.route(PRINTING, (route) => route.abort());
    await app.open(page, '/', { store: passedGate(), init: setup });
    await page.locator('.view-include .home-tile').first().waitFor();
    await page.evaluate(() => (window as any).__app.root.clickedPrintButton());
    await expect(page.locator('.toast-danger')).toContainText('Die Druckansicht konnte nicht geladen werden.');
    await expect(page.locator('#loader')).toHaveCount(0);
    expect(await printed(page)).toBe(0);
  });
});
