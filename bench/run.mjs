// npm run bench: builds the production app, then runs every benchmark in bench/*.bench.ts.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// the local build npm start serves (given values in the environment win)
const env = { VITE_API_URL: '/api/', VITE_ERROR_REPORT_URL: '/api/', VITE_ERROR_REPORT_URL_DEV: '/api/', VITE_DB_PASS: 'dev-store-password', ...process.env };
const b = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (b.status !== 0) process.exit(b.status ?? 1);
for (const f of readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort()) {
  console.log(`\n## ${f}`);
  const r = spawnSync('npx', ['tsx', `bench/${f}`], { stdio: 'inherit', env });
  if (r.status !== 0) process.exitCode = 1;
}
