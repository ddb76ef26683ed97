// Serves a built app directory.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * Serves `root` as a plain static host does: a file by its path, a folder by
 * its index.html ("/route" and "/route/" alike), and any other path with
 * 404.html (status 404), or a text when there is none.
 */
export function startStaticServer(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const send = (req, res, status, file, body) => {
    // The build's assets carry their hash in their name: kept for good, as a CDN would; the pages asked for again each time.
    const hashed = file.startsWith(join(base, 'assets') + sep) && /-[\w-]{8}\.\w+$/.test(file);
    const caching = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': caching, vary: 'accept-encoding' };
    // Text compressed as a static host or CDN would.
    if (/^(text|application\/json)|javascript|svg/.test(headers['content-type']) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(status, { ...headers, 'content-encoding': 'gzip' }).end(gzipSync(body));
    } else {
      res.writeHead(status, headers).end(body);
    }
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (info?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file).catch(() => null);
      if (body) {
        send(req, res, 200, file, body);
        return;
      }
      const missing = join(base, '404.html');
      const shell = await readFile(missing).catch(() => null);
      if (shell) send(req, res, 404, missing, shell);
      else res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  return listen(server, port, host);
}

export function listen(server, port, host) {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        server,
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** The whole body of a request, as text. */
export function readBody(req) {
  return new Promise((resolve) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (data += chunk));
    req.on('end', () => resolve(data));
  });
}
