import { execFileSync } from 'node:child_process';

/** Builds the production web export into a folder (default dist-web). */
export function exportWeb(folder = 'dist-web'): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (require.main === module) exportWeb(process.argv[2]);
