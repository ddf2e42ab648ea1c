import { isOwnPhoto as inBrowsers } from './photoAddress.web';

describe('a photo address is the app’s own only when the app made it', () => {
  it.each<[string, string, boolean]>([
    ['the picker’s JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', true],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a data address that breaks out of url()', 'data:image/png;base64,x") , url("https://tracker.example/p', false],
    ['a data address that is not base64', 'data:image/svg+xml,<svg/>', false],
    ['a page rather than a picture', 'data:text/html;base64,PGI+aGk8L2I+', false],
    ['another site', 'https://tracker.example/pixel.jpg', false],
    ['an address on this site', '/no-such-photo.jpg', false],
    ['a phone file', 'file:///mock/document/avatar.jpg', false],
    ['nothing', '', false],
  ])('in browsers, %s: %s', (_case, address, own) => {
    expect(inBrowsers(address)).toBe(own);
  });
});
