import sjcl from 'sjcl';
import type { Page } from '@playwright/test';
import { test, expect, scriptApi, passedGate } from './fixtures';

// The fixture enciphers seeded entries; reading the store back deciphers them here.
const PASS = process.env.VITE_DB_PASS || 'dev-store-password';
const dec = (v: string) => sjcl.decrypt(PASS, v);

/** A user past consent, disclaimer and login, plus the given entries. */
function store(extra: Record<string, string> = {}): Record<string, string> {
  return { ...passedGate(), remember_login: 'true', ...extra };
}

async function storedNotes(page: Page): Promise<{ title: string; text: string; date: number }[] | null> {
  const raw = await page.evaluate(() => localStorage.getItem('notes'));
  return raw === null ? null : JSON.parse(dec(raw));
}

test.beforeEach(async ({ app }) => {
  void app;
  await scriptApi('check-app-session', { body: { success: true } });
});

test.describe('notes', () => {
  test('with no notes only "Neue Notiz" is listed, highlighted, and an empty note is not saved', async ({ page, app }) => {
    await app.open(page, '/notes', { store: store() });
    const entries = page.locator('#notes .note-entry');
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('Neue Notiz');
    await expect(entries.first()).toHaveClass(/active/);
    await page.locator('#note-submit').click();
    await expect(entries).toHaveCount(1);
    expect(await storedNotes(page)).toBeNull();
  });

  test('a note is added, edited into the same note, and both survive a reload', async ({ page, app }) => {
    await page.clock.setFixedTime(new Date(2022, 2, 5, 9, 7));
    await app.open(page, '/notes', { store: store() });
    await page.locator('#note-title').fill('Befund');
    await page.locator('#note-text').fill('CEA kontrollieren');
    await page.locator('#note-submit').click();
    const first = page.locator('#notes .note-entry').first();
    await expect(first).toContainText('Befund:');
    await expect(first).toContainText('CEA kontrollieren');
    await expect(first).toContainText('05.03.22 09:07');
    await expect(first).toHaveClass(/active/);

    await page.locator('#note-text').fill('CEA in 3 Monaten kontrollieren');
    await page.locator('#note-submit').click();
    await expect(page.locator('#notes .note-entry')).toHaveCount(2);
    await expect(first).toContainText('CEA in 3 Monaten kontrollieren');

    await page.reload();
    await expect(page.locator('#notes .note-entry')).toHaveCount(2);
    await expect(page.locator('#notes .note-entry').first()).toContainText('CEA in 3 Monaten kontrollieren');
    const notes = await storedNotes(page);
    expect(notes).toHaveLength(1);
    expect(notes![0]).toMatchObject({ title: 'Befund', text: 'CEA in 3 Monaten kontrollieren' });
  });

  test('a tap on a note loads it into the editor; its delete icon removes it without loading it', async ({ page, app }) => {
    const notes = [
      { title: 'A', text: 'eins', date: Date.now() },
      { title: 'B', text: 'zwei', date: Date.now() },
      { title: 'C', text: 'drei', date: Date.now() },
    ];
    await app.open(page, '/notes', { store: store({ notes: JSON.stringify(notes) }) });
    await page.locator('#notes .note-entry').nth(1).click();
    await expect(page.locator('#note-title')).toHaveValue('B');
    await page.locator('#notes .note-entry').nth(0).getByRole('link', { name: 'Notiz löschen' }).click();
    await expect(page.getByText('Notiz wurde entfernt.')).toBeVisible();
    await expect(page.locator('#notes .note-entry')).toHaveCount(3);
    // the former second note is still loaded and highlighted
    await expect(page.locator('#note-title')).toHaveValue('B');
    await expect(page.locator('#notes .note-entry').nth(0)).toHaveClass(/active/);
    await page.locator('#notes .note-entry').nth(0).getByRole('link', { name: 'Notiz löschen' }).click();
    await expect(page.locator('#note-title')).toHaveValue('');
    await expect(page.locator('#notes .note-new')).toHaveClass(/active/);
    await page.reload();
    await expect(page.locator('#notes .note-entry')).toHaveCount(2);
    await expect(page.locator('#notes .note-entry').first()).toContainText('C:');
  });

  test('a malformed note is left out alone; the others are listed and stay', async ({ page, app }) => {
    const good = (n: number) => ({ title: `Notiz ${n}`, text: `Text ${n}`, date: Date.now() - n * 1000 });
    const bad = [null, 'Text', 7, [good(9)], { title: { toString: 1, valueOf: 1 }, text: 'x' }, { title: 'Datum', text: 'x', date: { valueOf: 1 } }];
    await app.open(page, '/notes', { store: store({ notes: JSON.stringify([good(1), ...bad, good(2)]) }) });
    const entries = page.locator('#notes .note-entry');
    await expect(entries).toHaveCount(3);
    await expect(entries.nth(0)).toContainText('Notiz 1');
    await expect(entries.nth(1)).toContainText('Notiz 2');
  });

  test('titles and texts show as typed, never as markup', async ({ page, app }) => {
    await app.open(page, '/notes', { store: store() });
    await page.locator('#note-title').fill('<b>fett</b>');
    await page.locator('#note-text').fill('<img src=x onerror="window.__ran=1">');
    await page.locator('#note-submit').click();
    await expect(page.locator('#notes .note-entry').first()).toContainText('<b>fett</b>:');
    await expect(page.locator('#notes .note-entry').first()).toContainText('<img src=x onerror="window.__ran=1">');
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});
