import { createApiServer } from '../dev-api/server';
import { startAppServer } from './serve';

const api = await createApiServer({});
const apiUrl = api.url;
const app = await startAppServer({ dist: 'dist', apiUrl, port: Number(process.env.PORT ?? 0) });
console.log(`\nApp:  ${app.url}`);
console.log(`API stand-in: ${apiUrl}`);
console.log(`Demo login: ${process.env.DEMO_USER ?? 'demo@example.org'} / ${process.env.DEMO_PASSWORD ?? 'demo1234'}`);
console.log('Stop with Ctrl+C.');
