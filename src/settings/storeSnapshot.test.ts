import * as fc from 'fast-check';
import { buildSnapshot, parseSnapshot, readSnapshotBytes } from './storeSnapshot';
import { decodeUtf8 } from './utf8';

const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('the snapshot text', () => {
  it('is one compact list of [key, value text] pairs, values keeping their JSON inside the string', () => {
    expect(
      buildSnapshot([
        ['volume', 'true'],
        ['counterMain', '[{"result":70,"date":"2026-12-23T09:00:00.000Z"}]'],
        ['language', '{"countryFlag":"x","lng":"ru"}'],
      ]),
    ).toBe(
      '[["volume","true"],["counterMain","[{\\"result\\":70,\\"date\\":\\"2026-12-23T09:00:00.000Z\\"}]"],["language","{\\"countryFlag\\":\\"x\\",\\"lng\\":\\"ru\\"}"]]',
    );
  });

  it('reads back exactly the pairs it was built from', () => {
    const pairs: [string, string][] = [
      ['gender', '"w"'],
      ['date', '0'],
      ['avatarImage', '"file:///фото.jpg"'],
      ['someoneElsesKey', '{"a":[1,2]}'],
    ];
    expect(parseSnapshot(buildSnapshot(pairs))).toEqual({ ok: true, pairs });
  });

  it.each([
    ['[["volume","true"],["volume","false"]]', 'repeated-key'],
    ['[["date","{\\"day\\":\\"2026-12-27\\",\\"time\\":\\"6pm\\"}"]]', 'wrong-form'],
    ['[["unknown","not json"]]', 'value-not-json'],
    ['[["volume","true","extra"]]', 'not-a-pair'],
    ['{"volume":"true"}', 'not-a-list'],
  ])('refuses %s (%s)', (text, problem) => {
    expect(parseSnapshot(text)).toMatchObject({ ok: false, problem });
  });

  it('tolerates a byte-order mark before the list', () => {
    expect(readSnapshotBytes(bytesOf('\uFEFF[["volume","false"]]'))).toEqual({
      ok: true,
      pairs: [['volume', 'false']],
    });
  });
});

/** Bytes mixing well-formed characters with stray bytes, so that the edges of every form are reached. */
const nearlyText = fc
  .array(
    fc.oneof(fc.string({ unit: 'binary', maxLength: 3 }).map(bytesOf), fc.uint8Array({ minLength: 1, maxLength: 2 })),
    { maxLength: 12 },
  )
  .map((chunks) => new Uint8Array(chunks.flatMap((c) => [...c])));

describe('strict UTF-8', () => {
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a byte that never starts a character', [0xff]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a truncated euro sign', [0xe2, 0x82]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['Latin-1 text', [0x5b, 0x22, 0xe9, 0x22, 0x5d]],
  ])('refuses %s', (_case, bytes) => {
    expect(decodeUtf8(new Uint8Array(bytes))).toBeNull();
  });

  it('agrees with a fatal decoder on any bytes, and reads any text back', () => {
    const fatal = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    const reference = (bytes: Uint8Array) => {
      try {
        return fatal.decode(bytes);
      } catch {
        return null;
      }
    };
    fc.assert(
      fc.property(nearlyText, (bytes) => {
        expect(decodeUtf8(bytes)).toBe(reference(bytes));
      }),
      { numRuns: 2000 },
    );
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        expect(decodeUtf8(bytesOf(text))).toBe(text);
      }),
    );
  });

  it('reads a long text whole', () => {
    const text = 'Воскресение 🙂 '.repeat(5000);
    expect(decodeUtf8(bytesOf(text))).toBe(text);
  });
});
