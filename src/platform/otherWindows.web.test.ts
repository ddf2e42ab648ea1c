import { followOtherWindows } from './otherWindows';

const event = (key: string | null, storageArea: Storage) => new StorageEvent('storage', { key, storageArea });

describe("hearing the app's other windows", () => {
  it('names each key written to the shared storage, null for a clearing, until told to stop', () => {
    const heard: (string | null)[] = [];
    const stop = followOtherWindows((key) => heard.push(key));
    window.dispatchEvent(event('costs', window.localStorage));
    window.dispatchEvent(event(null, window.localStorage));
    // A window's own session storage (its name, its half test) is no part of the shared store.
    window.dispatchEvent(event('costs', window.sessionStorage));
    stop();
    window.dispatchEvent(event('gender', window.localStorage));
    expect(heard).toEqual(['costs', null]);
  });
});
