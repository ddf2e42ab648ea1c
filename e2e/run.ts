import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from '../scripts/export-web';
import { serveFolder } from '../scripts/serve';

/**
 * Runs the browser journeys against the production web export: builds it (unless E2E_DIST names a
 * finished one), serves it on localhost and runs every e2e/*.e2e.ts file with Node's test runner.
 */
async function main(): Promise<void> {
  const dist = process.env.E2E_DIST ?? 'dist-web';
  if (!process.env.E2E_DIST || !existsSync(join(dist, 'index.html'))) await exportWeb(dist);
  const { server, url } = await serveFolder(dist);
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => join(__dirname, f));
  // The server lives in this process, so the tests run in a child that must not block it.
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url },
  });
  const status = await new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
  server.close();
  process.exit(status);
}

void main();
