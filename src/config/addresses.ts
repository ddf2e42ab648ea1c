/**
 * Addresses that are settings of the build, kept in one place. None of them is ever built from user
 * input or stored data.
 */

/**
 * The `countryFlag` text of each language record. Stored files carry these addresses, so they stay as
 * they are; they are never fetched: the language row shows the flags that ship with the app.
 */
export const FLAG_URLS = {
  ru: 'https://flagcdn.com/w80/ru.png',
  en: 'https://flagcdn.com/w80/gb.png',
} as const;

/**
 * The book's pages at the shops, by position: the three Russian shops (Wildberries, Ozon, Ridero) and
 * the shop for every other language. Until the book has product pages these are the shops' searches
 * for its title.
 */
export const BOOK_SHOP_URLS = {
  ru: [
    'https://www.wildberries.ru/catalog/0/search.aspx?search=Tellan',
    'https://www.ozon.ru/search/?text=Tellan',
    'https://ridero.ru/books/catalog/?q=Tellan',
  ],
  other: ['https://www.amazon.com/s?k=Tellan+book'],
} as const;

/** Base address of the HTML documents shown in the article web view. */
export const WEB_VIEW_BASE_URL = 'https://fennory.app/';
