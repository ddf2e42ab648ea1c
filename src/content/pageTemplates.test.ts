import { createHash } from 'node:crypto';
import { articlePage, escapeHtml, PAGE_SCRIPT, PAGE_SCRIPT_HASH, referencesPage } from './pageTemplates';
import { scriptDigest } from './scriptDigest';

const images = {
  coin: 'data:image/png;base64,COIN',
  bookEn: 'data:image/png;base64,EN',
  cover3D600: 'data:image/png;base64,OTHER',
};
const article = (over: Partial<Parameters<typeof articlePage>[0]> = {}) =>
  articlePage({
    fragment: '<h1>Sleep</h1><p>Seven hours.</p>',
    coinOffered: false,
    languageCode: 'en',
    needMore: 'Need more?',
    coinLabel: 'Collect the coin',
    images,
    ...over,
  });

/** The page's policy as directive → sources. */
const policyOf = (html: string): Record<string, string> => {
  const text = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return Object.fromEntries(text.split(';').map((d) => d.trim().split(/ (.*)/s).slice(0, 2)));
};

describe('the page policy', () => {
  it('lets only our script run: its digest is the one the policy names', () => {
    const digest = `sha256-${createHash('sha256').update(PAGE_SCRIPT, 'utf8').digest('base64')}`;
    expect(PAGE_SCRIPT_HASH).toBe(digest);
    for (const html of [
      article(),
      referencesPage({ texts: ['<h3>1) x</h3>'], coinOffered: true, languageCode: 'ru', coinLabel: 'c', images }),
    ]) {
      expect(policyOf(html)).toMatchObject({
        'default-src': "'none'",
        'script-src': `'${digest}'`,
        'img-src': 'data:',
      });
      // The policy comes before anything of the fragment, and our script is the page's only one.
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<body>'));
      expect(html.match(/<script>/g)).toHaveLength(1);
      expect(html).toContain(`<script>${PAGE_SCRIPT}</script></body>`);
    }
  });

  it('sends every link to a new window, so none opens inside the page', () => {
    expect(article()).toContain('<base target="_blank">');
  });
});

describe('the digest of a script', () => {
  it.each([
    ['an empty script', ''],
    ['letters beyond ASCII', 'var word = "\u0441\u043b\u043e\u0432\u043e \u2014 \u{1f600}";'],
    ['a script just short of one block', 'x'.repeat(55)],
    ['a script of many blocks', 'y'.repeat(1000)],
  ])('of %s is the standard SHA-256 in base64', (_, script) => {
    expect(scriptDigest(script)).toBe(`sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`);
  });
});

describe('the article page', () => {
  it('inserts the fragment as it is, between the styles and the coin', () => {
    const fragment = '<h1>Tom &amp; Jerry</h1><p>a <b>b</b><br>c</p>';
    const html = article({ fragment });
    expect(html).toContain(`<body>${fragment}<div id="fennory-coin-box" class="coin-box">`);
  });

  it.each([
    [true, 'coin-box offered'],
    [false, 'coin-box'],
  ])('opens with the coin offered %s: its box marked "%s"', (coinOffered, marks) => {
    expect(article({ coinOffered })).toContain(`<div id="fennory-coin-box" class="${marks}">`);
  });

  it.each([
    ['en', images.bookEn],
    ['ru', images.cover3D600],
    ['kt', images.cover3D600],
  ])('language %s shows the cover %s', (languageCode, cover) => {
    expect(article({ languageCode })).toContain(
      `id="fennory-book" class="book" data-testid="page-book" src="${cover}"`,
    );
  });

  it('writes catalogue texts as text', () => {
    const html = article({ needMore: 'Need <more> & "more"?', coinLabel: '"><script>' });
    expect(html).toContain('<h1>Need &#60;more&#62; &#38; &#34;more&#34;?</h1>');
    expect(html).toContain('aria-label="&#34;&#62;&#60;script&#62;"');
  });
});

describe('the references page', () => {
  it('shows both lists in order and the coin, but no cover', () => {
    const html = referencesPage({
      texts: ['<h3>1) Life</h3>', '<h3>3) Weight</h3>'],
      coinOffered: true,
      languageCode: 'en',
      coinLabel: 'c',
      images,
    });
    expect(html).toContain(
      '<body><h3>1) Life</h3><h3>3) Weight</h3><div id="fennory-coin-box" class="coin-box offered">',
    );
    expect(html).not.toContain('data-testid="page-book"');
  });
});

describe('escapeHtml', () => {
  it('leaves nothing that could open a tag or an attribute', () => {
    expect(escapeHtml(`<a href='x' title="y">&</a>`)).not.toMatch(/[<>"'&](?!#\d+;)/);
  });
});
