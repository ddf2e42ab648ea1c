/*
 * Checks what the browser's capture service reports when a picture is shared, with the page's
 * fetch, object addresses and download helper replaced by mocks. The cases shape `navigator` into
 * a browser with or without a share sheet, make a named copy and share it, then compare the
 * outcome with whether a download was started.
 */
import { browserDownload } from './browserDownload';
import { capture } from './capture.web';

jest.mock('./browserDownload', () => ({ browserDownload: jest.fn() }));

type Share = { canShare?: () => boolean; share?: () => Promise<void> };
const PICTURE = 'data:image/jpeg;base64,/9j/';

/** A browser whose share sheet behaves as given (none at all when `sheet` is null). */
function browserWith(sheet: { share: () => Promise<void> } | null): void {
  const nav = navigator as unknown as Share;
  if (sheet) {
    nav.canShare = () => true;
    nav.share = sheet.share;
  } else {
    // The properties are removed because the service looks for a `canShare` function to decide
    // whether a sheet exists.
    delete nav.canShare;
    delete nav.share;
  }
}

beforeEach(() => {
  global.fetch = jest.fn(() =>
    Promise.resolve({ blob: () => Promise.resolve(new Blob(['picture'], { type: 'image/jpeg' })) }),
  ) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:app/1');
  URL.revokeObjectURL = jest.fn();
  // Sharing schedules the release of the picture 60 seconds later; fake timers keep that from
  // firing during or after a test.
  jest.useFakeTimers();
});
afterEach(() => {
  browserWith(null);
  jest.useRealTimers();
});

/**
 * Returns a function so the rejection arises only when the sheet is opened; the service tells the
 * errors apart by this name.
 */
const abort = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('sharing a picture in the browser', () => {
  it.each([
    ['no share sheet', null, 'downloaded'],
    ['a share sheet that takes it', { share: () => Promise.resolve() }, 'shared'],
    ['a share sheet the person closes', { share: abort('AbortError') }, 'dismissed'],
    ['a share sheet that refuses it', { share: abort('NotAllowedError') }, 'downloaded'],
  ] as const)('with %s says %s, and downloads it under its name only then', async (_case, sheet, outcome) => {
    browserWith(sheet);
    // The copy's address ends in "1", so the download gets Tellan_results.jpg only because copying
    // recorded that name for the address.
    const copy = await capture.copyAs(PICTURE, 'Tellan_results.jpg');
    expect(copy).toBe('blob:app/1');
    await expect(capture.shareFile(copy ?? '')).resolves.toBe(outcome);
    if (outcome === 'downloaded') expect(browserDownload).toHaveBeenCalledWith('blob:app/1', 'Tellan_results.jpg');
    else expect(browserDownload).not.toHaveBeenCalled();
  });

  it('says it failed when the picture cannot be read or the download cannot start', async () => {
    jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('gone'));
    await expect(capture.shareFile('blob:app/gone')).resolves.toBe('failed');
    // With no share sheet set up here, sharing goes straight to the download, and its error
    // becomes 'failed'.
    jest.mocked(browserDownload).mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(capture.shareFile('blob:app/1')).resolves.toBe('failed');
  });
});
