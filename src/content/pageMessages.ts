/** What a text posted by our page asks for: the book cover's "book", or else the coin. */
export type PageMessage = 'book' | 'claim';

/** Every text other than "book", the empty one included, is the coin's claim. */
export function readPageMessage(text: string): PageMessage {
  return text === 'book' ? 'book' : 'claim';
}

/** The chime of a coin claimed inside a page is kept soft. */
export const PAGE_COIN_VOLUME = 0.05;

/** The app's words to the page's script: show the coin, or hide it. */
export const SHOW_COIN = 'coin:show';
export const HIDE_COIN = 'coin:hide';

export const coinWord = (shown: boolean): string => (shown ? SHOW_COIN : HIDE_COIN);
