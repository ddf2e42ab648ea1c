/**
 * Makes every picture and sound of the app.
 *
 *   tsx scripts/art/index.ts                  write the files (only those whose bytes change)
 *   tsx scripts/art/index.ts --check          build in memory, list files that differ, exit 1 if any
 *   tsx scripts/art/index.ts --sheets [DIR]   also write contact sheets (default /tmp/art-sheets)
 *   tsx scripts/art/index.ts --only TEXT      limit to paths containing TEXT (not with --check)
 *   tsx scripts/art/index.ts --jobs N         build at most N files at once (default: one per core)
 */
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { catalogue } from './catalogue';
import { Builder, compareAll, writeAll } from './output';

const ROOT = resolve(__dirname, '..', '..');

function option(args: readonly string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i < 0) return undefined;
  const v = args[i + 1];
  return v && !v.startsWith('--') ? v : '';
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const only = option(args, '--only');
  const sheets = option(args, '--sheets');
  const jobs = Number(option(args, '--jobs')) || Math.max(2, availableParallelism());
  const started = performance.now();

  const all = catalogue();
  const chosen = only && !check ? all.filter((a) => a.path.includes(only)) : all;
  const builder = new Builder(all);
  const built = await builder.build(chosen, jobs);

  let status = 0;
  if (check) {
    const differ = await compareAll(ROOT, built);
    if (differ.length) {
      console.error(`art: ${differ.length} file(s) differ from the scripts' output:`);
      for (const d of differ) console.error(`  ${d}`);
      console.error('run `npm run art` and commit the result');
      status = 1;
    } else {
      console.log(`art: all ${built.length} files match`);
    }
  } else {
    const changed = await writeAll(ROOT, built);
    console.log(`art: ${built.length} files built, ${changed.length} written`);
    for (const p of changed) console.log(`  ${p}`);
  }
  if (sheets !== undefined) {
    const { writeSheets } = await import('./sheets');
    const dir = sheets || '/tmp/art-sheets';
    await writeSheets(dir, builder);
    console.log(`art: contact sheets in ${dir}`);
  }
  console.log(`art: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return status;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(2);
  },
);
