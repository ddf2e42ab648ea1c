import { useEffect } from 'react';
import { useTexts } from '../i18n';
import { pageHead } from '../platform/pageHead';

/** Keeps the page's language that of the texts on show, so a screen reader reads them in the right voice. */
export function PageLanguage() {
  const tag = useTexts().t('page.lang');
  useEffect(() => pageHead.showLanguage(tag), [tag]);
  return null;
}
