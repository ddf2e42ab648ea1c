import type { ReactElement } from 'react';

/** A web page of our own HTML that talks back with text messages; the same on phones and in the browser. */
export interface WebPageProps {
  /** The whole document. A change shows the page anew. */
  html: string;
  /** The address the document is given on phones; navigation away from it is stopped. */
  baseUrl: string;
  /** The origins a phone's web view may load; none given keeps the web view's default. */
  origins?: readonly string[];
  /**
   * The latest word for the page's own script, handed to it without loading the page again: whenever
   * it changes, and after every load of the document (so a page that loads later still hears it).
   */
  command?: string;
  /** A text posted by our own page; nothing else reaches here. */
  onMessage: (text: string) => void;
  /** The colour shown behind the page and while it loads. */
  background: string;
  /** Go back one page when the document fails to load. */
  backOnLoadError?: boolean;
  testID?: string;
}

export type WebPageComponent = (props: WebPageProps) => ReactElement | null;
