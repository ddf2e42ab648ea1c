import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { switchLanguage, type Language } from '../../src/i18n';
import { FirstStartPage } from './FirstStartPage';

/** Renders the first start's test screen in one language; the frame is set before this module loads. */
export function renderFirstStart(language: Language): { html: string; css: string } {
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
