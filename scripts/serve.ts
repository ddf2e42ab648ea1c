import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * Serves a built web export on localhost. Paths are resolved inside the folder only; anything else
 * gets the app's index page, as a single-page app expects.
 */
export async function serveFolder(folder: string, port = 0): Promise<{ server: Server; url: string }> {
  const { server, urls } = await serveSites({ '': folder }, port);
  return { server, url: urls[''] ?? '' };
}

/**
 * Serves several exports from one server, each under its own name as a subdomain of localhost
 * (which the browser resolves to this machine without asking anyone): `{ app: 'dist' }` is served
 * at http://app.localhost:port. The name '' is the plain address.
 */
export function serveSites(
  folders: Record<string, string>,
  port = 0,
): Promise<{ server: Server; urls: Record<string, string> }> {
  const roots = new Map(Object.entries(folders).map(([name, folder]) => [name, resolve(folder)]));
  const server = createServer((request, response) => {
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    const name = host.endsWith('.localhost') ? host.slice(0, -'.localhost'.length) : '';
    const root = roots.get(name);
    if (root === undefined) {
      response.writeHead(404).end();
      return;
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const urls = Object.fromEntries(
        [...roots.keys()].map((name) => [
          name,
          name ? `http://${name}.localhost:${actual}` : `http://127.0.0.1:${actual}`,
        ]),
      );
      done({ server, urls });
    });
  });
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist-web';
  const port = Number(process.argv[3] ?? 8080);
  void serveFolder(folder, port).then(({ url }) => console.log(`serving ${folder} at ${url}`));
}
