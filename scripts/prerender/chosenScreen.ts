/*
 * The body's part of the page's own script, compiled at export like the head's (pageScript.ts). It
 * knows no language: the head's script marks the root with the one it chose.
 */

/** The class that shows the pre-rendered screen of a language (the page's style holds its rule). */
export const languageClass = (language: string): string => `fy-${language}`;

/**
 * Run right after the pre-rendered screens, which the page carries as inert templates: only the one
 * the head's script chose is put into the page, so a returning user's start fetches none of its
 * pictures and builds none of its markup, and only one copy of the screen is ever there beside the
 * app's own.
 */
export function showChosenScreen(): void {
  const page = document.getElementById('fy-first');
  if (!page) return;
  const root = document.documentElement.classList;
  const templates = [...page.querySelectorAll('template')];
  const chosen = root.contains('fy-first')
    ? templates.find((template) => root.contains(languageClass(template.id.replace('fy-template-', ''))))
    : undefined;
  if (!chosen) {
    page.remove();
    return;
  }
  const screen = document.importNode(chosen.content, true);
  for (const template of templates) template.remove();
  page.appendChild(screen);
}
