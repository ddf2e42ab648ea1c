import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { exportWeb } from '../export-web';
import { serveLikeAHost } from './server';
import { buildTemplate } from './template';
import type { BenchPart } from './types';

/**
 * Prints the app's figures next to a blank Expo template's. Builds the app's production web and
 * Android exports (unless BENCH_DIST names a finished web export), builds or reuses the template,
 * serves both web exports from one server as a host does (compressed), and runs every
 * scripts/bench/*.bench.ts part in name order. Exits non-zero when a figure is outside its bound.
 */
async function main(): Promise<void> {
  const web = process.env.BENCH_DIST ?? 'dist-bench';
  const android = 'dist-bench-android';
  if (!process.env.BENCH_DIST) {
    await exportWeb(web);
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], {
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  const template = buildTemplate();
  const { server, urls } = await serveLikeAHost({ app: web, template: template.web });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  const only = process.argv.slice(2);
  const outside: string[] = [];
  try {
    const parts = readdirSync(__dirname)
      .filter((f) => f.endsWith('.bench.ts'))
      .filter((f) => !only.length || only.some((o) => f.includes(o)))
      .sort();
    const context = {
      app: { web, android, url: urls.app ?? '' },
      template: { ...template, url: urls.template ?? '' },
      browser,
    };
    for (const file of parts) {
      const part = ((await import(join(__dirname, file))) as { default: BenchPart }).default;
      console.log(`\n## ${file.replace('.bench.ts', '')}`);
      for (const row of await part(context)) {
        console.log(`${row.name.padEnd(64)} ${row.value}${row.outside ? '   OUTSIDE ITS BOUND' : ''}`);
        if (row.outside) outside.push(row.name);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  if (outside.length) {
    console.error(`\n${outside.length} figure(s) outside their bounds: ${outside.join('; ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
