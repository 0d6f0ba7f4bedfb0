// Serves a built app: static files, the path-address fallback to index.html, the server's own
// start script, and /api/ forwarded to the API stand-in (same origin, so no cross-site calls).
import { createServer, request, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.json': 'application/json',
};

export interface AppServerOptions {
  dist: string;
  apiUrl: string; // e.g. http://127.0.0.1:1234/api/
  port?: number;
  host?: string;
}

export async function startAppServer(o: AppServerOptions): Promise<{ server: Server; url: string; close(): Promise<void> }> {
  const root = resolve(o.dist);
  const api = new URL(o.apiUrl);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/api/')) {
      const target = new URL(url.pathname.slice('/api/'.length) + url.search, api);
      const up = request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (r) => {
        res.writeHead(r.statusCode ?? 502, r.headers);
        r.pipe(res);
      });
      up.on('error', () => {
        res.writeHead(502, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ success: false, error: 'api unreachable' }));
      });
      req.pipe(up);
      return;
    }
    if (url.pathname === '/initBaseTag') {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      res.end('');
      return;
    }
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(400).end();
      return;
    }
    try {
      const s = await stat(file);
      if (s.isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ok) => server.listen(o.port ?? 0, o.host ?? '127.0.0.1', ok));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : o.port;
  return {
    server,
    url: `http://${o.host ?? '127.0.0.1'}:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
