// Installs the dependencies from the lock file when node_modules lacks them or holds other
// versions, so that `npm start` and `npm test` both work as the first command of a fresh clone
// and a checkout whose lock file moved on does not run against old packages.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

function versionIn(dir) {
  try {
    return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version ?? null;
  } catch {
    return null;
  }
}

/** The installed packages that differ from the lock file, missing ones included; empty when in step. */
export function staleDependencies(root = process.cwd()) {
  if (!existsSync(join(root, 'node_modules'))) return ['node_modules'];
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const stale = [];
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (!path.startsWith('node_modules/') || entry.link) continue;
    const installed = versionIn(join(root, path));
    // optional packages for other platforms are never installed here
    if (installed === null && entry.optional) continue;
    if (installed !== entry.version) stale.push(path.slice('node_modules/'.length));
  }
  return stale;
}

/** Runs `npm ci` when node_modules is missing or stale; stops the process when that fails. */
export function ensureDependencies(root = process.cwd()) {
  const stale = staleDependencies(root);
  if (stale.length === 0) return;
  const shown = stale.slice(0, 5).join(', ') + (stale.length > 5 ? ` and ${stale.length - 5} more` : '');
  console.log(`Installing dependencies from package-lock.json (missing or changed: ${shown}) ...`);
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
