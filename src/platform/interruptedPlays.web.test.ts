/*
 * Checks which rejected promises count as a sound that was merely stopped. A value must be a real
 * `DOMException`, carry the name AbortError and mention play or media as a whole word.
 */
import { isInterruptedPlay } from './interruptedPlays.web';

describe('a rejection the page need not report', () => {
  // Each error that stays reported misses just one condition: the page's request has no such word,
  // the refused play has another name, and the look-alike is a plain `Error`. The bare string is
  // no exception object at all.
  it.each([
    [
      'a play a pause came before',
      new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'),
      true,
    ],
    [
      'a play a new load came before',
      new DOMException('The play() request was interrupted by a new load request.', 'AbortError'),
      true,
    ],
    [
      'a media fetch the browser stopped',
      new DOMException(
        'The fetching process for the media resource was aborted by the user agent at the user’s request.',
        'AbortError',
      ),
      true,
    ],
    ['an aborted request of the page', new DOMException('The user aborted a request.', 'AbortError'), false],
    [
      'a play the browser refused',
      new DOMException('play() failed because the user didn’t interact with the document first.', 'NotAllowedError'),
      false,
    ],
    [
      'an error that only looks like one',
      Object.assign(new Error('The play() request was interrupted'), { name: 'AbortError' }),
      false,
    ],
    ['no error at all', 'play', false],
  ])('%s: %s', (_case, reason, quiet) => {
    expect(isInterruptedPlay(reason)).toBe(quiet);
  });
});
