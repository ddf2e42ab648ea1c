import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'esbuild';
import { LANGUAGES, type Language } from '../../src/i18n/languages';
import { imageSize } from './imageSize';
import { RENDER_FRAMES, scalableMarkup, usedRules } from './scalable';

const ROOT = resolve(__dirname, '..', '..');
/** Loads the render and react-native-web as Node modules, afresh for every window. */
const load = createRequire(__filename);

export interface RenderedStart {
  /** The screen's markup, sized by the page's share variables. */
  html: string;
  /** The style rules the markup uses. */
  css: string;
}

type RenderModule = {
  renderFirstStart: (language: Language) => { html: string; css: string };
};

/** Where the web export writes a picture: its folder under assets/, named by the MD5 of its bytes. */
export function assetUri(path: string): string {
  const relative = path.slice(ROOT.length + 1);
  const dot = relative.lastIndexOf('.');
  const hash = createHash('md5').update(readFileSync(path)).digest('hex');
  return `/assets/${relative.slice(0, dot)}.${hash}${relative.slice(dot)}`;
}

/**
 * Pictures as the web export registers them, so the markup names the files the export wrote; each
 * address is noted in `seen`.
 */
const pictures = (seen: Set<string>): Plugin => ({
  name: 'pictures',
  setup(bundle) {
    bundle.onLoad({ filter: /\.(png|jpg)$/ }, (args) => {
      const { width, height } = imageSize(args.path);
      seen.add(assetUri(args.path));
      return {
        contents: `module.exports = ${JSON.stringify({ uri: assetUri(args.path), width, height })};`,
        loader: 'js',
      };
    });
    bundle.onLoad({ filter: /\.mp3$/ }, () => ({ contents: 'module.exports = 0;', loader: 'js' }));
    // The app's react-native is react-native-web in the browser.
    bundle.onResolve({ filter: /^(react|react-dom|react-native-web|react-native)(\/.*)?$/ }, (args) => ({
      path: require.resolve(args.path === 'react-native' ? 'react-native-web' : args.path, { paths: [ROOT] }),
      external: true,
    }));
  },
});

/** Bundles the first start's screen for Node, as the web export resolves it. */
async function bundleRender(outfile: string, seen: Set<string>): Promise<void> {
  await build({
    entryPoints: [join(__dirname, 'entry.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    plugins: [pictures(seen)],
    logLevel: 'warning',
  });
}

/**
 * Renders the first start's test screen (the header, question 1 and its answers) with
 * react-native-web's server rendering, once per window in RENDER_FRAMES and language, and gives the
 * markup each language's page carries.
 */
export async function renderFirstStart(): Promise<Record<Language, RenderedStart>> {
  const folder = mkdtempSync(join(tmpdir(), 'fennory-prerender-'));
  const bundle = join(folder, 'render.cjs');
  try {
    const pictureAddresses = new Set<string>();
    await bundleRender(bundle, pictureAddresses);
    const { Dimensions } = load('react-native-web') as {
      Dimensions: { set: (d: object) => void };
    };
    // Drawn as loaded, the header's pictures are in the page from its first byte, and in the
    // browser's cache when the app draws the same ones.
    const { ImageUriCache } = load('react-native-web/dist/cjs/modules/ImageLoader') as {
      ImageUriCache: { add: (uri: string) => void };
    };
    for (const address of pictureAddresses) ImageUriCache.add(address);
    const perLanguage = () =>
      Object.fromEntries(LANGUAGES.map((language) => [language, [] as string[]])) as Record<Language, string[]>;
    const renders = perLanguage();
    const wholeRenders = perLanguage();
    let css = '';
    const renderAt = (width: number, height: number, scale: number) => {
      const window = { width, height, scale, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      delete load.cache[bundle];
      return load(bundle) as RenderModule;
    };
    for (const { width, height } of RENDER_FRAMES) {
      // A pixel ratio this fine keeps the kit's rounding to device pixels out of the fit; whole
      // pixels then show how it rounds.
      for (const [scale, into] of [
        [1e6, renders],
        [1, wholeRenders],
      ] as const) {
        const module = renderAt(width, height, scale);
        for (const language of LANGUAGES) {
          const out = module.renderFirstStart(language);
          into[language].push(out.html);
          css = out.css;
        }
      }
    }
    const starts = {} as Record<Language, RenderedStart>;
    for (const language of LANGUAGES) {
      const html = scalableMarkup(renders[language], css, RENDER_FRAMES, wholeRenders[language]);
      starts[language] = { html, css: usedRules(css, html) };
    }
    return starts;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
