import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { switchLanguage } from '../../src/i18n';
import { MAX_COLUMN_WIDTH } from '../../src/platform/window';
import { FirstStartPage } from './FirstStartPage';

/** Renders the first start's test screen in one language; the frame is set before this module loads. */
export function renderFirstStart(language: 'ru' | 'en'): { html: string; css: string } {
  switchLanguage(language);
  AppRegistry.registerComponent('FennoryFirstStart', () => FirstStartPage);
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication: (name: string, props: object) => { element: ReactElement; getStyleElement: () => ReactElement };
    }
  ).getApplication('FennoryFirstStart', {});
  const html = renderToString(element);
  const css = renderToString(getStyleElement());
  return { html, css };
}

/** The widest column the browser build draws the app in. */
export const COLUMN_WIDTH = MAX_COLUMN_WIDTH;
