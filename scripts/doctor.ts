import { spawnSync } from 'node:child_process';

/**
 * Runs `expo-doctor` and fails on any failed check but the known ones below. Network errors are the
 * doctor's own warnings (EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS), so the config schema check runs where
 * there is a network and is skipped where there is none; the React Native Directory check is off
 * (EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK), since it needs its server and only reports metadata.
 */
export const KNOWN_FAILURES: Record<string, string> = {
  // Every SDK 56 release is affected; the fix ships with SDK 57. Leaving Hermes V1 needs React Native
  // built from source and another Hermes compiler, a larger change than an SDK upgrade.
  'Check for Expo SDK versions affected by Hermes V1 regressions': 'fixed only in Expo SDK 57',
};

/** The names of the failed checks in the doctor's report, each once. */
export function failedChecks(report: string): string[] {
  const failed = new Set<string>();
  for (const line of report.split('\n')) {
    const match = /^\s*✖\s+(.+?)\s*$/.exec(line);
    if (match?.[1]) failed.add(match[1]);
  }
  return [...failed];
}

/** Whether a report's failures all lie outside the project's control: known, or network errors only. */
export function verdict(report: string, exitCode: number): { ok: boolean; unexpected: string[]; known: string[] } {
  const failed = failedChecks(report);
  // The doctor writes a check's error below the check's own line, up to the next check.
  const networkOnly = (name: string) => {
    const start = report.indexOf(`Unexpected error while running '${name}' check`);
    if (start < 0) return false;
    const rest = report.slice(start);
    const end = rest.search(/\n\s*[✔✖]/);
    return (end < 0 ? rest : rest.slice(0, end)).includes('Ignoring network error for this check');
  };
  const known = failed.filter((name) => name in KNOWN_FAILURES);
  const unexpected = failed.filter((name) => !(name in KNOWN_FAILURES) && !networkOnly(name));
  // A non-zero exit with no failed check named is a doctor that did not run.
  return { ok: unexpected.length === 0 && (exitCode === 0 || failed.length > 0), unexpected, known };
}

if (require.main === module) {
  const run = spawnSync('npx', ['expo-doctor', '--verbose'], {
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
      EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
    },
  });
  const report = `${run.stdout}${run.stderr}`;
  process.stdout.write(report);
  const { ok, unexpected, known } = verdict(report, run.status ?? 1);
  for (const name of known) console.warn(`doctor: known failure, ${KNOWN_FAILURES[name] ?? ''}: ${name}`);
  if (!ok) console.error(`doctor: ${unexpected.length ? unexpected.join('; ') : 'the doctor did not run'}`);
  process.exit(ok ? 0 : 1);
}
