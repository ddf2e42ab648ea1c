import { isOwnPhoto as onPhones, keptAddress, photoUri } from './photoAddress';

// jest-expo's file system places the app's folders at file:///mock/document/ and file:///mock/cache/.
describe('a photo address is the app’s own only when the app made it', () => {
  it.each<[string, string, boolean]>([
    ['a kept photo, by its place in the documents', 'avatar/photo-1-1.jpg', true],
    ['a place that walks out of the photo folder', 'avatar/../secret.jpg', false],
    ['a place deeper than the photo folder', 'avatar/x/y.jpg', false],
    ['a temporary file of the photo folder', 'avatar/.photo-1.jpg.part', false],
    ['a place in another folder of the documents', 'export/x.jpg', false],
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

describe('a stored photo is drawn from today’s documents folder', () => {
  it.each<[string, string, string]>([
    ['a kept photo', 'avatar/photo-1-1.jpg', 'file:///mock/document/avatar/photo-1-1.jpg'],
    [
      'an earlier version’s address inside the app',
      'file:///mock/cache/ImagePicker/me.jpg',
      'file:///mock/cache/ImagePicker/me.jpg',
    ],
    ['an address outside the app, never', 'file:///sdcard/DCIM/me.jpg', ''],
    ['nothing', '', ''],
  ])('%s', (_case, stored, uri) => {
    expect(photoUri(stored)).toBe(uri);
  });

  it.each<[string, string | null]>([
    ['file:///mock/document/avatar/photo-1-1.jpg', 'avatar/photo-1-1.jpg'],
    ['file:///mock/document/other/photo.jpg', null],
    ['file:///mock/cache/avatar/photo.jpg', null],
  ])('stores %s as %j', (uri, stored) => {
    expect(keptAddress(uri)).toBe(stored);
  });
});
