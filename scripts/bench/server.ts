import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileFor, TYPES } from '../serve';

/** What any host compresses: text. Pictures and sounds are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.webmanifest', '.svg']);

/** A slow link shared by every response of one server: each waits a round trip, then shares the bandwidth. */
export interface Link {
  roundTripMs: number;
  bytesPerSecond: number;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Sends a body through the link, in slices, so that all responses under way share its bandwidth. */
function pacedSender(link: Link | undefined) {
  let linkFreeAt = 0;
  return async (response: ServerResponse, body: Buffer) => {
    if (!link) {
      response.end(body);
      return;
    }
    await pause(link.roundTripMs);
    const slice = 8 * 1024;
    for (let at = 0; at < body.length; at += slice) {
      const part = body.subarray(at, at + slice);
      const now = Date.now();
      linkFreeAt = Math.max(now, linkFreeAt) + (part.length / link.bytesPerSecond) * 1000;
      await pause(linkFreeAt - now);
      if (response.destroyed) return;
      response.write(part);
    }
    response.end();
  };
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves several exports as a static host does, each at name.localhost: text compressed with gzip
 * when the browser asks for it, pieces and pictures named by their content kept for a year and the
 * rest revalidated, an unknown path answered with the page. With a `link`, every response crosses
 * it, the page's and its service worker's alike.
 */
export function serveLikeAHost(
  folders: Record<string, string>,
  link?: Link,
): Promise<{ server: Server; urls: Record<string, string> }> {
  const roots = new Map(Object.entries(folders).map(([name, folder]) => [name, resolve(folder)]));
  const gzipped = new Map<string, Buffer>();
  const send = pacedSender(link);
  const server = createServer((request, response) => {
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    const root = roots.get(host.endsWith('.localhost') ? host.slice(0, -'.localhost'.length) : '');
    const found = root === undefined ? null : fileFor(root, new URL(request.url ?? '/', 'http://x').pathname);
    if (root === undefined || found === null || found === 'outside') {
      response.writeHead(404).end();
      return;
    }
    const file = isFile(found) ? found : join(root, 'index.html');
    const type = extname(file);
    const compress = COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    let body: Buffer = readFileSync(file);
    if (compress) {
      const cached = gzipped.get(file) ?? gzipSync(body, { level: 9 });
      gzipped.set(file, cached);
      body = cached;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': /[.-][0-9a-f]{16,}\./.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    void send(response, body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const urls = Object.fromEntries(
        [...roots.keys()].map((name) => [name, name ? `http://${name}.localhost:${port}` : `http://127.0.0.1:${port}`]),
      );
      done({ server, urls });
    });
  });
}
