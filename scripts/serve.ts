// Serves a built app: its files (sirv), the path-address fallback to index.html, the server's own
// start script, and /api/ forwarded to the API stand-in (http-proxy-middleware), so the app makes
// no cross-site calls. Every answer carries the security headers below. The build's compressed
// copies go out to clients that accept them; hashed assets are cached for good, the rest revalidated.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sirv from 'sirv';
import { createProxyMiddleware } from 'http-proxy-middleware';

export interface AppServerOptions {
  dist: string;
  apiUrl: string; // e.g. http://127.0.0.1:1234/api/
  port?: number;
  host?: string;
}

/** The analytics library and its beacons; the app loads it only after the user allowed tracking. */
const ANALYTICS_ORIGIN = 'https://www.google-analytics.com';

/**
 * A request path we answer at all: one leading slash, no empty segment, decodable, and no dot
 * segment, backslash or NUL once decoded. Anything else is a 400 before any handler sees it.
 */
export function isSafePath(rawUrl: string): boolean {
  const path = rawUrl.split('?')[0]!;
  if (!path.startsWith('/') || path.includes('//')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  if (/[\\\0]/.test(decoded) || decoded.includes('//')) return false;
  return !decoded.split('/').some((s) => s === '.' || s === '..');
}

/** Hashes of the inline scripts of the build's pages, so the policy allows exactly those. */
function inlineScriptHashes(dir: string): string[] {
  const hashes = new Set<string>();
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.html')) {
        for (const m of readFileSync(p, 'utf8').matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
          hashes.add(`'sha256-${createHash('sha256').update(m[1]!, 'utf8').digest('base64')}'`);
        }
      }
    }
  };
  walk(dir);
  return [...hashes];
}

/** Origins outside our own that the built app calls (a deployment may point the API elsewhere). */
function configuredOrigins(env: NodeJS.ProcessEnv): string[] {
  const out = new Set<string>();
  for (const k of ['VITE_API_URL', 'VITE_ERROR_REPORT_URL']) {
    try {
      if (env[k]) out.add(new URL(env[k]!).origin);
    } catch {
      /* relative: our own origin */
    }
  }
  return [...out];
}

/** Hashed file names change with their content, so a cached copy never needs checking again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page and unhashed files: the browser keeps them but asks (ETag) before each use. */
export const REVALIDATE = 'no-cache';

/** Request paths of the build's hashed assets (everything under assets/ but the compressed copies). */
function hashedAssets(root: string): Set<string> {
  const dir = join(root, 'assets');
  if (!existsSync(dir)) return new Set();
  const names = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((n) => !/\.(gz|br)$/.test(n));
  return new Set(names.map((n) => `/assets/${n.split('\\').join('/')}`));
}

/**
 * The encodings a client accepts, without those it refuses with q=0 (sirv only looks for the
 * names in the header, so "br;q=0" would otherwise still get brotli).
 */
export function acceptedEncodings(header: string | string[] | undefined): string {
  const list = Array.isArray(header) ? header.join(',') : (header ?? '');
  return list
    .split(',')
    .map((part) => {
      const [name, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return q !== undefined && !(Number(q.slice(2)) > 0) ? '' : name!.trim().toLowerCase();
    })
    .filter(Boolean)
    .join(', ');
}

export function securityHeaders(scriptHashes: string[], connect: string[] = []): Record<string, string> {
  const csp = [
    "default-src 'self'",
    `script-src 'self' ${[...scriptHashes, ANALYTICS_ORIGIN].join(' ')}`,
    // the widgets and the compiled static markup set style attributes
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${ANALYTICS_ORIGIN}`,
    "font-src 'self' data:",
    "media-src 'self'",
    `connect-src 'self' ${[ANALYTICS_ORIGIN, ...connect].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

export async function startAppServer(o: AppServerOptions): Promise<{ server: Server; url: string; close(): Promise<void> }> {
  const root = resolve(o.dist);
  const api = new URL(o.apiUrl);
  const headers = securityHeaders(inlineScriptHashes(root), configuredOrigins(process.env));

  // sirv lists the build folder once at start and serves only the files it found there
  const files = sirv(root, { single: true, dev: false, etag: true, gzip: true, brotli: true });
  const immutable = hashedAssets(root);
  // the target is fixed: whatever the path says, the request goes to the API's origin
  const forward = createProxyMiddleware<IncomingMessage, ServerResponse>({
    target: api.origin,
    changeOrigin: true,
    pathRewrite: (path) => api.pathname + path.slice('/api/'.length),
    on: {
      error(_err, _req, res) {
        const r = res as ServerResponse;
        if (!('writeHead' in r) || r.headersSent) {
          r.destroy?.();
          return;
        }
        r.writeHead(502, { 'content-type': 'application/json' });
        r.end(JSON.stringify({ success: false, error: 'api unreachable' }));
      },
    },
  });

  const plain = (res: ServerResponse, status: number, text: string) => {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(text);
  };

  const server = createServer((req, res) => {
    for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
    const url = req.url ?? '/';
    if (!isSafePath(url)) return plain(res, 400, 'bad request path');
    const path = url.split('?')[0]!;
    if (path.startsWith('/api/')) {
      void forward(req, res, () => plain(res, 404, 'not found'));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      return plain(res, 405, 'method not allowed');
    }
    if (path === '/initBaseTag') {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      res.end('');
      return;
    }
    req.headers['accept-encoding'] = acceptedEncodings(req.headers['accept-encoding']);
    res.setHeader('Cache-Control', immutable.has(path) ? IMMUTABLE : REVALIDATE);
    files(req, res, () => plain(res, 404, 'not found'));
  });
  server.on('clientError', (_e, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise<void>((ok) => server.listen(o.port ?? 0, o.host ?? '127.0.0.1', ok));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : o.port;
  return {
    server,
    url: `http://${o.host ?? '127.0.0.1'}:${port}/`,
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
