import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE } from '../../src/ui/palette';
import { ROUTE_PATHS } from '../../src/core/routes';
import { NARROWEST_PHONE } from '../../src/platform/phoneSizes';
import type { PageLanguage, RenderedStart } from './render';

/** What the page's own script needs to know about the export it starts. */
export interface StartConfig {
  /** Main's piece, fetched beside the first one for a returning user. */
  mainPiece?: string;
  /** The tick an answer shows once tapped. */
  tick: string;
  /** The widest column the app is drawn in. */
  column: number;
}

/** The addresses where start-up shows the test to a first start: `/` and the test's own. */
export const FIRST_START_PATHS = [
  '/',
  '/index.html',
  ROUTE_PATHS.Test,
  `${ROUTE_PATHS.Test}/`,
  `${ROUTE_PATHS.Test}.html`,
];

/**
 * The page's script, run in the head before anything is drawn. It sets the kit's window shares the
 * pre-rendered markup is sized by, and decides as start-up does: a stored language, else the
 * browser's first one ("ru_RU" is Russian, anything else English); results stored mean a returning
 * user, who never sees the first question (Main's piece is fetched at once instead). Storage
 * that cannot be read, or holds what start-up could not read either, shows only the page colour.
 * An answer tapped before the app's code runs is kept on the page (once), for the app to count.
 * Plain ES5 in a string: it runs before, and without, any of the app's code.
 */
export function startScript(config: StartConfig): string {
  return `(function () {
  var w = window, d = document, h = d.documentElement, config = ${JSON.stringify({ ...config, paths: FIRST_START_PATHS, narrowest: NARROWEST_PHONE })};
  // The design frame as the screen kit takes it (designFrame in src/ui/scale.ts): a window narrower
  // than any phone is a zoomed one, drawn at the design's size; beside a column, and in a window
  // squatter than any phone, heights follow widths.
  function shares() {
    var whole = h.clientWidth, width = Math.min(whole, config.column), height = h.clientHeight;
    if (width < config.narrowest) {
      width = 360;
      height = 640;
    } else {
      height = whole > config.column ? (width * 640) / 360 : Math.max(height, width * 1.5);
    }
    var sw = width / 360, sh = height / 640, s = h.style;
    s.setProperty('--fy-w', sw + 'px');
    s.setProperty('--fy-h', sh + 'px');
    s.setProperty('--fy-f', Math.min(sw, sh) + 'px');
    s.setProperty('--fy-dpr', String(w.devicePixelRatio || 1));
  }
  function localeId() {
    var n = w.navigator, tag = (n.languages && n.languages[0]) || n.language;
    if (!tag) return '';
    try {
      var locale = new Intl.Locale(tag);
      return locale.region ? locale.language + '_' + locale.region : locale.language;
    } catch (e) {
      return '';
    }
  }
  function stored() {
    var main, language;
    try {
      main = w.localStorage.getItem('counterMain');
      language = w.localStorage.getItem('language');
    } catch (e) {
      return null;
    }
    try {
      main = main === null ? [] : JSON.parse(main);
      language = language === null ? null : JSON.parse(language);
    } catch (e) {
      return null;
    }
    if (!Array.isArray(main)) return null;
    if (language !== null && (typeof language !== 'object' || typeof language.lng !== 'string' || typeof language.countryFlag !== 'string')) return null;
    var lng = language === null ? (localeId() === 'ru_RU' ? 'ru' : 'en') : language.lng === 'ru' ? 'ru' : 'en';
    return { returning: main.length > 0, language: lng };
  }
  function fetchBeside(href) {
    if (!href) return;
    var link = d.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    d.head.appendChild(link);
  }
  var found = stored();
  if (!found) return;
  if (found.returning) {
    fetchBeside(config.mainPiece);
    return;
  }
  if (config.paths.indexOf(w.location.pathname) < 0) return;
  if (w.matchMedia && w.matchMedia('(prefers-contrast: more)').matches) return;
  shares();
  w.addEventListener('resize', shares);
  h.className += ' fy-first fy-' + found.language;
  d.addEventListener('click', function (event) {
    var page = d.getElementById('fy-first');
    if (!page || page.hasAttribute('data-taken')) return;
    var button = event.target && event.target.closest ? event.target.closest('#fy-first button') : null;
    if (!button) return;
    event.preventDefault();
    var answer = /^answer-(\\d+)$/.exec(button.getAttribute('data-testid') || '');
    // Only the first answer is kept: the next question is the app's to show.
    if (!answer || page.hasAttribute('data-answer')) return;
    page.setAttribute('data-answer', answer[1]);
    page.setAttribute('aria-busy', 'true');
    var mark = button.firstElementChild;
    if (!mark) return;
    var tick = d.createElement('img');
    tick.src = config.tick;
    tick.alt = '';
    tick.className = 'fy-tick';
    mark.appendChild(tick);
  }, true);
})();`;
}

/**
 * The page colour from the first byte (with more contrast, its darker twin), sideways swipes kept
 * from the browser's own back gesture, and the pre-rendered screen hidden until the script shows it.
 */
export function pageStyle(): string {
  return [
    `html,body{background-color:${BRAND_PALETTE.pageBackgroundColor};overscroll-behavior-x:none}`,
    `@media (prefers-contrast: more){html,body{background-color:${HIGH_CONTRAST_PALETTE.pageBackgroundColor}}}`,
    '#fy-first,.fy-start{display:none}',
    '#fy-first{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;flex-direction:column}',
    '.fy-first #fy-first{display:flex}',
    '.fy-ru #fy-start-ru,.fy-en #fy-start-en{display:flex;flex:1}',
    '.fy-tick{width:69%;height:69%;object-fit:contain}',
  ].join('\n');
}

/**
 * Run right after the pre-rendered screens, which the page carries as inert templates: only the one
 * the head's script chose is put into the page, so a returning user's start fetches none of its
 * pictures and builds none of its markup, and only one copy of the screen is ever there beside the
 * app's own.
 */
const PRUNE = `(function () {
  var d = document, h = d.documentElement, page = d.getElementById('fy-first');
  if (!page) return;
  var shown = /\\bfy-first\\b/.test(h.className) ? (/\\bfy-ru\\b/.test(h.className) ? 'ru' : 'en') : '';
  var chosen = shown && d.getElementById('fy-template-' + shown);
  if (!chosen || !chosen.content) return page.remove();
  var screen = d.importNode(chosen.content, true);
  var templates = page.querySelectorAll('template');
  for (var i = 0; i < templates.length; i += 1) templates[i].remove();
  page.appendChild(screen);
})();`;

/** The exported page with its colour, its script and the first start's screen in every language. */
export function withFirstStart(html: string, starts: Record<PageLanguage, RenderedStart>, config: StartConfig): string {
  if (html.includes('id="fy-page"')) return html;
  const css = [...new Set(Object.values(starts).flatMap((s) => s.css.split('\n')))].join('\n');
  const head = [
    `<style id="fy-page">${pageStyle()}</style>`,
    `<script>${startScript(config)}</script>`,
    `<style id="fy-first-style">${css}</style>`,
  ].join('\n');
  const screens = (Object.keys(starts) as PageLanguage[])
    .map(
      (language) =>
        `<template id="fy-template-${language}"><div class="fy-start" id="fy-start-${language}" lang="${language}">${starts[language].html}</div></template>`,
    )
    .join('');
  const viewport = /<meta name="viewport"[^>]*>/.exec(html);
  if (!viewport) throw new Error('the exported page has no viewport tag to start after');
  const at = viewport.index + viewport[0].length;
  const withHead = `${html.slice(0, at)}\n${head}${html.slice(at)}`;
  return withHead.replace(/<body>/, `<body>\n<div id="fy-first">${screens}</div><script>${PRUNE}</script>`);
}
