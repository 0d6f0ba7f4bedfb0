import { createApiServer } from '../dev-api/server';
import { startAppServer } from './serve';

// the demo account as npm start hands it over (scripts/start.mjs)
const api = await createApiServer({ demoUser: process.env.DEMO_USER, demoPassword: process.env.DEMO_PASSWORD });
const apiUrl = api.url;
const app = await startAppServer({ dist: 'dist', apiUrl, port: Number(process.env.PORT ?? 0) });
console.log(`\nApp:  ${app.url}`);
console.log(`API stand-in: ${apiUrl}`);
console.log(`Demo login: ${process.env.DEMO_USER} / ${process.env.DEMO_PASSWORD}`);
console.log('Stop with Ctrl+C.');
