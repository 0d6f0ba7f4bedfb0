import type { Page } from '@playwright/test';
import { test, expect, passedGate } from './fixtures';
import { groupBody, groupToggle, noSplash, press } from './helpers';
import { citation, source, type SourceId } from '../src/app/data/sources';
import { WORDING_SOURCES } from '../src/chart/wordingSources';

// What a reader reaches: every source a shown statement names is listed by the sources dialog
// of one of the markers on the same screen.

const screen = (page: Page) => page.locator('#right-panel .view-include');
const flat = (t: string) => t.replace(/\s+/g, ' ').trim();

/** The text of every sources dialog the screen's markers open, one after the other. */
async function dialogTexts(page: Page): Promise<string> {
  const markers = screen(page).locator('.sources-link:visible');
  const dialog = page.locator('.modal.modal-sources');
  let all = '';
  for (let i = 0; i < (await markers.count()); i++) {
    await press(markers.nth(i));
    await expect(dialog).toBeVisible();
    all += ` ${(await dialog.textContent()) ?? ""}`; // an open entry's citation stands hidden behind its marker
    await dialog.getByRole('button', { name: 'Schließen' }).click();
    await expect(dialog).toHaveCount(0);
  }
  return flat(all);
}

const shownSources = (page: Page) =>
  screen(page).locator('[data-src]:visible').evaluateAll((els) => [...new Set(els.flatMap((e) => e.getAttribute('data-src')!.split(' ')))]);

const unlisted = (ids: string[], listed: string) => ids.filter((id) => !listed.includes(flat(citation(source(id as SourceId)))));

// screens, each with its top groups; a group's own sections (a drug subview's) open one at a time
const SCREENS: Array<[string, string[]]> = [
  ['/kolon_adju', ['acc1']],
  ['/palli_sys', []],
  ['/subs_egfr', ['acc_cetux', 'acc_pani']],
  ['/rekt_chiru', ['acc_rekt_chiru_1', 'acc_rekt_chiru_2', 'acc_rekt_chiru_3', 'acc_rekt_chiru_4']],
  ['/kolon_palli', ['acc_kolon_palli_1', 'acc_kolon_palli_2']],
  ['/palli_resek', ['acc_palli_resek_1', 'acc_palli_resek_2', 'acc_palli_resek_3']],
  ['/palli_meta', []],
  ['/palli_lok', []],
  ['/diag_adju', ['acc1', 'acc2', 'acc3', 'acc4', 'acc5', 'acc6']],
  ['/care_stadien', []],
];

test.describe('sources dialog', () => {
  for (const [path, groups] of SCREENS) {
    test(`${path}: the dialogs of its markers list every source its shown statements name`, async ({ page, app }) => {
      await app.open(page, path, { store: passedGate(), init: noSplash });
      await expect(screen(page).locator('> *').first()).toBeVisible();
      const ids = new Set<string>();
      let listed = '';
      const take = async () => {
        (await shownSources(page)).forEach((i) => ids.add(i));
        listed += await dialogTexts(page);
      };
      if (!groups.length) await take();
      for (const id of groups) {
        await press(groupToggle(page, id));
        await expect(groupBody(page, id)).toBeVisible();
        await expect(page.locator(`#${id} [data-src]`).first()).toBeAttached();
        const sections = page.locator(`#${id} .card-collapse .card`);
        const n = await sections.count();
        if (!n) await take();
        for (let k = 0; k < n; k++) {
          const body = sections.nth(k).locator('> .card-collapse');
          if (!(await body.isVisible())) await press(sections.nth(k).locator('> .card-header .accordion-toggle'));
          await expect(body).toBeVisible();
          await take();
        }
      }
      expect(ids.size).toBeGreaterThan(0);
      expect(unlisted([...ids], listed)).toEqual([]);
    });
  }

  test("the chart's marker lists the sources of the chart's pages", async ({ page, app }) => {
    await app.open(page, '/algo_interaktiv', { store: passedGate(), init: noSplash });
    const cited = new Set<string>();
    for (const p of Object.values(WORDING_SOURCES)) if (typeof p !== 'string') [p.src, ...Object.values(p.lines ?? {})].flat().forEach((i) => cited.add(i));
    await screen(page).locator('.sources-link:has-text("Quellen")').click();
    const dialog = page.locator('.modal.modal-sources');
    await expect(dialog).toBeVisible();
    expect(unlisted([...cited], flat((await dialog.textContent()) ?? ""))).toEqual([]);
  });
});
