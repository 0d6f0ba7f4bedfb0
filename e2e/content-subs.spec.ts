import type { Page } from '@playwright/test';
import { test, expect, openScreen as openReady, passedGate, playUntil, type AppFixture } from './fixtures';
import { groupBody, groupToggle as toggle, literatureLoaded, pausedClock } from './helpers';

// The drug screens: the A-to-Z index, the drug-class screens with their drug subviews, the
// study lists and the links out of them.

// The page clock plays the app's own timed waits (fades, scrolls) at once.
const openScreen = (page: Page, app: AppFixture, path: string) => openReady(page, app, path, { played: true });

const group = (page: Page, id: string) => page.locator(`[id="${id}"]`);

/** How far an element's top is from the header's bottom, above or below. */
function offHeader(page: Page, id: string): Promise<number> {
  return page.evaluate((i) => {
    const h = document.getElementById('header')?.getBoundingClientRect().bottom ?? 0;
    return Math.abs(document.getElementById(i)!.getBoundingClientRect().top - h);
  }, id);
}

/** Room below the screen, so that a target near its end can still be scrolled up to the header. */
function addRoomBelow(page: Page) {
  return page.evaluate(() => {
    const room = document.createElement('div');
    room.style.height = '3000px';
    document.body.appendChild(room);
  });
}

/** The levels the app remembers for a view, read through the store service. */
function remembered(page: Page, view: string): Promise<Record<string, string>> {
  return page.evaluate((v) => (window as any).__app.registry.get('DB').getActiveAccordions(v), view);
}

interface Drug {
  id: string;
  heading: string;
  file: string;
  /** link text and group of the drug on the side-effects screen */
  sideEffects: [string, string];
}

const SCREENS: Array<{ view: string; title: string; drugs: Drug[] }> = [
  {
    view: 'subs_chemo',
    title: 'Chemotherapie',
    drugs: [
      { id: 'acc_fluor', heading: '5-Fluorouracil (+ Folinsäure)', file: 'subs_chemo_5fluor_fol', sideEffects: ['5-Fluorouracil', 'acc_fluor'] },
      { id: 'acc_cape', heading: 'Capecitabin', file: 'subs_chemo_capec', sideEffects: ['Capecitabin', 'acc_cape'] },
      { id: 'acc_irino', heading: 'Irinotecan', file: 'subs_chemo_irinot', sideEffects: ['Irinotecan', 'acc_irino'] },
      { id: 'acc_oxali', heading: 'Oxaliplatin', file: 'subs_chemo_oxali', sideEffects: ['Oxaliplatin', 'acc_oxali'] },
      { id: 'acc_triflu', heading: 'Trifluridin / Tipiracil', file: 'subs_chemo_tritip', sideEffects: ['Trifluridin / Tipiracil', 'acc_triflu'] },
    ],
  },
  {
    view: 'subs_angio',
    title: 'Anti-angiogene Substanzen',
    drugs: [
      { id: 'acc_aflib', heading: 'Aflibercept', file: 'subs_angio_aflib', sideEffects: ['Aflibercept', 'acc_afli'] },
      { id: 'acc_beva', heading: 'Bevacizumab', file: 'subs_angio_beva', sideEffects: ['Bevacizumab', 'acc_beva'] },
      { id: 'acc_ramu', heading: 'Ramucirumab', file: 'subs_angio_ramuc', sideEffects: ['Ramucirumab', 'acc_ramu'] },
      { id: 'acc_rego', heading: 'Regorafenib', file: 'subs_angio_regor', sideEffects: ['Regorafenib', 'acc_rego'] },
    ],
  },
  {
    view: 'subs_egfr',
    title: 'Anti-EGFR-Antikörper',
    drugs: [
      { id: 'acc_cetux', heading: 'Cetuximab', file: 'subs_egfr_cetux', sideEffects: ['Cetuximab', 'acc_cetux'] },
      { id: 'acc_pani', heading: 'Panitumumab', file: 'subs_egfr_pani', sideEffects: ['Panitumumab', 'acc_pani'] },
    ],
  },
  {
    view: 'subs_check',
    title: 'Checkpoint-Inhibitoren',
    drugs: [
      { id: 'acc_nivo', heading: 'Nivolumab + Ipilimumab', file: 'subs_check_nivo', sideEffects: ['Nivolumab + Ipilimumab', 'acc_nivo'] },
      { id: 'acc_pembro', heading: 'Pembrolizumab', file: 'subs_check_pembro', sideEffects: ['Pembrolizumab', 'acc_pembro'] },
    ],
  },
  {
    view: 'subs_braf_mek',
    title: 'BRAF-Inhibitoren',
    drugs: [{ id: 'acc4', heading: 'Encorafenib + Cetuximab', file: 'subs_braf_mek_encocetu', sideEffects: ['Encorafenib + Cetuximab', 'acc_encocetu'] }],
  },
  {
    view: 'subs_ntrk',
    title: 'NTRK-Inhibitoren',
    drugs: [
      { id: 'acc_ntrk_entre', heading: 'Entrectinib', file: 'subs_ntrk_entre', sideEffects: ['Entrectinib', 'acc_entrec'] },
      { id: 'acc_ntrk_laro', heading: 'Larotrectinib', file: 'subs_ntrk_laro', sideEffects: ['Larotrectinib', 'acc_larot'] },
    ],
  },
];

const SECTIONS = ['Anwendungsgebiet, Dosierung & Einnahmemodalität', 'Wirksamkeitsdaten', 'Wirkmechanismus', 'Liste Nebenwirkungen'];

test.describe('drug-class screens', () => {
  for (const screen of SCREENS) {
    test(`${screen.view}: each drug group loads its subview with the four sections, one subview at a time`, async ({ page, app }) => {
      await openScreen(page, app, '/' + screen.view);
      await expect(page.locator('#header .view-title')).toHaveText(screen.title);
      await expect(page.locator('.view-content').first()).toContainText('Für vollständige Informationen konsultieren Sie bitte die jeweilige Fachinformation.');
      await expect(page.locator('.view-content .int-link a', { hasText: 'Fachinformationen' })).toHaveAttribute('href', '/tools_fachinfo');

      let previous: Drug | null = null;
      for (const drug of screen.drugs) {
        await expect(toggle(page, drug.id)).toHaveText(drug.heading);
        await toggle(page, drug.id).click();
        const include = group(page, drug.id).locator(`[data-subview-file="${drug.file}"]`);
        await expect(include).toBeVisible();
        for (let n = 1; n <= 4; n++) {
          await expect(include.locator(`[id="${drug.id}_${n}"] > .card-header .accordion-toggle`)).toHaveText(SECTIONS[n - 1]!);
        }
        // the group opened before is closed and its include emptied
        if (previous) {
          await expect(groupBody(page, previous.id)).toBeHidden();
          await expect(group(page, previous.id).locator('.subview-include')).toHaveCount(0);
        }
        await expect(page.locator('.subview-include')).toHaveCount(1);
        previous = drug;
      }
    });
  }

  const drugs = SCREENS.flatMap((s) => s.drugs.map((d) => ({ view: s.view, ...d })));
  for (const d of drugs) {
    test(`${d.view} › ${d.heading}: the side-effects link opens mgmt_subs with ${d.sideEffects[1]}`, async ({ page, app }) => {
      await openScreen(page, app, '/' + d.view);
      await toggle(page, d.id).click();
      // each opening scrolls its heading into view; the next tap follows once it has settled
      await page.clock.runFor(1200);
      await toggle(page, `${d.id}_4`).click();
      await page.clock.runFor(1200);
      const link = page.locator(`[id="${d.id}_4"] .int-link a`);
      await expect(link).toBeVisible();
      await expect(link).toHaveText(d.sideEffects[0]);
      await expect(page.locator(`[id="${d.id}_4"] .card-body`)).toContainText('Nebenwirkungen nach Substanzen');
      await expect(link).toHaveAttribute('href', '/mgmt_subs');
      await link.click();
      await expect(page).toHaveURL(/\/mgmt_subs$/);
      expect(await remembered(page, 'mgmt_subs')).toMatchObject({ level1: d.sideEffects[1] });
      expect((await remembered(page, 'mgmt_subs')).level2 ?? '').toBe('');
      await expect(groupBody(page, d.sideEffects[1])).toBeVisible();
      await expect(toggle(page, d.sideEffects[1])).toHaveText(d.sideEffects[0]);
      // the way back finds the drug and its side-effects section remembered
      expect(await remembered(page, d.view)).toMatchObject({ level1: d.id, level2: `${d.id}_4` });
    });
  }

  for (const [view, loader, wait] of [
    ['subs_chemo', true, 3000],
    ['subs_angio', true, 3000],
    ['subs_her2', false, 100],
    ['subs_kras', false, 100],
  ] as const) {
    test(`printing ${view} ${loader ? 'shows "Druckansicht wird vorbereitet" and waits' : 'waits'} ${wait} ms`, async ({ page, app }) => {
      const T0 = new Date('2024-05-01T08:00:00Z');
      await pausedClock(page, T0);
      await app.open(page, '/' + view, {
        store: passedGate(),
        init: () => {
          (window as any).__printed = 0;
          window.print = () => void (window as any).__printed++;
        },
      });
      await page.clock.runFor(1500);
      await expect(page.locator('#right-panel .accordion').first()).toBeAttached();
      await literatureLoaded(page);
      await page.evaluate(() => (window as any).__app.root.clickedPrintButton());
      if (loader) await expect(page.locator('#loader')).toContainText('Druckansicht wird vorbereitet');
      else await expect(page.locator('#loader')).toHaveCount(0);
      // the view is prepared after the wait, the print dialog 100 ms later
      await page.clock.runFor(wait + 99);
      expect(await page.evaluate(() => (window as any).__printed)).toBe(0);
      await page.clock.runFor(1);
      expect(await page.evaluate(() => (window as any).__printed)).toBe(1);
    });
  }

  test('subs_chemo carries its view class on its top accordion', async ({ page, app }) => {
    await openScreen(page, app, '/subs_chemo');
    await expect(page.locator('#right-panel .accordion').first()).toHaveAttribute('id', 'subs_chemo');
  });

  test('a group closed since the screen came opens to its subview’s full height, with the collapse animation', async ({ page, app }) => {
    await openReady(page, app, '/subs_chemo');
    await page.evaluate(() => {
      const w = window as any;
      w.__heights = [];
      const el = document.getElementById('acc_cape')!;
      new MutationObserver(() => {
        const c = el.querySelector<HTMLElement>(':scope > .card-collapse');
        if (c?.classList.contains('collapsing') && c.style.height) w.__heights.push(parseFloat(c.style.height));
      }).observe(el, { subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
    });
    await toggle(page, 'acc_cape').click();
    await expect(group(page, 'acc_cape').locator('[data-subview-file="subs_chemo_capec"]')).toBeVisible();
    await expect(groupBody(page, 'acc_cape')).not.toHaveClass(/collapsing/);
    const full = await groupBody(page, 'acc_cape').evaluate((c) => c.scrollHeight);
    const heights = (await page.evaluate(() => (window as any).__heights)) as number[];
    expect(Math.max(...heights.filter((h) => h > 0))).toBe(full);
  });

  test('the secondary route of subs_chemo shows its screen under its own view class', async ({ page, app }) => {
    await openScreen(page, app, '/subs_chemo_capec_wirksamkeits');
    await expect(page.locator('#header .view-title')).toHaveText('Chemotherapie');
    await expect(page.locator('#subs_chemo_capec_wirksamkeits')).toHaveClass(/disable-closing-animation/);
    await toggle(page, 'acc_cape').click();
    await expect(group(page, 'acc_cape').locator('[data-subview-file="subs_chemo_capec"]')).toBeVisible();
    expect(await remembered(page, 'subs_chemo_capec_wirksamkeits')).toMatchObject({ level1: 'acc_cape' });
    expect(await remembered(page, 'subs_chemo')).toEqual({});
  });
});

test.describe('thumbnails and sources of the drug subviews', () => {
  /** Replaces the two root actions by recorders, so the test sees what the templates pass. */
  async function record(page: Page) {
    await page.evaluate(() => {
      const w = window as any;
      w.__calls = [];
      w.__app.root.openSources = (_e: Event, ids: number[], caption?: number[]) => (w.__calls.push(['sources', ids, caption ?? null]), false);
      w.__app.root.openLightboxModal = (dir: string, index: number, ids?: number[]) => w.__calls.push(['lightbox', dir, index, ids ?? null]);
    });
  }
  const calls = (page: Page) => page.evaluate(() => (window as any).__calls as unknown[]);

  const thumb = (page: Page, section: string, label: string) =>
    page.locator(`[id="${section}"] .drug-thumb`).filter({ has: page.locator('.thumb-label', { hasText: new RegExp(`^${label}$`) }) });

  test('oxaliplatin: "Erkrankungsfreies Überleben" opens the lightbox without sources; its marker passes 92 with the caption sources', async ({ page, app }) => {
    await openScreen(page, app, '/subs_chemo');
    await toggle(page, 'acc_oxali').click();
    await toggle(page, 'acc_oxali_2').click();
    await expect(page.locator('[id="acc_oxali_2"] .thumb-label')).toHaveText(['Ansprechraten', 'Progressionsfreies Überleben', 'Gesamtüberleben', 'Erkrankungsfreies Überleben']);
    const dfs = thumb(page, 'acc_oxali_2', 'Erkrankungsfreies Überleben');
    await expect(dfs.locator('.caption')).not.toBeEmpty();
    await record(page);
    await dfs.locator('img').click();
    await dfs.locator('.sources-link').click();
    // "Gesamtüberleben" (entry 3) has caption source 40, "Ansprechraten" (entry 0) none
    await thumb(page, 'acc_oxali_2', 'Gesamtüberleben').locator('.sources-link').click();
    await thumb(page, 'acc_oxali_2', 'Ansprechraten').locator('.sources-link').click();
    await thumb(page, 'acc_oxali_2', 'Ansprechraten').locator('img').click();
    // the markers' clicks do not reach the image: one lightbox call per tap on a picture
    expect(await calls(page)).toEqual([
      ['lightbox', 'oxali', 1, null],
      ['sources', [92], [92]],
      ['sources', [40], [40]],
      ['sources', [40], null],
      ['lightbox', 'oxali', 0, [40]],
    ]);
  });

  test('regorafenib: thumbnails in their order, the administration marker names 87 first', async ({ page, app }) => {
    await openScreen(page, app, '/subs_angio');
    await toggle(page, 'acc_rego').click();
    await toggle(page, 'acc_rego_2').click();
    const thumbs = page.locator('[id="acc_rego_2"] .drug-thumb');
    await expect(thumbs.locator('.thumb-label')).toHaveText(['Wirksamkeitsergebnisse', 'Gesamtüberleben']);
    await record(page);
    await thumbs.nth(0).locator('img').click();
    await thumbs.nth(1).locator('img').click();
    await toggle(page, 'acc_rego_1').click();
    await page.locator('[id="acc_rego_1"] .subheading', { hasText: 'Art der Anwendung' }).locator('button').click();
    const body = page.locator('[data-collapse-key="isCol_subsangio19"]');
    await expect(body).toBeVisible();
    // the opened block scrolls itself into view 500 ms later, over 600 ms; tap once it has settled
    await page.clock.runFor(1200);
    // further ids after 87 bring the block's other sources into the same dialog
    const ids = JSON.parse((await body.locator('.sources-link').getAttribute('data-sources'))!) as number[];
    expect(ids[0]).toBe(87);
    await body.locator('.sources-link').click();
    await expect.poll(() => calls(page)).toEqual([
      ['lightbox', 'rego', 1, [65]],
      ['lightbox', 'rego', 0, [65]],
      ['sources', ids, null],
    ]);
  });

  test('aflibercept: the one plus button of the study shows both of its bodies', async ({ page, app }) => {
    await openScreen(page, app, '/subs_angio');
    await toggle(page, 'acc_aflib').click();
    await toggle(page, 'acc_aflib_2').click();
    const bodies = page.locator('[data-collapse-key="isCol_subsangio101"]');
    await expect(bodies).toHaveCount(2);
    await expect(bodies.nth(0)).toBeHidden();
    await expect(bodies.nth(1)).toBeHidden();
    await page.locator('[id="acc_aflib_2"] button.fas').click();
    await expect(bodies.nth(0)).toBeVisible();
    await expect(bodies.nth(1)).toBeVisible();
  });
});

const ENTRIES: Array<[letter: string, text: string, view: string, group: string]> = [
  ['5', '5-Fluorouracil (+ Folinsäure)', 'subs_chemo', 'acc_fluor'],
  ['A', 'Aflibercept', 'subs_angio', 'acc_aflib'],
  ['B', 'Bevacizumab', 'subs_angio', 'acc_beva'],
  ['C', 'Capecitabin', 'subs_chemo', 'acc_cape'],
  ['C', 'Cetuximab', 'subs_egfr', 'acc_cetux'],
  ['E', 'Encorafenib + Cetuximab', 'subs_braf_mek', 'acc4'],
  ['E', 'Entrectinib', 'subs_ntrk', 'acc_ntrk_entre'],
  ['I', 'Irinotecan', 'subs_chemo', 'acc_irino'],
  ['L', 'Larotrectinib', 'subs_ntrk', 'acc_ntrk_laro'],
  ['N', 'Nivolumab + Ipilimumab', 'subs_check', 'acc_nivo'],
  ['O', 'Oxaliplatin', 'subs_chemo', 'acc_oxali'],
  ['P', 'Panitumumab', 'subs_egfr', 'acc_pani'],
  ['P', 'Pembrolizumab', 'subs_check', 'acc_pembro'],
  ['R', 'Ramucirumab', 'subs_angio', 'acc_ramu'],
  ['R', 'Regorafenib', 'subs_angio', 'acc_rego'],
  ['T', 'Trifluridin / Tipiracil', 'subs_chemo', 'acc_triflu'],
];
const sectionOf = (letter: string) => (letter === '5' ? 'content-for-num' : 'content-for-' + letter.toLowerCase());

test.describe('A-to-Z index', () => {
  test('two jump lists of 27 boxes; the 12 letters with a section lead to it, the others are plain', async ({ page, app }) => {
    await openScreen(page, app, '/subs_az');
    await expect(page.locator('#header .view-title')).toHaveText('Medikamente von A–Z');
    const lists = page.locator('#subs_az .abc-list > .abc-nav');
    await expect(lists).toHaveCount(2);
    const letters = ['5', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
    const withSection = [...new Set(ENTRIES.map((e) => e[0]))];
    for (let i = 0; i < 2; i++) {
      await expect(lists.nth(i).locator('li')).toHaveText(letters);
      const anchors = await lists.nth(i).locator('li a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
      expect(anchors).toEqual(withSection.map((l) => [l, '#' + sectionOf(l)]));
    }
    // sections in letter order, each with its entries
    const sections = page.locator('#subs_az .abc-all > section');
    expect(await sections.evaluateAll((s) => s.map((e) => e.id))).toEqual(withSection.map(sectionOf));
    await expect(page.locator('#subs_az .abc-heading')).toHaveText(withSection);
    // the entries show no link arrow
    const arrow = await page.locator('#subs_az .int-link a').first().evaluate((a) => getComputedStyle(a, '::before').content);
    expect(['none', 'normal']).toContain(arrow);
  });

  for (const [which, nth] of [
    ['top', 0],
    ['bottom', 1],
  ] as const) {
    test(`a letter of the ${which} jump list scrolls its section below the header; a greyed letter does nothing`, async ({ page, app }) => {
      await page.setViewportSize({ width: 1024, height: 400 });
      await openScreen(page, app, '/subs_az');
      await addRoomBelow(page);
      const list = page.locator('#subs_az .abc-nav').nth(nth);
      await list.scrollIntoViewIfNeeded();
      const before = await page.evaluate(() => window.scrollY);
      await list.locator('li', { hasText: /^D$/ }).click();
      // a letter with a section scrolls within this time (as R shows below)
      await page.clock.runFor(2000);
      expect(await page.evaluate(() => window.scrollY)).toBe(before);
      await expect(page).toHaveURL(/\/subs_az$/);

      await list.locator('li', { hasText: /^R$/ }).click();
      await playUntil(page, async () => (await offHeader(page, 'content-for-r')) < 3, { max: 5000 });
      await expect(page).toHaveURL(/\/subs_az$/);
    });
  }

  for (const [letter, text, view, groupId] of ENTRIES) {
    test(`"${text}" opens ${view} with ${groupId} open and scrolled to`, async ({ page, app }) => {
      await page.setViewportSize({ width: 1024, height: 500 });
      await openScreen(page, app, '/subs_az');
      await addRoomBelow(page);
      const entry = page.locator(`#${sectionOf(letter)} .int-link a`, { hasText: text });
      await expect(entry).toHaveAttribute('href', '/' + view);
      await entry.click();
      await expect(page).toHaveURL(new RegExp(`/${view}$`));
      expect(await remembered(page, view)).toMatchObject({ level1: groupId });
      await expect(groupBody(page, groupId)).toBeVisible();
      await expect(group(page, groupId).locator('.subview-include')).toHaveCount(1);
      await expect(page.locator('#right-panel .card-open')).toHaveCount(1);
      await playUntil(page, async () => (await offHeader(page, groupId)) < 3, { max: 6000 });
    });
  }

  // The last drug group of a short screen: the page itself must make room for the scroll.
  for (const width of [390, 1000]) {
    for (const [letter, text, view, groupId] of [
      ['T', 'Trifluridin / Tipiracil', 'subs_chemo', 'acc_triflu'],
      ['P', 'Pembrolizumab', 'subs_check', 'acc_pembro'],
    ] as const) {
      test(`at ${width} px "${text}" scrolls ${groupId} up to the header of a short ${view}`, async ({ page, app }) => {
        await page.setViewportSize({ width, height: 800 });
        await openScreen(page, app, '/subs_az');
        await page.locator(`#${sectionOf(letter)} .int-link a`, { hasText: text }).click();
        await expect(page).toHaveURL(new RegExp(`/${view}$`));
        await expect(group(page, groupId).locator('.subview-include')).toHaveCount(1);
        await playUntil(page, async () => (await offHeader(page, groupId)) < 3, { max: 6000 });
      });
    }
  }

  test('"Oxaliplatin" opens its subview; opening "Trifluridin / Tipiracil" then empties it', async ({ page, app }) => {
    await openScreen(page, app, '/subs_az');
    await page.locator('#content-for-o .int-link a', { hasText: 'Oxaliplatin' }).click();
    await expect(page).toHaveURL(/\/subs_chemo$/);
    await expect(group(page, 'acc_oxali').locator('[data-subview-file="subs_chemo_oxali"]')).toBeVisible();
    await toggle(page, 'acc_triflu').click();
    await expect(group(page, 'acc_triflu').locator('[data-subview-file="subs_chemo_tritip"]')).toBeVisible();
    await expect(group(page, 'acc_oxali').locator('.subview-include')).toHaveCount(0);
    await expect(groupBody(page, 'acc_oxali')).toBeHidden();
  });
});

// Every registry record the screens name, with the address form and the text the link shows.
const REGISTRY = 'trial-registry.example';
const search = (r: string) => [`https://www.${REGISTRY}/ct2/show/${r}?term=${r}&draw=2&rank=1`, `https://${REGISTRY}/ct2/show/${r}`];
const RECORDS: Record<string, Array<[string, string]>> = {
  subs_angio: [[`https://${REGISTRY}/ct2/show/study/NCT04034459`, `https://${REGISTRY}/ct2/show/study/NCT04034459`]],
  subs_her2: [
    [`https://${REGISTRY}/ct2/show/study/NCT04744831`, `https://${REGISTRY}/ct2/show/study/NCT04744831`],
    [`https://${REGISTRY}/ct2/show/NCT03384940`, `https://${REGISTRY}/ct2/show/NCT03384940`],
    [`https://${REGISTRY}/ct2/show/NCT03043313`, `https://${REGISTRY}/ct2/show/NCT03043313`],
    search('NCT03225937') as [string, string],
    search('NCT02091141') as [string, string],
  ],
  subs_kras: [
    search('NCT05198934') as [string, string],
    search('NCT04185883') as [string, string],
    search('NCT03600883') as [string, string],
    search('NCT04793958') as [string, string],
    [search('NCT03785249')[0]!, `https://${REGISTRY}/ct2/show/record/NCT03785249`],
  ],
};

test.describe('study lists', () => {
  for (const [view, links] of Object.entries(RECORDS)) {
    test(`${view}: registry links carry only the given record numbers`, async ({ page, app }) => {
      await openScreen(page, app, '/' + view);
      const found = await page
        .locator('#right-panel .ext-link a')
        .evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.textContent?.trim()]).filter(([h]) => h && /ct2\//.test(h)));
      expect(found).toEqual(links);
      // no other record number anywhere on the screen
      const numbers = (await page.locator('#right-panel').innerHTML()).match(/NCT\d+/g) ?? [];
      const given = new Set(links.map(([h]) => h.match(/NCT\d{8}/)![0]));
      for (const n of numbers) expect(given.has(n), n).toBe(true);
    });
  }

  test('subs_her2 and subs_kras point to the precision-oncology app with al=1', async ({ page, app }) => {
    for (const [view, path] of [
      ['subs_her2', '/proteHO_her2/'],
      ['subs_kras', '/genmuEK_kras/'],
    ]) {
      await openScreen(page, app, '/' + view);
      const link = page.locator('#right-panel .media .ext-link a', { hasText: 'Präzisionsvelmora' });
      const href = new URL((await link.getAttribute('href'))!);
      expect(href.pathname).toBe(path);
      expect(href.searchParams.get('al')).toBe('1');
    }
  });

  test('a study entry expands in place; the open groups are remembered for the screen', async ({ page, app }) => {
    await openScreen(page, app, '/subs_kras');
    await toggle(page, 'acc_subs_kras_1').click();
    await toggle(page, 'acc_subs_kras_1_1').click();
    const body = page.locator('[data-collapse-key="isCol_subs_kras_1_1_btn02"]');
    await expect(body).toBeHidden();
    await page.locator('[data-record="NCT04185883"] button.fas').click();
    await expect(body).toBeVisible();
    expect(await remembered(page, 'subs_kras')).toMatchObject({ level1: 'acc_subs_kras_1', level2: 'acc_subs_kras_1_1' });
  });
});
