import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { exportWeb } from '../export-web';
import { serveFolder } from '../serve';
import type { BenchPart } from './types';

/**
 * Prints the app's figures. Builds the production web export (unless BENCH_DIST names one), serves
 * it, and runs every scripts/bench/*.bench.ts part in name order.
 */
async function main(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? 'dist-bench';
  if (!process.env.BENCH_DIST) await exportWeb(dist);
  const { server, url } = await serveFolder(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  const only = process.argv.slice(2);
  try {
    const parts = readdirSync(__dirname)
      .filter((f) => f.endsWith('.bench.ts'))
      .filter((f) => !only.length || only.some((o) => f.includes(o)))
      .sort();
    for (const file of parts) {
      const part = ((await import(join(__dirname, file))) as { default: BenchPart }).default;
      console.log(`\n## ${file.replace('.bench.ts', '')}`);
      for (const row of await part({ dist, url, browser })) console.log(`${row.name.padEnd(58)} ${row.value}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
