import type { PageHead } from './pageHead.types';

export const pageHead: PageHead = {
  // A screen reader picks its voice from the page's language.
  showLanguage: (tag) => {
    document.documentElement.lang = tag;
  },
  showTitle: (title) => {
    document.title = title;
  },
};
