import { DESIGN_WIDTH, NARROWEST_PHONE } from './phoneSizes';

/**
 * What the web view does with a navigation: only our own document loads; anything else is stopped,
 * and a web address is opened outside the app instead.
 */
export interface NavigationDecision {
  load: boolean;
  openOutside: string | null;
}

const WEB_ADDRESS = /^https?:\/\//i;

function isOurDocument(url: string, baseUrl: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  // A jump to an anchor stays within the document.
  return url === baseUrl || url.startsWith(`${baseUrl}#`);
}

export function navigationDecision(url: string, baseUrl: string): NavigationDecision {
  if (isOurDocument(url, baseUrl)) return { load: true, openOutside: null };
  return { load: false, openOutside: WEB_ADDRESS.test(url) ? url : null };
}

/**
 * In the browser, a message counts only when it comes from the frame's own window while it holds our
 * document, and carries a text.
 */
export function acceptedMessage(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
  holdsOurDocument: boolean,
): string | null {
  if (!holdsOurDocument || frameWindow == null || event.source !== frameWindow) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * A phone's web view lays out a page without a viewport of its own 980 CSS pixels wide and shrinks it
 * to the screen. The browser frame does the same by zooming the document to the frame's width.
 */
export const PHONE_LAYOUT_WIDTH = 980;

/**
 * The zoom that fits the page to a frame. A frame narrower than any phone is a zoomed browser: the
 * page keeps the zoom of the design's width, so its text grows with the browser's zoom and reflows to
 * the narrower frame instead of shrinking along with it.
 */
export function zoomedToWidth(html: string, width: number): string {
  if (!(width > 0)) return html;
  const fitted = width < NARROWEST_PHONE ? DESIGN_WIDTH : width;
  const style = `<style>html{zoom:${Number((fitted / PHONE_LAYOUT_WIDTH).toFixed(4))}}</style>`;
  const head = /<head>/i.exec(html);
  if (!head) return `${style}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${style}${html.slice(at)}`;
}

/**
 * A page of text has nothing to tab to, so a browser's Tab passes its frame by and the keyboard
 * cannot scroll it. The page's body takes the focus instead, as the frame's one stop.
 */
export function focusableBody(html: string): string {
  return html.replace(/<body\b([^>]*)>/i, (tag: string, attributes: string) =>
    /\stabindex=/i.test(attributes) ? tag : `<body tabindex="0"${attributes}>`,
  );
}

/**
 * The script a phone's web view runs to hand a word to the page's own script. The word goes in as a
 * JSON text, so nothing in it can end the string; a page without our script ignores it.
 */
export function pageCall(word: string): string {
  return `window.fennoryPage && window.fennoryPage(${JSON.stringify(word)});true;`;
}
