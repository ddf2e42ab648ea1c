/*
 * Pins down what the snapshot code takes and why it refuses the rest, on texts and bytes alone,
 * with no store behind it. Cases enter as text through `parseSnapshot` or as bytes through
 * `readSnapshotBytes`, which decodes them and hands the text to the same parser. Expected formats
 * are worked out from `STORE_FORMAT`, so they move with it. The last group loads the parser a
 * second time over mocked migrations and slot lists, where today's file is an older one.
 */
import { coinBonuses, STORE_FORMAT } from '../store';
import { buildSnapshot, parseSnapshot, readSnapshotBytes } from './storeSnapshot';

/** The format this version writes, and the one a version after it would. */
const CURRENT = String(STORE_FORMAT);
const NEXT = String(STORE_FORMAT + 1);

const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('the snapshot text', () => {
  // Value texts are strings already, so turning the list into JSON escapes their quotes once more:
  // a stored `"x"` stands in the file as `\"x\"`.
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

  it('reads back the app’s pairs it was built from, in the current format, and counts what it left out', () => {
    const pairs: [string, string][] = [
      ['gender', '"w"'],
      ['date', '0'],
      ['avatarImage', '"file:///фото.jpg"'],
    ];
    // The file names no format, so it counts as the first and is migrated; that is where the
    // trailing `storeFormat` pair comes from.
    expect(parseSnapshot(buildSnapshot([...pairs, ['someoneElsesKey', '{"a":[1,2]}']]))).toEqual({
      ok: true,
      pairs: [...pairs, ['storeFormat', CURRENT]],
      leftOut: 1,
    });
  });

  // An unknown key is otherwise just left out, yet `["unknown","not json"]` is refused, because
  // value texts are parsed before keys are looked up.
  it.each([
    ['[["volume","true"],["volume","false"]]', 'repeated-key'],
    ['[["date","{\\"day\\":\\"2026-12-27\\",\\"time\\":\\"6pm\\"}"]]', 'wrong-form'],
    ['[["unknown","not json"]]', 'value-not-json'],
    ['[["volume","true","extra"]]', 'not-a-pair'],
    ['{"volume":"true"}', 'not-a-list'],
    [`[["storeFormat","${CURRENT}"],["uploaded","true"]]`, 'no-own-keys'], // marks, but nothing of the person's
    ['[["counterMain","[]"],["counterYear","[]"]]', 'series-apart'],
    ['[["volume","true"],["storeFormat","1.5"]]', 'wrong-form'],
    ['[["volume","true"],["unreadable.costs","\\"x\\""]]', 'wrong-form'], // not a list of texts
    [`[["volume","true"],["storeFormat","${NEXT}"]]`, 'newer-format'],
    // A record of the current format that lacks slots was edited: it would pay them again.
    [`[["additionalBonusesForPage","{}"],["storeFormat","${CURRENT}"]]`, 'wrong-form'], // a record of today's format lacks no slot
  ])('refuses %s (%s)', (text, problem) => {
    expect(parseSnapshot(text)).toMatchObject({ ok: false, problem });
  });

  it('tolerates a byte-order mark before the list', () => {
    // `JSON.parse` rejects U+FEFF, so this passes because the decoder drops the mark, and it has
    // to be tested through the bytes.
    expect(readSnapshotBytes(bytesOf('\uFEFF[["volume","false"]]'))).toMatchObject({
      ok: true,
      pairs: [
        ['volume', 'false'],
        ['storeFormat', CURRENT],
      ],
    });
  });
});

/** A file that is one of ours but for the bytes inside the avatar's path. */
const withPathBytes = (bytes: number[]) =>
  new Uint8Array([...bytesOf('[["avatarImage","\\"file:///'), ...bytes, ...bytesOf('.jpg\\""]]')]);

// The bad bytes sit inside a JSON string, so a lenient decoder would put U+FFFD in their place and
// the file would still parse as a valid pair.
describe('strict UTF-8', () => {
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a byte that never starts a character', [0xff]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a truncated euro sign', [0xe2, 0x82]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['Latin-1 text', [0xe9]],
  ])('refuses %s instead of storing a garbled path', (_case, bytes) => {
    expect(readSnapshotBytes(withPathBytes(bytes))).toEqual({ ok: false, problem: 'not-utf8' });
  });

  it('reads Cyrillic and characters beyond the first plane unchanged', () => {
    expect(readSnapshotBytes(withPathBytes([...bytesOf('фото 🙂')]))).toMatchObject({
      ok: true,
      pairs: [
        ['avatarImage', '"file:///фото 🙂.jpg"'],
        ['storeFormat', CURRENT],
      ],
    });
  });
});

describe('a file of an older format', () => {
  /** The snapshot check of a later version that adds a page slot, with a step that keeps the texts. */
  function laterCheck(): typeof import('./storeSnapshot') {
    let later: typeof import('./storeSnapshot') | undefined;
    // `doMock` is not hoisted, so the mocks can use local values, but they must be registered
    // before the parser is loaded below. The separate registry keeps them away from the parser
    // imported at the top.
    jest.isolateModules(() => {
      jest.doMock('../store/migrations', () => {
        const actual = jest.requireActual<typeof import('../store/migrations')>('../store/migrations');
        const steps = [...actual.MIGRATIONS, (texts: Record<string, string>) => texts];
        return {
          ...actual,
          MIGRATIONS: steps,
          STORE_FORMAT: steps.length + 1,
          // The parser passes the texts alone, so the longer list is handed on here; without it
          // the added step would not run.
          migrate: (t: never) => actual.migrate(t, steps),
        };
      });
      jest.doMock('../store/slotKeys', () => {
        const actual = jest.requireActual<typeof import('../store/slotKeys')>('../store/slotKeys');
        const joined = { newPage: Number(NEXT) };
        return {
          ...actual,
          PAGE_KEYS: [...actual.PAGE_KEYS, 'newPage'],
          SLOTS_JOINED: joined,
          // A slot not named in `joined` counts as format 1. So `newPage` is asked of a file in
          // `NEXT` but not of one in `CURRENT`.
          slotsOfFormat: (slots: readonly string[], format: number) =>
            slots.filter((slot) => ((joined as Record<string, number>)[slot] ?? 1) <= format),
        };
      });
      later = jest.requireActual('./storeSnapshot');
    });
    return later!;
  }
  const pageRecord = (record: object) => [['additionalBonusesForPage', JSON.stringify(record)]] as [string, string][];
  // Written before the later version's slot, with a page coin claimed.
  const today = { ...coinBonuses(), main: { bonuse: 3, date: '1970-01-02' } };
  const { main: _lost, ...edited } = today;

  it.each([
    ['an older file without the slot that joined since', today, CURRENT, true],
    ['a file of the later format without the slot it writes', today, NEXT, false],
    ['an older file without a slot it wrote', edited, CURRENT, false],
  ] as const)('%s', (_case, record, format, taken) => {
    const check = laterCheck().parseSnapshot(buildSnapshot([...pageRecord(record), ['storeFormat', format]]));
    // The record comes back as it was, with no `newPage` filled in; just the format moves on to
    // `NEXT`.
    if (taken) expect(check).toMatchObject({ ok: true, pairs: [...pageRecord(record), ['storeFormat', NEXT]] });
    else expect(check).toMatchObject({ ok: false, problem: 'wrong-form' });
  });
});
