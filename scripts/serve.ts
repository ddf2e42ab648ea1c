import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

/** The content type each kind of exported file is served with. */
export const TYPES: Record<string, string> = {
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
 * The file a request path names inside `root`: the path is decoded and resolved, and a result
 * outside `root` (a `..` written plainly or as `%2e%2e`/`%2f`) is refused. Null for an escape that
 * is not valid percent-encoding; 'outside' for a path that leaves the folder.
 */
export function fileFor(root: string, pathname: string): string | null | 'outside' {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = resolve(root, `.${sep}${decoded}`);
  const inside = relative(root, file);
  return inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside) ? 'outside' : file;
}

/**
 * The path a request target names, or null when it cannot be read. An origin-form target is taken
 * as a path whole (`//x` is not a host), an absolute-form one (`http://host/x`) gives its path.
 */
export function pathOf(target: string): string | null {
  try {
    return new URL(target.startsWith('/') ? `http://localhost${target}` : target).pathname;
  } catch {
    return null;
  }
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built web export on localhost. Paths are resolved inside the folder only; a path that
 * names no file there gets the app's index page, as a single-page app expects.
 */
export async function serveFolder(folder: string, port = 0): Promise<{ server: Server; url: string }> {
  const { server, urls } = await serveSites({ '': folder }, port);
  return { server, url: urls[''] ?? '' };
}

/** The site name a request's host asks for: "app" for app.localhost, "" for the plain address. */
function siteOf(host: string | undefined): string {
  const name = (host ?? '').replace(/:\d+$/, '');
  return name.endsWith('.localhost') ? name.slice(0, -'.localhost'.length) : '';
}

/**
 * Serves several exports from one server, each under its own name as a subdomain of localhost
 * (which the browser resolves to this machine without asking anyone): `{ app: 'dist' }` is served
 * at http://app.localhost:port. The name '' is the plain address. Each is served as `serveFolder`
 * serves one.
 */
export function serveSites(
  folders: Record<string, string>,
  port = 0,
): Promise<{ server: Server; urls: Record<string, string> }> {
  const roots = new Map(Object.entries(folders).map(([name, folder]) => [name, resolve(folder)]));
  const server = createServer((request, response) => {
    const answer = (status: number, text: string) => {
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(text);
    };
    const root = roots.get(siteOf(request.headers.host));
    if (root === undefined) {
      answer(404, 'Not found: no site of that name');
      return;
    }
    const path = pathOf(request.url ?? '/');
    if (path === null) {
      answer(400, 'Bad request: the request line names no path');
      return;
    }
    const found = fileFor(root, path);
    if (found === null) {
      answer(400, 'Bad request: the path is not valid percent-encoding');
      return;
    }
    if (found === 'outside') {
      answer(403, 'Forbidden: the path leaves the served folder');
      return;
    }
    const file = isFile(found) ? found : join(root, 'index.html');
    // A file that vanishes or cannot be read after the check must fail this request, not the server.
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (response.headersSent) response.destroy();
      else answer(404, 'Not found');
    });
    stream.on('open', () => {
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      stream.pipe(response);
    });
  });
  return new Promise((done, fail) => {
    // A port already taken fails the start instead of the process.
    server.once('error', fail);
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

function portOf(text: string): number {
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port <= 65535)) throw new Error(`"${text}" is no port: give a whole number up to 65535, such as 8081`);
  return port;
}

/** What `npm run serve -- [folder] [port]` asks for: a whole number (or `--port n`) is the port. */
export function serveArguments(args: readonly string[]): { folder: string; port: number } {
  let folder = 'dist-web';
  let port = 8080;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg === '--') continue;
    if (arg === '--port') {
      i += 1;
      port = portOf(args[i] ?? '');
    } else if (arg.startsWith('--port=')) port = portOf(arg.slice('--port='.length));
    else if (/^\d+$/.test(arg)) port = portOf(arg);
    else if (arg.startsWith('-')) {
      throw new Error(`Unknown option ${arg}: give a folder, a port or both (npm run serve -- dist-web 8081)`);
    } else folder = arg;
  }
  return { folder, port };
}

async function main(args: readonly string[]): Promise<void> {
  const { folder, port } = serveArguments(args);
  if (!isFile(join(folder, 'index.html'))) {
    throw new Error(`${folder} holds no web export: build one first with npm run export:web`);
  }
  try {
    const { url } = await serveFolder(folder, port);
    console.log(`serving ${folder} at ${url}`);
  } catch (error) {
    const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    if (!taken) throw error;
    throw new Error(`Port ${port} is taken: give another, such as npm run serve -- ${port === 8081 ? 8082 : 8081}`);
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
