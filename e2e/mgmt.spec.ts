import type { Page } from '@playwright/test';
import { test, expect, passedGate } from './fixtures';

async function dismissSplash(page: Page) {
  const splash = page.locator('#splashscreen');
  if (await splash.isVisible()) await splash.click();
  await expect(splash).toBeHidden();
}

test('smoke', async ({ page, app }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await app.open(page, '/mgmt_immun', { store: passedGate() });
  await dismissSplash(page);
  await expect(page.locator('#acc_immun_diarrhoe')).toBeVisible();
  await page.locator('#acc_immun_diarrhoe .accordion-toggle').click();
  await expect(page.getByText('Supportive Maßnahmen')).toBeVisible();
  await page.screenshot({ path: '/tmp/mgmt/immun.png', fullPage: true });
  console.log(lines.join('\n'));
});
