import type { Page } from '@playwright/test';
import { test, expect, passedGate } from './fixtures';

// The therapy-management screens as a person sees them: groups that load one subview at a
// time, content blocks, deep links into the groups, the scroll notice of frequency tables.

async function dismissSplash(page: Page) {
  const splash = page.locator('#splashscreen');
  if (await splash.isVisible()) await splash.click();
  await expect(splash).toBeHidden();
}

async function openScreen(page: Page, app: { open: (p: Page, path: string, o: object) => Promise<void> }, path: string) {
  await app.open(page, path, { store: passedGate() });
  await dismissSplash(page);
  await expect(page.locator('#right-panel .view-include .accordion').first()).toBeVisible();
}

const groupBody = (page: Page, id: string) => page.locator(`#${id} > .card-collapse`);
const heading = (page: Page, id: string) => page.locator(`#${id} > .card-header .accordion-toggle`);
const loadedFiles = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-subview-file]')].map((e) => e.getAttribute('data-subview-file')));
const storedBlocks = (page: Page, view: string) =>
  page.evaluate((v) => (window as any).__app.registry.get('DB').getActiveContentBlocks(v), view);

/** Waits until the page has stopped scrolling (opened groups scroll their heading into view). */
async function settled(page: Page) {
  let last = -1;
  await expect
    .poll(async () => {
      const y = await page.evaluate(() => window.scrollY);
      const same = y === last;
      last = y;
      return same;
    }, { intervals: [400] })
    .toBe(true);
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

const IMMUN_GROUPS = [
  ['acc_immun_haut', 'Immunvermittelte Dermatitis'],
  ['acc_immun_diarrhoe', 'Immunvermittelte Kolitis'],
  ['acc_immun_endokrin', 'Immunvermittelte Endokrinopathien'],
  ['acc_immun_hepatit', 'Immunvermittelte Hepatitis'],
  ['acc_immun_myokard', 'Immunvermittelte Myokarditis'],
  ['acc_immun_nephrit', 'Immunvermittelte Nephritis'],
  ['acc_immun_pneumo', 'Immunvermittelte Pneumonitis'],
  ['acc_immun_infus', 'Infusionsbedingte Reaktionen'],
];

test.describe('immunotherapy side effects', () => {
  test('from the menu all eight groups are closed and no subview is loaded; one group loads exactly its subview', async ({ page, app }) => {
    await app.open(page, '/more', { store: passedGate() });
    await dismissSplash(page);
    await page.locator('#left-panel li.nav-category.mgmt > a').click();
    await page.locator('#left-panel li.nav-item.mgmt_immun a').click();
    await expect(page).toHaveURL(/\/mgmt_immun$/);
    const acc = page.locator('#right-panel .view-include #mgmt_immun.accordion.disable-closing-animation');
    await expect(acc).toBeVisible();
    await expect(acc.locator(':scope > .card > .card-header p')).toHaveText(IMMUN_GROUPS.map(([, h]) => h));
    await expect(acc.locator(':scope > .card')).toHaveCount(8);
    for (const [id] of IMMUN_GROUPS) await expect(groupBody(page, id)).toBeHidden();
    expect(await loadedFiles(page)).toEqual([]);
    await expect(page.locator('#mgmt_immun .fa-chevron-down')).toHaveCount(0);

    await heading(page, 'acc_immun_diarrhoe').click();
    await expect(groupBody(page, 'acc_immun_diarrhoe')).toBeVisible();
    await expect(page.locator('#acc_immun_diarrhoe')).toHaveClass(/card-open/);
    await expect(page.locator('#acc_immun_diarrhoe > .card-header .fa-chevron-down')).toBeVisible();
    expect(await loadedFiles(page)).toEqual(['immun_diarrhoe']);
    await expect(page.locator('#acc_immun_diarrhoe_nivol')).toBeAttached();

    // another group: the first one closes and its content leaves the document
    await heading(page, 'acc_immun_hepatit').click();
    await expect(groupBody(page, 'acc_immun_hepatit')).toBeVisible();
    await expect(groupBody(page, 'acc_immun_diarrhoe')).toBeHidden();
    expect(await loadedFiles(page)).toEqual(['immun_hepatit']);
    await expect(page.locator('#acc_immun_diarrhoe_nivol')).toHaveCount(0);

    // closing keeps the content; reopening shows it without a new include
    await heading(page, 'acc_immun_hepatit').click();
    await expect(groupBody(page, 'acc_immun_hepatit')).toBeHidden();
    expect(await loadedFiles(page)).toEqual(['immun_hepatit']);
    await page.evaluate(() => document.querySelector('#acc_immun_hepatit_nivol')!.setAttribute('data-marked', '1'));
    await heading(page, 'acc_immun_hepatit').click();
    await expect(page.locator('#acc_immun_hepatit_nivol[data-marked="1"]')).toBeAttached();
  });

  test('a subview shows its grade tables, boxes, markers and substance groups', async ({ page, app }) => {
    await openScreen(page, app, '/mgmt_immun');
    await heading(page, 'acc_immun_diarrhoe').click();
    const sub = page.locator('#acc_immun_diarrhoe .mgmt-subview');
    await expect(sub.locator('h5.grade-heading')).toHaveText('Schweregrade nach CTCAE');
    await expect(sub.locator('h5.grade-heading .sources-link')).toHaveAttribute('data-sources', '[5]');
    await expect(sub.locator('table.grade-table-b')).toHaveCount(2);
    await expect(sub.locator('table.grade-table-b').first().locator('th')).toHaveText(['Grad\u00a01', 'Grad\u00a02', 'Grad\u00a03', 'Grad\u00a04']);
    await expect(sub.locator('.grade-footnote')).toHaveText(['ATL: Aktivitäten des täglichen Lebens']);
    await expect(sub.locator('.cross-ref-box')).toHaveText(['Ausführliche Informationen zur supportiven Therapie: velmora Supportivtherapie und', 'velmora Immunonkologie']);
    await expect(sub.locator('.cross-ref-box .ext-link a').first()).toHaveAttribute('href', /^https:\/\/.+al=1$/);
    await expect(sub.locator('#acc_immun_diarrhoe_nivol > .card-header p')).toHaveText('Nivolumab + Ipilimumab');
    await expect(sub.locator('#acc_immun_diarrhoe_pembro > .card-header p')).toHaveText('Pembrolizumab');

    // a substance group: its measures box and its marker; opening the other one closes it
    await heading(page, 'acc_immun_diarrhoe_nivol').click();
    const nivol = groupBody(page, 'acc_immun_diarrhoe_nivol');
    await expect(nivol.locator('.measures-head')).toHaveText('Maßnahme bei Nebenwirkungen');
    await expect(nivol.locator('.measures-head img')).toHaveAttribute('src', /^(data:image\/svg|.*icon_cog_text)/);
    await expect(nivol.locator('.card-body > .sources-link').last()).toHaveAttribute('data-sources', '[97]');
    await heading(page, 'acc_immun_diarrhoe_pembro').click();
    await expect(groupBody(page, 'acc_immun_diarrhoe_pembro')).toBeVisible();
    await expect(nivol).toBeHidden();
    await expect(groupBody(page, 'acc_immun_diarrhoe_pembro').locator('.card-body > .sources-link').last()).toHaveAttribute('data-sources', '[98]');
  });

  test('a content block with two regions opens and closes both, is stored once and does not scroll', async ({ page, app }) => {
    const lines = consoleLines(page);
    await openScreen(page, app, '/mgmt_immun');
    await heading(page, 'acc_immun_pneumo').click();
    await heading(page, 'acc_immun_pneumo_pembro').click();
    const key = 'isCol_immun_pneumo1646231787_btn166';
    const regions = page.locator(`[data-collapse-key="${key}"]`);
    await expect(regions).toHaveCount(2);
    await expect(regions.nth(0)).toBeHidden();
    await expect(regions.nth(1)).toBeHidden();
    const button = groupBody(page, 'acc_immun_pneumo_pembro').locator('button.fas');
    await expect(button).toHaveClass(/fa-plus/);
    await settled(page);
    await button.scrollIntoViewIfNeeded();
    const before = await page.evaluate(() => window.scrollY);
    await button.click();
    await expect(regions.nth(0)).toBeVisible();
    await expect(regions.nth(1)).toBeVisible();
    await expect(regions.nth(0).locator('li')).toHaveCount(5);
    await expect(regions.nth(1).locator('li')).toHaveCount(2);
    await expect(button).toHaveClass(/fa-minus/);
    await expect.poll(() => lines.some((l) => l.includes(key))).toBe(true);
    await settled(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(before);
    expect(await storedBlocks(page, 'mgmt_immun')).toEqual([key]);
    await button.click();
    await expect(regions.nth(0)).toBeHidden();
    await expect(regions.nth(1)).toBeHidden();
    expect(await storedBlocks(page, 'mgmt_immun')).toEqual([]);
  });

  test('switching groups closes the substance group but keeps opened content blocks', async ({ page, app }) => {
    await openScreen(page, app, '/mgmt_immun');
    await heading(page, 'acc_immun_diarrhoe').click();
    await heading(page, 'acc_immun_diarrhoe_nivol').click();
    const key = 'isCol_immun_diarrhoe1646227834_btn90';
    await page.locator(`#acc_immun_diarrhoe button.fas`).first().click();
    await expect(page.locator(`[data-collapse-key="${key}"]`)).toBeVisible();
    await heading(page, 'acc_immun_hepatit').click();
    await expect(groupBody(page, 'acc_immun_hepatit')).toBeVisible();
    await heading(page, 'acc_immun_diarrhoe').click();
    await expect(groupBody(page, 'acc_immun_diarrhoe')).toBeVisible();
    await expect(page.locator(`[data-collapse-key="${key}"]`)).toBeVisible();
    await expect(groupBody(page, 'acc_immun_diarrhoe_nivol')).toBeHidden();
  });
});
