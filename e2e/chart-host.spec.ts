// The chart screen on its own, built as a test page, in Debian's Chromium. It does not need the
// app shell: the page mounts the screen component and records the analytics commands.
import { test, expect, type Page } from '@playwright/test';
import { servePages, type PageServer } from './pages/serve';


let server: PageServer;
let url: string;

test.beforeAll(async () => {
  server = await servePages();
  url = server.url('chart-host');
});
test.afterAll(async () => server?.close());

const state = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { gaCalls: unknown[][] };
    const stage = w.animStage as { mainTimeline?: { totalFrames: number } } | null;
    return {
      frames: stage?.mainTimeline?.totalFrames ?? null,
      registry: w.AnimCompInst ?? null,
      opens: (w.gaCalls ?? []).filter((c) => c[3] === 'open').length,
      slots: ['AnimCompInst', 'animStage', 'animResizeResponsiveHandler', 'animResizeInitHandler', 'animInitTimeout'].map((k) => w[k] ?? null),
    };
  });

test.describe('chart host', () => {
  for (const [width, frames] of [[600, 51], [599, 58]] as const) {
    test(`a window ${width} px wide builds the ${frames}-frame layout`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(url);
      await expect.poll(async () => (await state(page)).frames, { timeout: 5000 }).toBe(frames);
      const visible = await page.locator('.animation_container:visible').count();
      expect(visible).toBe(1);
      expect((await state(page)).opens).toBe(1);
    });
  }

  test('crossing 600 px rebuilds once in the other layout; 800 to 650 px only rescales', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await page.goto(url);
    await expect.poll(async () => (await state(page)).frames).toBe(51);
    await page.evaluate(() => ((window as unknown as { firstReg: unknown }).firstReg = (window as unknown as { AnimCompInst: unknown }).AnimCompInst));
    await page.setViewportSize({ width: 650, height: 800 });
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => (window as unknown as { firstReg: unknown; AnimCompInst: unknown }).firstReg === (window as unknown as { AnimCompInst: unknown }).AnimCompInst)).toBe(true);
    const room = await page.locator('#animation_wrapper').evaluate((w) => w.clientWidth - 16);
    expect(await page.locator('#canvas_gross').evaluate((c) => (c as HTMLCanvasElement).style.width)).toBe(`${room}px`);
    await page.setViewportSize({ width: 500, height: 800 });
    await expect.poll(async () => (await state(page)).frames).toBe(58);
    await expect(page.locator('#canvas_gross')).toBeAttached();
    expect((await state(page)).opens).toBe(1);
  });

  test('leaving within 1000 ms builds nothing and sends no "open"; leaving later empties every slot', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await page.goto(url);
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as { leaveChart(): void }).leaveChart());
    await page.waitForTimeout(1500);
    expect(await state(page)).toMatchObject({ frames: null, opens: 0, slots: [null, null, null, null, null] });

    await page.goto(url);
    await expect.poll(async () => (await state(page)).frames).toBe(51);
    await page.setViewportSize({ width: 500, height: 800 }); // a width check under way
    await page.evaluate(() => (window as unknown as { leaveChart(): void }).leaveChart());
    await page.waitForTimeout(1500);
    expect(await state(page)).toMatchObject({ frames: null, opens: 1, slots: [null, null, null, null, null] });
  });

  test('the intro tile shows in the tile colour on the canvas', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await page.goto(url);
    await expect.poll(async () => (await state(page)).frames).toBe(51);
    const pixel = () =>
      page.locator('#canvas_gross').evaluate((el) => {
        const c = el as HTMLCanvasElement;
        return [...c.getContext('2d')!.getImageData(Math.round((c.width * 140) / 600), Math.round((c.height * 145) / 370), 1, 1).data];
      });
    // drawn on the next redraw after the build
    await expect.poll(pixel).toEqual([163, 198, 19, 255]);
  });
});
