import { HIGH_CONTRAST_PALETTE, pageBackgroundColor, titleColor } from '../ui/palette';
import { coverFor } from './bookShops';

/** The pictures a page carries inline, as `data:` addresses. */
export interface PageImages {
  coin: string;
  bookEn: string;
  cover3D600: string;
}

/**
 * The page's one script. It posts what the page's two controls give: nothing (an empty text) from the
 * coin, "book" from the cover. It works in the phone's web view and in the browser's frame alike.
 * The handlers are attached here rather than in attributes, because the page's policy lets no inline
 * handler run.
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
})();`;

/** SHA-256 of `PAGE_SCRIPT`; the policy runs no script but the one with this digest (a test keeps the two in step). */
export const PAGE_SCRIPT_HASH = 'sha256-3NdnOfi1XmBrzBNMFQSulEDh1emvk/efVxfzERlxS+4=';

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

const COMMON_STYLE = `html{scrollbar-width:none}::-webkit-scrollbar{display:none}
body{background:${pageBackgroundColor};font-family:sans-serif}
p{color:#FFFFFF;font-size:40px}`;

function coinStyle(offered: boolean): string {
  const size = offered ? 'width:240px;height:210px' : 'width:0;height:0';
  return `.coin-box{display:${offered ? 'block' : 'none'};width:240px;margin:0 auto}
.coin-button{display:inline-block;padding:0;margin:0;border:0;outline:none;background:${pageBackgroundColor};vertical-align:top;${size}}
.coin-picture{width:240px;height:210px}`;
}

function coinBox(coin: string, label: string): string {
  return `<div class="coin-box"><button type="button" id="fennory-coin" class="coin-button" data-testid="page-coin" aria-label="${escapeHtml(label)}"><img class="coin-picture" src="${escapeHtml(coin)}" alt=""></button></div>`;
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
${coinStyle(coinOffered)}
.more{text-align:center}
.book{width:600px;height:839px;margin:5px 0}`;
  const cover = images[coverFor(languageCode)];
  const more = `<section class="more"><h1>${escapeHtml(needMore)}</h1><img id="fennory-book" class="book" data-testid="page-book" src="${escapeHtml(cover)}" alt="Tellan"></section>`;
  return page(languageCode, title, style, `${fragment}${coinBox(images.coin, coinLabel)}${more}`);
}

export interface ReferencesPageInput {
  title: string;
  /** The reference lists, shown one after the other. */
  texts: readonly string[];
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
${coinStyle(coinOffered)}`;
  return page(languageCode, title, style, `${texts.join('')}${coinBox(images.coin, coinLabel)}`);
}
