import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build } from 'esbuild';
import { generateSW } from 'workbox-build';
import { ROUTE_PATHS } from '../src/core/routes';
import { hintStartPieces, pageScripts } from './compileHint';
import { compilePageScripts, withFirstStart } from './prerender/page';
import { assetUri, renderFirstStart } from './prerender/render';
import { refuseTrackedFolder, TrackedFolderError } from './trackedFolder';

const ROOT = resolve(__dirname, '..');
/** The reminder's part of the worker, bundled beside the page and imported by the generated worker. */
const REMINDER_WORKER = 'reminder-sw.js';
const WORKER = 'sw.js';
const MANIFEST = 'manifest.webmanifest';

/** The web section of app.json, which says how the installed app looks. */
interface WebConfig {
  name: string;
  shortName: string;
  description: string;
  themeColor: string;
  backgroundColor: string;
  display: string;
  orientation: string;
  startUrl: string;
  scope: string;
}

function webConfig(): WebConfig {
  const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { web: WebConfig } };
  return app.expo.web;
}

/** The web app manifest: what a browser needs to install the export as an app. */
export function webManifest(web: WebConfig): Record<string, unknown> {
  const icon = (file: string, size: number, purpose: 'any' | 'maskable') => ({
    src: `icons/${file}-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return {
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    start_url: web.startUrl,
    scope: web.scope,
    display: web.display,
    orientation: web.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: [
      icon('icon', 192, 'any'),
      icon('icon', 512, 'any'),
      icon('maskable', 192, 'maskable'),
      icon('maskable', 512, 'maskable'),
    ],
  };
}

/** Links the manifest and the home-screen icon from the exported page (once, however often it runs). */
export function linkManifest(html: string): string {
  if (html.includes(`href="/${MANIFEST}"`)) return html;
  const links = [
    `<link rel="manifest" href="/${MANIFEST}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ];
  return html.replace('</head>', `${links.join('\n')}\n</head>`);
}

const PIECES = '_expo/static/js/web';

/** The export's piece the page's script fetches ahead for a returning user: Main's. */
function piecesOf(folder: string): { mainPiece: string } {
  const mainPiece = readdirSync(join(folder, PIECES)).find((file) => file.startsWith('mainScreens-'));
  if (!mainPiece) throw new Error('the export has no piece for Main: was mainScreens renamed?');
  return { mainPiece: `/${PIECES}/${mainPiece}` };
}

/** Every address of ROUTE_PATHS as the files static hosts look for: `/main.html` and `/main/index.html`. */
export function routePages(): string[] {
  return Object.values(ROUTE_PATHS).flatMap((path) => [`${path.slice(1)}.html`, `${path.slice(1)}/index.html`]);
}

/** The names of the pictures drawn from the picture catalogues (the avatar's levels, possessions and percent sets). */
function catalogueNames(): Set<string> {
  const sources = ['catalogue.ts', 'percentPictures.ts'].map((file) =>
    readFileSync(join(ROOT, 'src', 'pictures', file), 'utf8'),
  );
  return new Set(
    sources.flatMap((source) =>
      [...source.matchAll(/require\('\.\.\/assets\/icons\/([^']+\.(?:png|jpg))'\)/g)].map((m) => m[1] ?? ''),
    ),
  );
}

/**
 * Whether an exported file (a path from the export's root, or an address) is one of the catalogue's
 * pictures, which the worker caches when they are first drawn rather than at install: there are
 * hundreds, and the precache fetches one file after another.
 */
export function isCataloguePicture(path: string): boolean {
  const match = /(?:^|\/)assets\/src\/assets\/icons\/([^/]+)\.[0-9a-f]{32}(\.(?:png|jpg))$/.exec(path);
  return match ? catalogueNames().has(`${match[1]}${match[2]}`) : false;
}

function cataloguePictures(): string[] {
  return [...catalogueNames()].map((file) => {
    const dot = file.lastIndexOf('.');
    return `assets/src/assets/icons/${file.slice(0, dot)}.*${file.slice(dot)}`;
  });
}

/**
 * Writes the page: the first start's test screen pre-rendered in every language, with the script
 * that shows it, at `/` and at every address of the app, so a reload works on any static host; gives
 * the page.
 */
async function writePages(folder: string, mainPiece: string): Promise<string> {
  const page = join(folder, 'index.html');
  const starts = await renderFirstStart();
  const scripts = await compilePageScripts({
    mainPiece,
    tick: assetUri(join(ROOT, 'src', 'assets', 'icons', 'tick.png')),
  });
  const html = withFirstStart(linkManifest(readFileSync(page, 'utf8')), starts, scripts);
  writeFileSync(page, html);
  for (const file of routePages()) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), html);
  }
  return html;
}

/**
 * Makes the export an installable app that runs offline: the pre-rendered page at every address, the
 * manifest, the reminder's worker code, and a workbox worker that precaches what a start, a test
 * and the reading matter need, and caches the catalogue's pictures as they are first drawn. A new
 * export gets a new worker, which installs whole beside the old one.
 */
export async function makeWebApp(folder: string): Promise<void> {
  const web = webConfig();
  writeFileSync(join(folder, MANIFEST), `${JSON.stringify(webManifest(web), null, 2)}\n`);
  const { mainPiece } = piecesOf(folder);
  const page = await writePages(folder, mainPiece);
  hintStartPieces(folder, [...pageScripts(page), mainPiece]);
  await build({
    entryPoints: [join(ROOT, 'web', 'serviceWorker.ts')],
    outfile: join(folder, REMINDER_WORKER),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    logLevel: 'warning',
  });
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*'],
    // The exporter's own record is not part of the app; every address is the one page; the
    // precache fetches one file after another, so hundreds of pictures would hold "offline" back
    // by a minute and more on a slow link.
    globIgnores: ['metadata.json', WORKER, ...routePages(), ...cataloguePictures()],
    runtimeCaching: [
      {
        // Named by their content, so a cached picture is never stale.
        urlPattern: /\/assets\/src\/assets\/icons\//,
        handler: 'CacheFirst',
        options: { cacheName: 'fennory-pictures', expiration: { maxEntries: 1000 } },
      },
    ],
    swDest: join(folder, WORKER),
    importScripts: [REMINDER_WORKER],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The JavaScript pieces are large; each must be cached or the app cannot start offline.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Expo names pieces and pictures by their content: those need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // Every address of the app is the one page: a reminder opens it with a query.
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A new version waits until no window runs the old one, or until the user takes the update.
    skipWaiting: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

/** Builds the production web export into a folder (default dist-web), an installable offline app. */
export async function exportWeb(folder = 'dist-web', clear = false): Promise<void> {
  refuseTrackedFolder(folder);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, ...(clear ? ['--clear'] : [])], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  await makeWebApp(folder);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  exportWeb(
    args.find((a) => !a.startsWith('--')),
    args.includes('--clear'),
  ).catch((error: unknown) => {
    console.error(error instanceof TrackedFolderError ? error.message : error);
    process.exit(1);
  });
}
