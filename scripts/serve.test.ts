/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveArguments, serveFolder } from './serve';

// The sibling's name starts with the served folder's, so a prefix check on paths would let it through.
let base: string;
/**
 * One server is shared by every suite here, so a request that stopped it would also break the
 * tests after it.
 */
let server: Server;
let url: string;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  const root = join(base, 'site');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<p>index</p>');
  writeFileSync(join(root, 'assets', 'app.js'), 'run()');
  mkdirSync(join(base, 'site-private'));
  writeFileSync(join(base, 'site-private', 'secret.txt'), 'SECRET');
  writeFileSync(join(base, 'secret.txt'), 'SECRET');
  // No port is passed, so the default 0 lets the system pick a free one; `url` carries the port
  // actually bound.
  ({ server, url } = await serveFolder(root));
});

afterAll(() => {
  server.close();
  rmSync(base, { recursive: true, force: true });
});

/** Sends the path exactly as written: a client's URL parser would fold the dots away first. */
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  // An HTTP error status still resolves; the promise rejects on a request error such as a refused
  // connection.
  return new Promise((done, fail) => {
    // The `path` option replaces the path of the URL given first, so only host and port come from
    // `url`.
    const req = request(`${url}/`, { path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('serveFolder', () => {
  // The last three rows reach the index by different ways: `/` and `/assets/` name folders, which
  // are not files, and `statSync` throws on a NUL byte, which `isFile` turns into false.
  it.each([
    ['a file inside', '/assets/app.js', 200, 'run()'],
    ['an escaped name inside', '/assets%2Fapp.js', 200, 'run()'],
    ['a route of the app', '/settings/deep', 200, '<p>index</p>'],
    ['the folder itself', '/', 200, '<p>index</p>'],
    ['a folder inside', '/assets/', 200, '<p>index</p>'],
    ['a NUL byte', '/%00', 200, '<p>index</p>'],
  ])('%s: %s answers %i', async (_why, path, status, body) => {
    expect(await get(path)).toMatchObject({ status, body });
  });

  // An escaped slash survives URL parsing, so `/..%2fsite-private%2fsecret.txt` is still one
  // segment there. Decoding then makes it `/../site-private/secret.txt`, which is
  // `../site-private/secret.txt` relative to the root, hence 403.
  it.each([
    ['an escaped slash into the sibling', '/..%2fsite-private%2fsecret.txt', 403],
    ['escaped dots and slash', '/%2e%2e%2fsite-private/secret.txt', 403],
    ['dots deeper down', '/assets/..%2f..%2fsecret.txt', 403],
    // The URL parser folds plain dots away before the path is looked at: an app route.
    ['plain dots', '/../secret.txt', 200],
    // On POSIX a backslash is part of a name, so this names a missing file inside: an app route.
    ['a backslash', '/..%5csecret.txt', 200],
  ])('%s: %s answers %i and never sends the secret', async (_why, path, status) => {
    const answer = await get(path);
    // For the rows that expect 200 the status cannot tell the index page from a leaked file; only
    // the body can.
    expect(answer.body).not.toContain('SECRET');
    expect(answer.status).toBe(status);
  });

  // A request target the URL parser refuses once threw outside any handler and stopped the server.
  it.each([
    ['an absolute form with a broken host', 'http://[', 400, ''],
    ['an absolute form with an open address', 'http://[::1/assets/app.js', 400, ''],
    ['an asterisk', '*', 400, ''],
    ['a doubled slash is a path, not a host', '//', 200, '<p>index</p>'],
    ['a doubled slash before a broken host', '//[/assets/app.js', 200, '<p>index</p>'],
    ['an absolute form names its path', 'http://localhost/assets/app.js', 200, 'run()'],
  ])('%s: %s answers %i and the server keeps serving', async (_why, target, status, body) => {
    // An empty `body` in a row leaves the body unchecked, as the 400 answers carry an explanation
    // in text.
    expect(await get(target)).toMatchObject({ status, ...(body ? { body } : {}) });
    // A second, ordinary request shows that the server outlived the first.
    expect(await get('/assets/app.js')).toMatchObject({ status: 200, body: 'run()' });
  });

  it('answers 400 to a malformed escape and keeps serving', async () => {
    // The URL parser lets these escapes through; `decodeURIComponent` throws on them, and
    // `fileFor` turns that into null. `/%E0%A4%A` breaks off inside a multi-byte character.
    for (const path of ['/%', '/%E0%A4%A', '/a%zz']) expect((await get(path)).status).toBe(400);
    expect(await get('/assets/app.js')).toMatchObject({ status: 200, type: expect.stringContaining('javascript') });
  });
});

describe('npm run serve', () => {
  it.each([
    [[], { folder: 'dist-web', port: 8080 }],
    [['3000'], { folder: 'dist-web', port: 3000 }],
    [['--port', '3000'], { folder: 'dist-web', port: 3000 }],
    [['--port=3000', 'dist-site'], { folder: 'dist-site', port: 3000 }],
    [['dist-site', '0'], { folder: 'dist-site', port: 0 }],
  ])('%j serves %j', (args, asked) => {
    expect(serveArguments(args)).toEqual(asked);
  });

  // `70000` is all digits but above 65535, while a bare `--port` reads the missing value as an
  // empty string, which fails the digit test. `-p` throws before `3000` is read.
  it.each([
    [['70000'], /no port/],
    [['--port'], /no port/],
    [['--port', 'x'], /no port/],
    [['-p', '3000'], /Unknown option -p/],
  ])('%j is refused with a reason', (args, reason) => {
    expect(() => serveArguments(args)).toThrow(reason);
  });

  it('fails to start on a port that is taken, instead of stopping the process', async () => {
    // The shared server still holds this port, as it closes only in `afterAll`.
    const port = Number(new URL(url).port);
    await expect(serveFolder(join(base, 'site'), port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
