import { HIGH_CONTRAST_PALETTE, pageBackgroundColor, titleColor } from '../ui/palette';
import { coverFor } from './bookShops';
import { HIDE_COIN, SHOW_COIN } from './pageMessages';
import { scriptDigest } from './scriptDigest';

/** The pictures a page carries inline, as `data:` addresses. */
export interface PageImages {
  coin: string;
  bookEn: string;
  cover3D600: string;
}

/**
 * The page's one script. It posts what the page's two controls give: nothing (an empty text) from the
 * coin, "book" from the cover. It takes the app's word to show or hide the coin, so the coin comes and
 * goes without the page being loaded again and the reader keeps the place. In the browser's frame that
 * word is a message, taken only from the window that holds the frame; on a phone the app calls
 * `fennoryPage` itself. It works in the phone's web view and in the browser's frame alike. The handlers
 * are attached here rather than in attributes, because the page's policy lets no inline handler run.
 */
export const PAGE_SCRIPT = `(function () {
  function handler(value) {
    var text = value === undefined ? '' : String(value);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var coin = document.getElementById('fennory-coin');
  if (coin) coin.addEventListener('click', function () { handler(); });
  var book = document.getElementById('fennory-book');
  if (book) book.addEventListener('click', function () { handler('book'); });
  var box = document.getElementById('fennory-coin-box');
  function receive(word) {
    if (!box) return;
    if (word === '${SHOW_COIN}') box.className = 'coin-box offered';
    else if (word === '${HIDE_COIN}') box.className = 'coin-box';
  }
  window.fennoryPage = receive;
  window.addEventListener('message', function (event) {
    if (window.ReactNativeWebView || window.parent === window || event.source !== window.parent) return;
    if (typeof event.data === 'string') receive(event.data);
  });
})();`;

/** The policy runs no script but the one with this digest. */
export const PAGE_SCRIPT_HASH = scriptDigest(PAGE_SCRIPT);

/**
 * Nothing but our own script runs, nothing is fetched, and the only pictures are the inline ones. Every
 * link opens in a new window, which the web view and the browser frame send outside the app.
 */
const HEAD = `<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; style-src 'unsafe-inline'; script-src '${PAGE_SCRIPT_HASH}'; base-uri 'none'; form-action 'none'"><base target="_blank">`;

/** Catalogue texts and picture addresses go into the page as text, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function languageAttribute(languageCode: string): string {
  return /^[a-z]{2}$/.test(languageCode) ? ` lang="${languageCode}"` : '';
}

// A long address breaks where it must rather than run off a narrow (zoomed) page.
const COMMON_STYLE = `html{scrollbar-width:none}::-webkit-scrollbar{display:none}
body{background:${pageBackgroundColor};font-family:sans-serif;overflow-wrap:anywhere}
p{color:#FFFFFF;font-size:40px}`;

/** The coin box shows, and its button takes its size, while the box is marked as offered. */
const COIN_STYLE = `.coin-box{display:none;width:240px;margin:0 auto}
.coin-box.offered{display:block}
.coin-button{display:inline-block;padding:0;margin:0;border:0;outline:none;background:${pageBackgroundColor};vertical-align:top;width:0;height:0}
.coin-box.offered .coin-button{width:240px;height:210px}
.coin-picture{width:240px;height:210px}`;

function coinBox(coin: string, label: string, offered: boolean): string {
  return `<div id="fennory-coin-box" class="${offered ? 'coin-box offered' : 'coin-box'}"><button type="button" id="fennory-coin" class="coin-button" data-testid="page-coin" aria-label="${escapeHtml(label)}"><img class="coin-picture" src="${escapeHtml(coin)}" alt=""></button></div>`;
}

/**
 * The page follows the system's request for more contrast by itself, as the app does, so a change of
 * the setting never has to rebuild a page the user is reading. Last, so that it wins.
 */
const MORE_CONTRAST_STYLE = `@media (prefers-contrast: more){body,div,section,.coin-button{background:${HIGH_CONTRAST_PALETTE.pageBackgroundColor}}}`;

function page(languageCode: string, title: string, style: string, body: string): string {
  return `<!DOCTYPE html><html${languageAttribute(languageCode)}><head>${HEAD}<title>${escapeHtml(title)}</title><style>${style}
${MORE_CONTRAST_STYLE}</style></head><body>${body}<script>${PAGE_SCRIPT}</script></body></html>`;
}

export interface ArticlePageInput {
  /** The document's title, which a screen reader names the page by. */
  title: string;
  /** The article as the catalogue holds it: our own HTML, inserted as it is. */
  fragment: string;
  /** Whether the coin shows when the page opens; later the screen shows or hides it by message. */
  coinOffered: boolean;
  /** The stored language code; "en" shows the English cover. */
  languageCode: string;
  /** The heading above the cover. */
  needMore: string;
  /** What a screen reader says for the coin. */
  coinLabel: string;
  images: PageImages;
}

/** The article page: the fragment, the coin while it is offered, and the book's cover. */
export function articlePage({
  title,
  fragment,
  coinOffered,
  languageCode,
  needMore,
  coinLabel,
  images,
}: ArticlePageInput): string {
  const style = `${COMMON_STYLE}
h1{color:${titleColor};font-size:50px}
${COIN_STYLE}
.more{text-align:center}
.book{width:600px;height:839px;margin:5px 0}`;
  const cover = images[coverFor(languageCode)];
  const more = `<section class="more"><h1>${escapeHtml(needMore)}</h1><img id="fennory-book" class="book" data-testid="page-book" src="${escapeHtml(cover)}" alt="Tellan"></section>`;
  return page(languageCode, title, style, `${fragment}${coinBox(images.coin, coinLabel, coinOffered)}${more}`);
}

export interface ReferencesPageInput {
  title: string;
  /** The reference lists, shown one after the other. */
  texts: readonly string[];
  /** Whether the coin shows when the page opens; later the screen shows or hides it by message. */
  coinOffered: boolean;
  languageCode: string;
  coinLabel: string;
  images: Pick<PageImages, 'coin'>;
}

/** The references page: the lists and the coin while it is offered; no cover. */
export function referencesPage({
  title,
  texts,
  coinOffered,
  languageCode,
  coinLabel,
  images,
}: ReferencesPageInput): string {
  const style = `${COMMON_STYLE}
h3{color:${titleColor};font-size:50px;text-align:center}
a{color:#FFFFFF}
div,section{background:${pageBackgroundColor}}
${COIN_STYLE}`;
  return page(languageCode, title, style, `${texts.join('')}${coinBox(images.coin, coinLabel, coinOffered)}`);
}
