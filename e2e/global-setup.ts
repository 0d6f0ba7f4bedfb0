import { startAppServer } from '../scripts/serve';
import { createApiServer } from '../dev-api/server';

// One stand-in API and one app server for the whole run; tests script the API per test
// through its control endpoints and read its request log.
export default async function globalSetup() {
  const api = await createApiServer({});
  const apiUrl = api.url.endsWith('/api/') ? api.url : new URL('api/', api.url).href;
  const app = await startAppServer({ dist: 'dist-e2e', apiUrl });
  process.env.APP_URL = app.url;
  process.env.API_URL = apiUrl;
  return async () => {
    await app.close();
    await api.close();
  };
}
