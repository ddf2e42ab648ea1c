import { build } from 'esbuild';
import type { Language } from '../../src/i18n/languages';
import { ROUTE_PATHS } from '../../src/core/routes';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE } from '../../src/ui/palette';
import { languageClass } from './chosenScreen';
import type { StartConfig } from './pageScript';
import type { RenderedStart } from './render';

/** The addresses where start-up shows the test to a first start: `/` and the test's own. */
export const FIRST_START_PATHS = [
  '/',
  '/index.html',
  ROUTE_PATHS.Test,
  `${ROUTE_PATHS.Test}/`,
  `${ROUTE_PATHS.Test}.html`,
];

/** What the export tells the page's script: everything but the addresses it shows the test at. */
export type ExportConfig = Omit<StartConfig, 'paths'>;

/** The page's two inline scripts, compiled from pageScript.ts and chosenScreen.ts. */
export interface PageScripts {
  /** Run in the head, before anything is drawn. */
  head: string;
  /** Run right after the pre-rendered screens. */
  body: string;
}

/** One call of the page's script as a small script of its own, with only what that call needs. */
async function compiled(call: string): Promise<string> {
  const { outputFiles } = await build({
    stdin: { contents: call, resolveDir: __dirname, sourcefile: 'page-script.ts', loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
  const code = outputFiles?.[0]?.text.trim() ?? '';
  // Inline in the page: a closing tag inside would end the script early.
  if (!code || /<\/script/i.test(code)) throw new Error('the page script did not compile to an inline script');
  return code;
}

/** Compiles the page's scripts for an export. */
export async function compilePageScripts(config: ExportConfig): Promise<PageScripts> {
  const start: StartConfig = { ...config, paths: FIRST_START_PATHS };
  const [head, body] = await Promise.all([
    compiled(`import { startPage } from './pageScript';\nstartPage(${JSON.stringify(start)});`),
    compiled(`import { showChosenScreen } from './chosenScreen';\nshowChosenScreen();`),
  ]);
  return { head, body };
}

/**
 * The page colour from the first byte (with more contrast, its darker twin), sideways swipes kept
 * from the browser's own back gesture, and the pre-rendered screen hidden until the script shows it.
 */
export function pageStyle(languages: readonly string[]): string {
  const shown = languages.map((language) => `.${languageClass(language)} #fy-start-${language}`).join(',');
  return [
    `html,body{background-color:${BRAND_PALETTE.pageBackgroundColor};overscroll-behavior-x:none}`,
    `@media (prefers-contrast: more){html,body{background-color:${HIGH_CONTRAST_PALETTE.pageBackgroundColor}}}`,
    '#fy-first,.fy-start{display:none}',
    '#fy-first{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;flex-direction:column}',
    '.fy-first #fy-first{display:flex}',
    `${shown}{display:flex;flex:1}`,
    '.fy-tick{width:69%;height:69%;object-fit:contain}',
  ].join('\n');
}

/** The exported page with its colour, its script and the first start's screen in every language. */
export function withFirstStart<L extends string = Language>(
  html: string,
  starts: Record<L, RenderedStart>,
  scripts: PageScripts,
): string {
  if (html.includes('id="fy-page"')) return html;
  const languages = Object.keys(starts) as L[];
  const css = [...new Set(Object.values<RenderedStart>(starts).flatMap((s) => s.css.split('\n')))].join('\n');
  const head = [
    `<style id="fy-page">${pageStyle(languages)}</style>`,
    `<script>${scripts.head}</script>`,
    `<style id="fy-first-style">${css}</style>`,
  ].join('\n');
  const screens = languages
    .map(
      (language) =>
        `<template id="fy-template-${language}"><div class="fy-start" id="fy-start-${language}" lang="${language}">${starts[language].html}</div></template>`,
    )
    .join('');
  const viewport = /<meta name="viewport"[^>]*>/.exec(html);
  if (!viewport) throw new Error('the exported page has no viewport tag to start after');
  const at = viewport.index + viewport[0].length;
  const withHead = `${html.slice(0, at)}\n${head}${html.slice(at)}`;
  return withHead.replace(/<body>/, `<body>\n<div id="fy-first">${screens}</div><script>${scripts.body}</script>`);
}
