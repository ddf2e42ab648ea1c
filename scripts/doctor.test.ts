/**
 * @jest-environment node
 */
import { verdict } from './doctor';

const line = (mark: '✔' | '✖', name: string) => `${mark} ${name}`;
const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
const PEERS = 'Check that required peer dependencies are installed';
const offline = (name: string) =>
  [
    line('✖', name),
    `Unexpected error while running '${name}' check:`,
    'TypeError: fetch failed',
    'EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS is enabled. Ignoring network error for this check.',
  ].join('\n');

describe('the doctor step', () => {
  it.each([
    ['every check passed', [line('✔', PEERS)].join('\n'), 0, true],
    ['only a check that needs the network failed, offline', offline(SCHEMA), 1, true],
    ['only the known engine advisory failed', [line('✔', PEERS), line('✖', HERMES)].join('\n'), 1, true],
    ['a project check failed', [line('✖', PEERS), line('✖', HERMES)].join('\n'), 1, false],
    // The network notice belongs to the schema check only, not to the check that follows it.
    ['a project check failed right after an offline one', `${offline(SCHEMA)}\n${line('✖', PEERS)}`, 1, false],
    ['the doctor did not run at all', 'npx canceled due to missing packages', 1, false],
  ])('%s', (_, report, code, ok) => {
    expect(verdict(report, code).ok).toBe(ok);
  });
});
