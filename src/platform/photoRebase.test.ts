import { rebasePhotoText } from './photoRebase';

/**
 * The store holds JSON, so inputs and expected values both carry their quotes: `avatar/p.jpg` is
 * compared as `"avatar/p.jpg"`.
 */
const text = (address: unknown) => JSON.stringify(address);
const IOS_OLD = 'file:///var/mobile/Containers/Data/Application/0A1B-OLD/Documents/avatar/photo-17-1.jpg';

describe('an older full photo address becomes the photo’s place in the documents', () => {
  it.each<[string, string, string]>([
    ['iOS, the folder of an earlier install', text(IOS_OLD), text('avatar/photo-17-1.jpg')],
    [
      'Android, another user’s copy of the data',
      text('file:///data/user/10/app.fennory.tellan/files/avatar/p.jpg'),
      text('avatar/p.jpg'),
    ],
    ['already a place in the documents', text('avatar/photo-17-1.jpg'), text('avatar/photo-17-1.jpg')],
    // The cache is not the documents: start-up copies such a photo over while it still exists.
    [
      'a picture left in the cache',
      text('file:///var/x/Library/Caches/ImagePicker/a.jpg'),
      text('file:///var/x/Library/Caches/ImagePicker/a.jpg'),
    ],
    [
      'a file deeper than the photo folder',
      text('file:///var/x/Documents/avatar/a/b.jpg'),
      text('file:///var/x/Documents/avatar/a/b.jpg'),
    ],
    [
      'a walk out of the photo folder',
      text('file:///var/x/Documents/avatar/..'),
      text('file:///var/x/Documents/avatar/..'),
    ],
    [
      'another site',
      text('https://example.org/Documents/avatar/a.jpg'),
      text('https://example.org/Documents/avatar/a.jpg'),
    ],
    ['a browser picture', text('data:image/jpeg;base64,AAAA'), text('data:image/jpeg;base64,AAAA')],
    ['no photo', text(''), text('')],
    ['a text that is not JSON', '{"avatar', '{"avatar'],
    ['a value that is not a text', '42', '42'],
  ])('%s', (_case, stored, rebased) => {
    expect(rebasePhotoText(stored)).toBe(rebased);
  });
});
