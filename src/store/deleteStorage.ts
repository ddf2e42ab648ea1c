import { KEY_CATALOGUE, RESET_ORDER } from './catalogue';
import type { KeyValueStore } from './keyValueStore';
import type { StoreKey, StoreValues } from './schemas';

/**
 * The reset. Every request is issued at once, in the catalogue's reset order; the returned promise
 * settles when all of them have been served, so a caller can wait before it opens the test, and
 * tells whether the store took every one of them.
 */
export function resetStore(target: KeyValueStore): Promise<boolean> {
  const requests = RESET_ORDER.map(<K extends StoreKey>(key: K) => {
    const reset = KEY_CATALOGUE[key].reset;
    if (reset === 'keep') return Promise.resolve(true);
    if (reset === 'remove') return target.remove(key);
    return target.write(key, reset.set() as StoreValues[K]);
  });
  // An older web app's lock lease goes too, so a lease that lingers cannot hold up a later turn.
  return Promise.all([...requests, target.removePlatformKeys()]).then((served) => served.every(Boolean));
}
