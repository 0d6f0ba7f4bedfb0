// Test pages that mount one part of the app on its own (the chart screen, the chart layers'
// preview). The test command builds them once into dist-e2e-pages; the browser tests serve the build.
import type { Page } from '@playwright/test';
import { startAppServer } from '../../scripts/serve';

export interface PageServer {
  url(page: string): string;
  close(): Promise<void>;
}

export async function servePages(): Promise<PageServer> {
  const s = await startAppServer({ dist: 'dist-e2e-pages', apiUrl: 'http://127.0.0.1:9/api/' });
  return { url: (page) => `${s.url}e2e/pages/${page}.html`, close: () => s.close() };
}

/** Colour of the first canvas at a point in the large layout's stage units (600 x 370). */
export function largeStagePixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.locator('canvas').first().evaluate((el, [sx, sy]) => {
    const c = el as HTMLCanvasElement;
    return [...c.getContext('2d')!.getImageData(Math.round((c.width * sx) / 600), Math.round((c.height * sy) / 370), 1, 1).data];
  }, [x, y]);
}
