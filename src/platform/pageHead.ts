import type { PageHead } from './pageHead.types';

// Phones have no page around the app: the system names the app and reads its texts' language itself.
export const pageHead: PageHead = {
  showLanguage: () => undefined,
  showTitle: () => undefined,
};
