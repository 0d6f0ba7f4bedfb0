// Test pages that mount one piece of the app on its own (the chart screen, the chart layers'
// preview). The test command builds them once into dist-e2e-pages; specs serve the build.
import { startAppServer } from '../../scripts/serve';

export interface PageServer {
  url(page: string): string;
  close(): Promise<void>;
}

export async function servePages(): Promise<PageServer> {
  const s = await startAppServer({ dist: 'dist-e2e-pages', apiUrl: 'http://127.0.0.1:9/api/' });
  return { url: (page) => `${s.url}e2e/pages/${page}.html`, close: () => s.close() };
}
