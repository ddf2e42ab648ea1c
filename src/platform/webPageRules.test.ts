import { acceptedMessage, focusableBody, navigationDecision, zoomedToWidth } from './webPageRules';

const BASE = 'https://fennory.app/';

describe('navigation in the web view', () => {
  it.each([
    [BASE, true, null], // our document, loaded or shown anew
    [`${BASE}#sources`, true, null],
    ['about:blank', true, null],
    ['https://doi.org/10.1161/CIRCULATIONAHA.117.032047', false, 'https://doi.org/10.1161/CIRCULATIONAHA.117.032047'],
    ['http://example.org/', false, 'http://example.org/'],
    [`${BASE}other`, false, `${BASE}other`], // another page of the same host is still away from our document
    ['intent://scan/#Intent;scheme=zxing;end', false, null], // stopped, and not opened either
    ['javascript:alert(1)', false, null],
    ['data:text/html,<p>x</p>', false, null],
  ])('%s: load %s, open outside %s', (url, load, openOutside) => {
    expect(navigationDecision(url, BASE)).toEqual({ load, openOutside });
  });
});

describe('messages from the browser frame', () => {
  const frameWindow = { name: 'our frame' };

  it.each([
    [{ source: frameWindow, data: 'book' }, true, 'book'],
    [{ source: frameWindow, data: '' }, true, ''],
    [{ source: {}, data: 'book' }, true, null], // another window of the page
    [{ source: null, data: '' }, true, null],
    [{ source: frameWindow, data: { text: 'book' } }, true, null], // not a text
    [{ source: frameWindow, data: 3 }, true, null],
    [{ source: frameWindow, data: 'book' }, false, null], // the frame holds something other than our document
  ])('%j (our document: %s) gives %j', (event, holds, text) => {
    expect(acceptedMessage(event, frameWindow, holds)).toBe(text);
  });

  it('takes nothing while there is no frame', () => {
    expect(acceptedMessage({ source: undefined, data: 'book' }, undefined, true)).toBeNull();
  });
});

describe('the browser frame lays the page out as a phone does', () => {
  it.each([
    [
      '<html><head><meta charset="utf-8"></head><body></body></html>',
      392,
      '<html><head><style>html{zoom:0.4}</style><meta charset="utf-8">',
    ],
    ['<p>no head</p>', 490, '<style>html{zoom:0.5}</style><p>no head</p>'],
    ['<p>x</p>', 0, '<p>x</p>'], // not laid out yet: nothing to fit
    // A frame narrower than any phone is a zoomed window: the page keeps a 360-wide phone's zoom.
    ['<p>x</p>', 180, '<style>html{zoom:0.3673}</style>'],
  ])('%j at %d px', (html, width, start) => {
    expect(zoomedToWidth(html, width).startsWith(start)).toBe(true);
  });
});

describe('a page the keyboard can scroll', () => {
  it.each([
    ['<html><body><p>text</p></body></html>', '<html><body tabindex="0"><p>text</p></body></html>'],
    ['<BODY class="a">', '<body tabindex="0" class="a">'],
    // A page that chose its own stop keeps it; a page without a body is left as it is.
    ['<body tabindex="-1">', '<body tabindex="-1">'],
    ['<p>no body</p>', '<p>no body</p>'],
  ])('%s', (html, expected) => {
    expect(focusableBody(html)).toBe(expected);
  });
});
