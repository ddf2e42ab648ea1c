/**
 * @jest-environment jsdom
 */
import { leaveFirstPage, takeOverFirstPage } from './firstPage.web';

/** The exported page's pre-rendered screen, as its script leaves it after a tap (or none). */
function page(answer?: string): HTMLElement {
  document.body.innerHTML = '<div id="fy-first"><button data-testid="answer-1"></button></div><div id="root"></div>';
  document.head.innerHTML = '<style id="fy-first-style"></style>';
  document.documentElement.className = 'fy-first fy-en';
  const element = document.getElementById('fy-first')!;
  // No tap must leave the attribute off: a missing one reads as null and becomes NaN, while an
  // empty one would turn into 0 and pass as answer 0.
  if (answer !== undefined) element.setAttribute('data-answer', answer);
  return element;
}

describe('the answer tapped on the page before the app ran', () => {
  // 'x' becomes NaN and fails the integer check; '-1' is an integer but falls below the lower
  // bound of 0.
  it.each([
    ['a tapped answer', '2', 2],
    ['no tap', undefined, undefined],
    ['garbage the app did not write', 'x', undefined],
    ['a negative index', '-1', undefined],
  ])('hands over %s once, taking the page’s screen away', (_name, stored, expected) => {
    page(stored);
    expect(takeOverFirstPage()).toBe(expected);
    expect(document.getElementById('fy-first')).toBeNull();
    // The answer lives on the element itself, so once that is removed a second call finds nothing
    // to hand over.
    expect(takeOverFirstPage()).toBeUndefined();
  });

  it('is nothing at all where the page drew no screen', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(takeOverFirstPage()).toBeUndefined();
    expect(() => leaveFirstPage()).not.toThrow();
  });

  it('goes with the page’s screen and its styles once the app has taken over', () => {
    page('0');
    leaveFirstPage();
    expect(document.getElementById('fy-first')).toBeNull();
    expect(document.getElementById('fy-first-style')).toBeNull();
    // Both classes that page() sets must go; removing fy-ru as well does no harm where it is
    // absent.
    expect(document.documentElement.className).toBe('');
    expect(document.getElementById('root')).not.toBeNull();
  });
});
