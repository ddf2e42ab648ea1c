import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The blank template the figures are compared with: Expo SDK 56, TypeScript. */
const CREATE_EXPO_APP = 'create-expo-app@5.0.0';
const TEMPLATE = 'blank-typescript@56.0.35';
/** The web renderer the template needs for a web export, at the versions the app itself uses. */
const WEB_PACKAGES = ['react-dom@19.2.3', 'react-native-web@~0.21.0'];
/** The blank template's only text, its first thing a person sees. */
export const TEMPLATE_TEXT = 'Open up App.tsx to start working on your app!';

const APP = resolve(__dirname, '..', '..');
const ROOT = join(APP, 'bench', 'output');

/**
 * The app's own build settings, so that the comparison is like for like: its .env (the exporter's
 * tree shaking) and the Metro options that apply to any app (the minifier keeps letters as they
 * are; imports are inlined where first used). The app's own resolver steps (its long texts and
 * validator pieces) have nothing to act on in the template.
 */
const TEMPLATE_METRO = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
`;
const appEnv = () => (existsSync(join(APP, '.env')) ? readFileSync(join(APP, '.env'), 'utf8') : '');
const stamp = () => JSON.stringify({ CREATE_EXPO_APP, TEMPLATE, WEB_PACKAGES, env: appEnv(), metro: TEMPLATE_METRO });

export interface TemplateBuild {
  web: string;
  android: string;
}

const quiet = { stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } } as const;

/**
 * Creates the blank template, installs it and exports it for web and Android with the app's build
 * settings, once: the result is kept under bench/output/ (outside git) and reused while the
 * versions and settings stay the same. The first run needs the package registry.
 */
export function buildTemplate(): TemplateBuild {
  const app = join(ROOT, 'blank-sdk56');
  const build = { web: join(app, 'dist-web'), android: join(app, 'dist-android') };
  const stampFile = join(app, '.bench-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp()) return build;
  console.log('Building the blank Expo template for comparison (once)…');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(ROOT, { recursive: true });
  execFileSync('npx', ['--yes', CREATE_EXPO_APP, 'blank-sdk56', '--template', TEMPLATE, '--no-install'], {
    ...quiet,
    cwd: ROOT,
  });
  execFileSync('npm', ['install', '--no-audit', '--no-fund', ...WEB_PACKAGES], { ...quiet, cwd: app });
  writeFileSync(join(app, '.env'), appEnv());
  writeFileSync(join(app, 'metro.config.js'), TEMPLATE_METRO);
  for (const [platform, folder] of [
    ['web', build.web],
    ['android', build.android],
  ] as const) {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', folder], { ...quiet, cwd: app });
  }
  writeFileSync(stampFile, stamp());
  return build;
}
