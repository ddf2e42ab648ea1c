import { isOwnPhoto as onPhones } from './photoAddress';

// jest-expo's file system places the app's folders at file:///mock/document/ and file:///mock/cache/.
describe('a photo address is the app’s own only when the app made it', () => {
  it.each<[string, string, boolean]>([
    ['a cropped picture in the document folder', 'file:///mock/document/avatar.jpg', true],
    ['a manipulated picture in the cache', 'file:///mock/cache/ImageManipulator/1f2e.jpg', true],
    ['a file elsewhere on the phone', 'file:///sdcard/DCIM/me.jpg', false],
    ['a folder whose name only starts like the document folder', 'file:///mock/documents-x/a.jpg', false],
    ['a walk out of the document folder', 'file:///mock/document/../../data/other/secret.jpg', false],
    ['an escaped walk out', 'file:///mock/document/%2E%2E/x.jpg', false],
    ['the folder itself', 'file:///mock/document/', false],
    ['another site', 'https://tracker.example/pixel.jpg', false],
    ['a browser picture', 'data:image/jpeg;base64,/9j/4AAQ', false],
    ['nothing', '', false],
  ])('on phones, %s: %s', (_case, address, own) => {
    expect(onPhones(address)).toBe(own);
  });
});
