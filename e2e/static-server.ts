import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticSite {
  readonly url: string;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built app on 127.0.0.1 at `port` (by default a free one), uncompressed and revalidated,
 * with the app's index page for every path that names no file, as a phone's web view or a static
 * host of a single-page app would. The end-to-end tests and the benchmark both serve builds so.
 */
export async function serveStatic(root: string, port = 0): Promise<StaticSite> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    void (async () => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      } catch {
        response.writeHead(400).end();
        return;
      }
      const file = resolve(join(base, normalize(pathname)));
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      let target = file;
      if (!(await isFile(target))) {
        // A path with an extension is a missing file; any other path is a route of the app.
        if (extname(pathname) !== '') {
          response.writeHead(404).end();
          return;
        }
        target = join(base, 'index.html');
      }
      const body = await readFile(target);
      response.writeHead(200, {
        'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
        'Content-Length': body.length,
        // Asked again on every load, so a test never runs on an older build; within one page the
        // browser may reuse what it has, as under any static host. (no-store would forbid even that,
        // so a picture fetched ahead of time would be fetched again when the screen shows it.)
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
