/*
 * Parses the HTML of the Russian and both English text sets into small trees and checks their
 * shape and wording. An HTML text goes through `parse`, then `checkTags` and `blocks`; these
 * helpers throw on what they reject, which fails the running test, and the blocks they return feed
 * the finer expectations. `SETS` drives the suites, so the same rules hold for all three sets. The
 * helpers are themselves tried on short good and bad samples. The last suite compares single
 * paragraphs with a table of required and banned phrases.
 */
import { oneTimeRecord } from '../../store';
import { en, en2, ru } from '../wholeSets';
import { referenceTexts } from './referenceList';
import { defined } from '../../testing/defined';

/*
 * The FORM of the long reading matter in every text set: which tags, in which order, closed, with the
 * sections and sources each kind of text must have. The web pages insert these texts as they are, so
 * a stray tag or attribute here is a fault on the screen.
 */

interface Element {
  /**
   * Lower-cased by `parse`, so `<P>` and `<p>` meet the same rules. This `Element` and the `Node`
   * below hide the DOM's global types of the same names within this module.
   */
  tag: string;
  attributes: Record<string, string>;
  children: Node[];
}
type Node = Element | string;

/**
 * Tags that `parse` never puts on its stack of open tags, so they need no closing tag; both `<br>`
 * and `<br/>` pass. A tag added here could no longer hold children.
 */
const VOID = new Set(['br']);
/**
 * Used twice by `checkTags`: apart from `br`, these tags alone may stand at the top, and none of
 * them may stand inside another. An `h2` would be refused at the top.
 */
const BLOCKS = new Set(['p', 'h1', 'h3']);

/** Parses our small HTML; throws on anything it does not hold: unknown syntax, unclosed or crossed tags. */
function parse(html: string): Node[] {
  const root: Element = { tag: '#root', attributes: {}, children: [] };
  const open: Element[] = [root];
  // The groups are the closing slash, the name, the attributes and the self-closing slash.
  // Attribute values must stand in double quotes, so `<p class=x>` is no tag at all, and neither
  // is an HTML comment. The `y` flag makes a match start exactly at `lastIndex`; without it the
  // search would run ahead and skip over a bad `<`.
  const tagPattern = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z-]+="[^"]*")*)\s*(\/?)>/y;
  // The root stays at the bottom of `open`: closing it would need a `</#root>`, which is not a tag.
  const current = () => open.at(-1) ?? root;
  let text = '';
  // Hands the collected characters to the innermost open element as one string. It has to run
  // before the stack changes: in `<p>a<b>c</b></p>` the "a" must reach the `p` before `b` is
  // opened, or it would end up inside `b`.
  const flushText = () => {
    if (text) current().children.push(text);
    text = '';
  };
  // The header has no step, because the body moves `i` itself: by one for a character of text, by
  // the whole length of the match for a tag.
  for (let i = 0; i < html.length;) {
    if (html[i] !== '<') {
      // A bare `>` is refused like a bare `<`. Entities such as `&gt;` are not decoded; they stay
      // in the text as written.
      if (html[i] === '>') throw new Error(`a stray ">" at ${i}`);
      text += html[i];
      i += 1;
      continue;
    }
    tagPattern.lastIndex = i;
    const match = tagPattern.exec(html);
    // In `<p>x < y</p>` the second `<` is at index 5 and a space follows it, so the pattern fails
    // there and the message quotes the text from that point on.
    if (!match) throw new Error(`not a tag at ${i}: ${html.slice(i, i + 30)}`);
    flushText();
    const [whole, closing, name = '', attributeText = '', selfClosing] = match;
    const tag = name.toLowerCase();
    if (closing) {
      // The tag being closed must be the one opened last. For `<p>a <b>b</p></b>` the stack is
      // root, `p`, `b` when `</p>` arrives; `b` is popped, does not equal `p`, and the error reads
      // "</p> closes <b>". A closing tag with nothing open pops the root and fails the same way.
      const top = open.pop();
      if (!top || top.tag !== tag) throw new Error(`</${tag}> closes <${top?.tag}> at ${i}`);
    } else {
      // Turns ` href="x"` into `{ href: 'x' }`. A tag without attributes gives an empty object,
      // which `checkTags` relies on when it compares the names.
      const attributes = Object.fromEntries(
        [...attributeText.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)].map((m) => [(m[1] ?? '').toLowerCase(), m[2] ?? '']),
      );
      const element: Element = { tag, attributes, children: [] };
      // The element joins its parent before it is pushed; once pushed, `current()` would return
      // the element itself.
      current().children.push(element);
      if (!VOID.has(tag)) {
        if (selfClosing) throw new Error(`<${tag}/> is not a void tag`);
        open.push(element);
      }
    }
    i += whole.length;
  }
  flushText();
  // Only the root may be left. `<p>a` leaves root and `p`, so the error names `p`; with several
  // tags left open it names the innermost.
  if (open.length > 1) throw new Error(`<${current().tag}> is never closed`);
  return root.children;
}

const isElement = (node: Node): node is Element => typeof node !== 'string';
/**
 * Joins all text below a node and drops the tags, so `<b>Sources</b>` and `Sources` compare equal.
 * A `br` adds nothing, not even a space: `a<br>b` gives "ab".
 */
const textOf = (node: Node): string => (isElement(node) ? node.children.map(textOf).join('') : node);
/**
 * Lists elements at every depth, parents before their children: `<p>a<b>c<i>d</i></b></p>` gives
 * `p`, `b`, `i`.
 */
const elementsOf = (nodes: Node[]): Element[] => nodes.filter(isElement).flatMap((e) => [e, ...elementsOf(e.children)]);

/** The top-level blocks; text between them may only be white space. */
function blocks(nodes: Node[]): Element[] {
  // The line breaks between tags in the source strings arrive here as text nodes. They pass
  // because `trim` empties them, and the filter below then drops them, so neighbours in the result
  // are neighbouring blocks.
  for (const node of nodes)
    if (!isElement(node) && node.trim()) throw new Error(`text outside a block: "${node.trim().slice(0, 40)}"`);
  return nodes.filter(isElement);
}

/** Every tag is one of `allowed`; blocks only at the top; only a link's `href` as an attribute. */
function checkTags(nodes: Node[], allowed: readonly string[]): void {
  // Runs before the check against `allowed`, so a `ul` at the top is reported as "at the top" even
  // though it is not an allowed tag either; the sample cases further down count on that message.
  // `br` passes here because the references put line breaks between their paragraphs.
  for (const node of blocks(nodes))
    if (!BLOCKS.has(node.tag) && node.tag !== 'br') throw new Error(`<${node.tag}> at the top`);
  for (const element of elementsOf(nodes)) {
    if (!allowed.includes(element.tag)) throw new Error(`<${element.tag}> is not allowed here`);
    const names = Object.keys(element.attributes);
    const expected = element.tag === 'a' ? ['href'] : [];
    // Compares the joined names, so nothing missing or extra gets through: a link with `href` and
    // `target` gives "href,target" and fails, a link without `href` gives an empty string and
    // fails, and a `p` passes only with no attributes.
    if (names.join() !== expected.join())
      throw new Error(`<${element.tag}> has the attributes ${names.join() || 'none'}`);
    if (BLOCKS.has(element.tag)) {
      // Looks at all depths, so a `p` inside a `b` inside a `p` is caught too. A browser closes an
      // open `p` when another begins, so such nesting would not be shown as written.
      for (const inner of elementsOf(element.children))
        if (BLOCKS.has(inner.tag)) throw new Error(`<${inner.tag}> inside <${element.tag}>`);
    }
  }
}

/**
 * Each row holds the name for the test titles, the set, and the heading that opens its list of
 * sources. `as const` keeps the rows as tuples, so `describe.each` can hand the three values to
 * its callback with their own types.
 */
const SETS = [
  ['ru', ru, 'Источники'],
  ['en', en, 'Sources'],
  ['en2', en2, 'Sources'],
] as const;
type AnySet = (typeof SETS)[number][1];

/** Every text of a set that a web page shows. */
const longTexts = (set: AnySet): [string, string][] => [
  ...set.keys.flatMap((area, n): [string, string][] => [
    [`keys.${n}.science`, area.science],
    [`keys.${n}.solution`, area.solution],
  ]),
  ['theoryText', set.theoryText],
  ['WhatIsTheStandardTellanText', set.WhatIsTheStandardTellanText],
  ...referenceTexts(set.referenceHeadings).map((text, half): [string, string] => [
    `references, half ${half + 1}`,
    text,
  ]),
];

/** Every string a set holds, however deep, with its path. */
const allTexts = (value: unknown, path = ''): [string, string][] =>
  typeof value === 'string'
    ? [[path, value]]
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, inner]) => allTexts(inner, path ? `${path}.${key}` : key))
      : [];

describe.each(SETS)('the %s set', (_code, set, sourcesHeading) => {
  it('has eleven areas, each with a title', () => {
    expect(set.keys).toHaveLength(11);
    for (const area of set.keys) expect(area.title.trim()).not.toBe('');
  });

  // Runs with `n` from 0 to 10, the index into `set.keys`, so "area 2" in a test title is the
  // third entry. The table of claims below counts the same way.
  it.each(Array.from({ length: 11 }, (_, n) => n))(
    'area %d: the science is paragraphs ending with its sources',
    (n) => {
      const nodes = parse(defined(set.keys[n], `area ${n}`).science);
      checkTags(nodes, ['p', 'b', 'i', 'br']);
      const paragraphs = blocks(nodes);
      // The science article has no `h1`; its sources open with a paragraph whose entire text is
      // the heading, as in `<p><b>Sources</b></p>`. A paragraph that merely mentions the word does
      // not match.
      const heading = paragraphs.findIndex((p) => textOf(p).trim() === sourcesHeading);
      // Being above 0 rules out two cases at once: -1, when the heading is missing, and 0, when
      // nothing stands before it.
      expect(heading).toBeGreaterThan(0); // findings first
      const sources = paragraphs.slice(heading + 1);
      expect(sources.length).toBeGreaterThan(0);
    },
  );

  it.each(Array.from({ length: 11 }, (_, n) => n))('area %d: the solution is six to fourteen headed sections', (n) => {
    const nodes = parse(defined(set.keys[n], `area ${n}`).solution);
    checkTags(nodes, ['h1', 'p', 'b', 'i', 'br']);
    const parts = blocks(nodes);
    const headings = parts.filter((b) => b.tag === 'h1');
    // The count includes the sources heading where there is one, so an article with eight sections
    // of advice and a list of sources counts as nine.
    expect(headings.length).toBeGreaterThanOrEqual(6);
    expect(headings.length).toBeLessThanOrEqual(14);
    expect(parts[0]?.tag).toBe('h1');
    // Every section has a body: no heading directly after another, none at the end.
    parts.forEach((part, i) => {
      // For a heading at the very end `parts[i + 1]` is undefined, so its tag is not `p` and the
      // test fails without a check of its own. A `br` straight after a heading fails as well.
      if (part.tag === 'h1') expect(parts[i + 1]?.tag).toBe('p');
    });
    // Here the heading is an `h1`, unlike in the science article. The list is optional: with no
    // such heading the index is -1 and the checks below are skipped. Where it exists, a further
    // `h1` after it fails.
    const sources = parts.findIndex((b) => b.tag === 'h1' && textOf(b).trim() === sourcesHeading);
    if (sources >= 0) {
      const cited = parts.slice(sources + 1);
      expect(cited.length).toBeGreaterThan(0);
      expect(cited.every((b) => b.tag === 'p')).toBe(true); // the sources close the article
    }
  });

  it.each(['theoryText', 'WhatIsTheStandardTellanText'] as const)('the essay %s is paragraphs', (key) => {
    const nodes = parse(set[key]);
    checkTags(nodes, ['p', 'b', 'i', 'br']);
    expect(blocks(nodes).length).toBeGreaterThan(1);
    // `checkTags` lets a `br` stand between paragraphs; this line does not, so the essays may use
    // it only inside a paragraph.
    expect(blocks(nodes).every((b) => b.tag === 'p')).toBe(true);
  });

  it('has the references in four numbered sections, one paragraph per source between line breaks, and one link', () => {
    // Collected over both halves, because the limit of one link applies to the references as a
    // whole, whichever half holds it.
    const links: Element[] = [];
    const texts = referenceTexts(set.referenceHeadings);
    texts.forEach((text, half) => {
      const nodes = parse(text);
      checkTags(nodes, ['h3', 'p', 'b', 'i', 'br', 'a']);
      const parts = blocks(nodes);
      const headings = parts.filter((b) => b.tag === 'h3').map((h) => textOf(h).trim());
      // Takes the digit from a heading like "1) Title". A heading without a number gives undefined
      // and one without a title does not match, so either breaks the comparison. The first half
      // must hold exactly 1 and 2, in that order, the second 3 and 4.
      expect(headings.map((h) => /^(\d)\)\s*\S/.exec(h)?.[1])).toEqual(half === 0 ? ['1', '2'] : ['3', '4']);
      expect(parts[0]?.tag).toBe('h3');
      parts.forEach((part, i) => {
        if (part.tag === 'h3') expect(parts[i + 1]?.tag).toBe('p'); // no empty section
        // Two sources in a row are kept apart by a line break.
        if (part.tag === 'p' && parts[i + 1]?.tag === 'p')
          throw new Error(`sources without a <br> between them: ${textOf(part).slice(0, 60)}`);
      });
      links.push(...elementsOf(nodes).filter((e) => e.tag === 'a'));
    });
    expect(links).toHaveLength(1);
    expect(links[0]?.attributes.href).toMatch(/^https:\/\/\S+$/);
  });

  it('carries no script, no event handler and no inline style in any page text', () => {
    for (const [key, text] of longTexts(set)) {
      // The key is put on both sides so that a failing comparison names the text at once. The
      // three patterns run on the raw string, prose included: a sentence containing " one = "
      // would count as an event handler.
      expect([key, /<script/i.test(text)]).toEqual([key, false]);
      expect([key, /\son[a-z]+\s*=/i.test(text)]).toEqual([key, false]);
      expect([key, /style\s*=/i.test(text)]).toEqual([key, false]);
    }
  });

  it('names the questionnaire after the standard, never after the app', () => {
    // The `\S*` after the stem takes in word endings, so inflected Russian forms are found as well
    // as the bare word.
    const appNamedTest = /Fennory\s+test|test\S*\s+Fennory|тест\S*\s+Fennory/i;
    // Walks the whole set through `allTexts`, short labels included, not just the long articles.
    // On failure the output shows the path, such as `keys.2.title`, and the phrase that matched.
    for (const [key, text] of allTexts(set)) expect([key, appNamedTest.exec(text)?.[0]]).toEqual([key, undefined]);
  });

  it('writes every DOI as 10.<digits>/<something>', () => {
    // Reads both `doi:` and `doi.org/` forms up to the next white space, `<` or quote, so
    // `doi:10.1111/jgs.12607</p>` gives `10.1111/jgs.12607`. A `doi:` with nothing after it gives
    // an empty string, which the check below refuses.
    const dois = longTexts(set).flatMap(([key, text]) =>
      [...text.matchAll(/doi(?::\s*|\.org\/)([^\s<"]*)/gi)].map((m): [string, string] => [key, m[1] ?? '']),
    );
    // Without this line a set in which no DOI was found would pass, since the loop below would
    // have nothing to compare.
    expect(dois.length).toBeGreaterThan(0);
    for (const [key, doi] of dois) expect([key, doi]).toEqual([key, expect.stringMatching(/^10\.\d+\/\S+$/)]);
  });

  it('keeps the plain texts plain', () => {
    for (const key of [
      'theory',
      'mainBottomText',
      'bookdes',
      'mainResultsGood',
      'mainResultsBad',
      'mainResultsFatal',
      'results_others',
    ] as const) {
      // One boolean covers two rules: the text is not blank, and it holds no angle bracket.
      expect([key, set[key].trim() !== '' && !/[<>]/.test(set[key])]).toEqual([key, true]);
    }
    expect(set.mainBottomText.endsWith(' ')).toBe(true); // the main screen's link text runs on
  });

  it('pairs every shop label with an address and a one-time bonus key', () => {
    // The three lists belong together by position: the label at index `i` goes with the address
    // and the bonus key at `i`. An entry added to one list must be added to the others at the same
    // place.
    expect(set.shopUrl).toHaveLength(set.shop.length);
    expect(set.urlBonuses).toHaveLength(set.shop.length);
    for (const address of set.shopUrl) expect(address).toMatch(/^https:\/\//);
    // A bonus key has to be a field of the record that `oneTimeRecord` returns, so renaming a
    // field there means changing it in every text set too.
    for (const key of set.urlBonuses) expect(Object.keys(oneTimeRecord())).toContain(key);
  });
});

describe('the form check itself', () => {
  // `null` marks HTML that must pass; a pattern must match the message of the error thrown.
  // Rewording an error in `parse`, `blocks` or `checkTags` can therefore break these cases.
  it.each([
    ['<p>a</p><h1>b</h1>', null],
    ['<p>a <b>b</p></b>', /closes/],
    ['<p>a', /never closed/],
    ['<p>a</p>stray', /outside a block/],
    ['<p>x < y</p>', /not a tag/],
    ['<p class="x">a</p>', /attributes/],
    ['<p><p>a</p></p>', /inside/],
    ['<ul><li>a</li></ul>', /at the top/],
  ])('%j: %s', (html, fault) => {
    const check = () => checkTags(parse(html), ['p', 'h1', 'b', 'i', 'br', 'a']);
    if (fault) expect(check).toThrow(fault);
    else expect(check).not.toThrow();
  });
});

/** A claim in the reading matter and the qualifiers its source needs beside it. */
interface Wording {
  /** Finds the paragraph that makes the claim. */
  claim: string;
  /** What that same paragraph must also say for the claim to match its source. */
  qualifiers: string[];
  /** The earlier wording that overstated the source: it must not come back anywhere in the article. */
  gone: string[];
}

/*
 * Sentences once found to say more than, or other than, their sources. Only the paragraph that makes
 * the claim counts: a qualifier moved to another paragraph no longer qualifies it.
 */
const MENDED: [string, number, 'science' | 'solution', { en: Wording; ru: Wording }][] = [
  [
    'insomnia and later depression: 2.6 over all studies, 2.1 without outliers, neither adjusted',
    5,
    'science',
    {
      en: {
        claim: '2.1 times',
        qualifiers: [
          '21 long-term studies',
          '2.6 times the odds',
          'outlying studies set aside',
          'Neither figure is adjusted',
        ],
        gone: ['once other factors were taken into account, the odds were 2.1', 'about doubles'],
      },
      ru: {
        claim: 'в 2,1 раза',
        qualifiers: [
          '21 долгосрочного исследования',
          'в 2,6 раза',
          'резко выпадающими результатами',
          'без поправки на другие факторы',
        ],
        gone: ['с поправкой на другие факторы шансы', 'примерно вдвое повышает'],
      },
    },
  ],
  [
    'sleep debt: changes like those of normal ageing',
    5,
    'science',
    {
      en: { claim: 'four hours in bed', qualifiers: ['resembled those of normal ageing'], gone: ['early diabetes'] },
      ru: { claim: 'по четыре часа', qualifiers: ['изменения при обычном старении'], gone: ['начинающемся диабете'] },
    },
  ],
  [
    'book readers: the two years unadjusted, the 20 % lower risk adjusted',
    2,
    'science',
    {
      en: {
        claim: 'read books',
        qualifiers: [
          'almost two years over those who did not, before other differences between the groups were taken into account',
          'After allowing for education, income and health, their risk of dying during 12 years of follow-up was about 20 % lower',
        ],
        gone: ['a survival advantage of almost two years, after'],
      },
      ru: {
        claim: 'читающих книги',
        qualifiers: [
          'почти два года жизни в запасе по сравнению с не читающими, но это без поправки',
          'С учётом образования, дохода и здоровья риск умереть за 12 лет наблюдения был у них примерно на 20 % ниже',
        ],
        gone: ['в запасе, с учётом'],
      },
    },
  ],
  [
    'nicotine replacement: compared with placebo or none',
    9,
    'solution',
    {
      en: {
        claim: 'raises the chance of quitting',
        qualifiers: ['placebo or no nicotine replacement'],
        gone: ['willpower'],
      },
      ru: {
        claim: 'повышает шансы бросить',
        qualifiers: ['плацебо или отсутствием заместительной терапии'],
        gone: ['силой воли'],
      },
    },
  ],
  [
    'the worst answer for nicotine: replacement for quitting is a treatment, far safer than smoking',
    9,
    'solution',
    {
      en: {
        claim: 'gives the worst answer',
        qualifiers: ['nicotine replacement used for quitting is a treatment', 'far safer than smoking'],
        gone: [],
      },
      ru: {
        claim: 'дают худший ответ',
        qualifiers: [
          'никотинозаместительная терапия при отказе от курения — это лечение',
          'гораздо безопаснее курения',
        ],
        gone: [],
      },
    },
  ],
  [
    'deaths put down to too little fruit and vegetables: only if the link is causal',
    7,
    'science',
    {
      en: {
        claim: '7.8 million',
        qualifiers: ['could be attributable', 'if the link is causal'],
        gone: ['could be put down to'],
      },
      ru: { claim: '7,8 млн', qualifiers: ['если эта связь причинная', 'могли быть'], gone: ['можно связать'] },
    },
  ],
  [
    'sugary drinks: linked with weight, diabetes and heart disease',
    7,
    'solution',
    {
      en: {
        claim: 'Poor diet',
        qualifiers: ['sugary drinks are linked with weight gain, diabetes and heart disease'],
        gone: ['push up weight'],
      },
      ru: {
        claim: 'Неправильное питание',
        qualifiers: ['сладкие напитки связаны с лишним весом, диабетом и болезнями сердца'],
        gone: ['тянут вверх вес'],
      },
    },
  ],
  [
    'greyscale: may make feeds less tempting',
    0,
    'solution',
    {
      en: {
        claim: 'greyscale',
        qualifiers: ['may make feeds less tempting'],
        gone: ['makes feeds much less tempting'],
      },
      ru: {
        claim: 'Чёрно-белый режим',
        qualifiers: ['может сделать ленты менее притягательными'],
        gone: ['делает ленты куда менее'],
      },
    },
  ],
  [
    'INTERHEART: adjusted for age, sex, region and smoking',
    1,
    'science',
    {
      en: {
        claim: 'INTERHEART',
        qualifiers: ['twice the odds of a heart attack, after age, sex, region and smoking'],
        gone: ['smoking and other factors'],
      },
      ru: {
        claim: 'INTERHEART',
        qualifiers: ['вдвое выше — с поправкой на возраст, пол, регион и курение'],
        gone: ['курения и других факторов'],
      },
    },
  ],
  [
    'Synapse Project: an average of 16.51 hours a week',
    2,
    'science',
    {
      en: { claim: 'digital photography', qualifiers: ['an average of 16.5 hours a week'], gone: ['about 15 hours'] },
      ru: { claim: 'цифровую фотографию', qualifiers: ['в среднем по 16,5 часа в неделю'], gone: ['по 15 часов'] },
    },
  ],
  [
    'PM2.5 meta-analysis of 2020: 8 % more deaths from natural causes',
    4,
    'science',
    {
      en: {
        claim: 'A 2020 meta-analysis',
        qualifiers: ['an 8% rise in deaths from natural causes for every 10 µg/m³'],
        gone: ['8% rise in deaths from all causes'],
      },
      ru: {
        claim: 'Метаанализ когортных исследований',
        qualifiers: ['рост смертности от естественных причин на 8 % на каждые 10 мкг/м³'],
        gone: ['смертности от всех причин на 8'],
      },
    },
  ],
];

describe('claims worded as their sources have them', () => {
  // Pairs every set with every row of the table: three sets and eleven rows make 33 cases. Both
  // English sets are held to the same English phrases, so a mended sentence has to read alike in
  // the two.
  const cases = SETS.flatMap(([code, set]) =>
    MENDED.map(
      ([what, n, part, wordings]) => [code, what, set, n, part, wordings[code === 'ru' ? 'ru' : 'en']] as const,
    ),
  );

  it.each(cases)('%s: %s', (_code, _what, set, n, part, { claim, qualifiers, gone }) => {
    // Plain text with every run of white space, non-breaking ones included, read as one space.
    const paragraphs = blocks(parse(defined(set.keys[n], `area ${n}`)[part])).map((block) =>
      textOf(block).replace(/\s+/g, ' '),
    );
    // Takes the first paragraph that contains the claim. If an edit brings the same words into an
    // earlier paragraph, the qualifiers are looked for there and the test fails, so a claim phrase
    // needs to stay distinctive.
    const paragraph = paragraphs.find((p) => p.includes(claim));
    // Comes before the qualifiers so that a claim that has been reworded away is reported by its
    // own phrase, not as a missing qualifier.
    expect([claim, paragraph !== undefined]).toEqual([claim, true]);
    for (const qualifier of qualifiers) expect(paragraph).toContain(qualifier);
    // Joined by a line break, which no paragraph contains after the white space was reduced to
    // single spaces, so a banned phrase cannot be matched across two paragraphs. The search covers
    // the one article named in the row, science or solution, and is case-sensitive.
    const article = paragraphs.join('\n');
    for (const old of gone) expect(article).not.toContain(old);
  });
});
