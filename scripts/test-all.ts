import { spawnSync } from 'node:child_process';

/**
 * Every check of the project, in order, stopping at the first failure: types (the app and scripts,
 * and the service worker with the worker's library), lint, format, unit and component tests as iOS,
 * Android and web and the scripts' own tests (the time-zone rules also east and west of UTC and
 * where summer time begins), the doctor's checks of the project, the art and long-text checks, the
 * web export, the Android and iOS bundles, and the browser journeys against the web export.
 */
const steps: { name: string; command: string; args: string[]; env?: Record<string, string> }[] = [
  { name: 'type check', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'unit and component tests', command: 'npx', args: ['jest', '--ci'] },
  {
    name: 'zone rules east of UTC',
    command: 'npx',
    args: ['jest', '--ci', '--selectProjects', 'ios', '--', 'zone.test'],
    env: { TZ: 'Asia/Tokyo' },
  },
  {
    name: 'zone rules with a change of summer time',
    command: 'npx',
    args: ['jest', '--ci', '--selectProjects', 'ios', '--', 'zone.test'],
    env: { TZ: 'Europe/Berlin' },
  },
  {
    name: 'zone rules west of UTC',
    command: 'npx',
    args: ['jest', '--ci', '--selectProjects', 'ios', '--', 'zone.test'],
    env: { TZ: 'America/New_York' },
  },
  { name: 'expo doctor', command: 'npx', args: ['tsx', 'scripts/doctor.ts'] },
  { name: 'art is the scripts’ output', command: 'npm', args: ['run', '--silent', 'art:check'] },
  { name: 'long texts are the sources’ output', command: 'npm', args: ['run', '--silent', 'texts:check'] },
  {
    name: 'web export',
    command: 'npx',
    args: ['tsx', 'scripts/export-web.ts', 'dist-web', '--clear'],
  },
  {
    name: 'Android bundle',
    command: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  },
  { name: 'iOS bundle', command: 'npx', args: ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios'] },
  { name: 'browser journeys', command: 'npx', args: ['tsx', 'e2e/run.ts'], env: { E2E_DIST: 'dist-web' } },
];

const only = process.argv.slice(2);
for (const step of steps) {
  if (only.length && !only.some((o) => step.name.includes(o))) continue;
  console.log(`\n▶ ${step.name}`);
  const started = Date.now();
  const result = spawnSync(step.command, step.args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...step.env },
  });
  if (result.status !== 0) {
    console.error(`✖ ${step.name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${step.name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
console.log('\nAll checks passed.');
