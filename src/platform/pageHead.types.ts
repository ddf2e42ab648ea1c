/** What the page around the app says of itself: the language of its texts and the tab's title. */
export interface PageHead {
  showLanguage: (tag: string) => void;
  showTitle: (title: string) => void;
}
