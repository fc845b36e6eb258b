// Serves built copies of the game for the end-to-end tests: each root on its own port, with the
// app's index page for every path that is no file, as a phone's web view or a static host would.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function serve(root, port) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let pathname;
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
    if (!isFile(target)) {
      // Paths with an extension are files that do not exist; everything else is a route.
      if (extname(pathname) !== '') {
        response.writeHead(404).end();
        return;
      }
      target = join(base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': types[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(target).pipe(response);
  });
  server.listen(port, '127.0.0.1');
  return server;
}

const [port = '4300'] = process.argv.slice(2);
const first = Number(port);
serve('dist/dribblon/browser', first);
serve('dist/fixture/browser', first + 1);
console.log(`serving the game on http://127.0.0.1:${first} and the fixture build on ${first + 1}`);
