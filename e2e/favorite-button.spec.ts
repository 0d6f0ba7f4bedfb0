import type { Page } from '@playwright/test';
import { test, expect, passedGate, scriptApi } from './fixtures';

// The header's star button on a content screen of the built app: it adds the screen with its
// open group to the favorites, then removes it again, and says so each time.

const favorites = (page: Page) => page.evaluate(() => (window as any).__app.registry.get('DB').getFavorites() ?? []);
const toast = (page: Page) => page.locator('#toast-container .toast');

test('the star adds the screen with its open group and the filled star removes it, each with its toast', async ({ page, app }) => {
  await scriptApi('check-app-session', { body: { success: true, show_account_warning: false, logo: '', warning_text: '' } });
  await app.open(page, '/diag_klass', { store: passedGate() });
  await page.locator('#splashscreen').click();
  await expect(page.locator('#content-loading-cover')).toBeHidden();
  await page.locator('#acc2 > .card-header .accordion-toggle').click();
  await expect(page.locator('#acc2 > .card-collapse')).toBeVisible();

  const add = page.locator('#header .add-fav-btn');
  const remove = page.locator('#header .remove-fav-btn');
  await expect(remove).toBeHidden();
  await add.click();
  await expect(toast(page)).toHaveText('Favorit wurde hinzugefügt.');
  await expect(toast(page)).toBeVisible();
  await expect(remove).toBeVisible();
  await expect(add).toBeHidden();
  const stored = await favorites(page);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ viewClass: 'diag_klass', viewParentClass: 'diag', level1: 'acc2' });
  expect(stored[0].name).toMatch(/ &#10132; UICC-Stadien$/);

  await remove.click();
  await expect(toast(page)).toHaveText('Favorit wurde entfernt.');
  await expect(add).toBeVisible();
  await expect(remove).toBeHidden();
  expect(await favorites(page)).toEqual([]);
});
