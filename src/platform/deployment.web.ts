/** The newer build this window already reloaded onto once, so that it never reloads in a loop. */
const RELOADED_FOR = 'fennory.reloadedFor';

function scriptsOf(doc: Document): string[] {
  return [...doc.querySelectorAll('script[src]')].map((script) => script.getAttribute('src') ?? '');
}

/**
 * After a piece of the app failed to load: whether the site now serves a newer build than the one
 * this window runs (its page names scripts this page never had; an old piece's address then answers
 * with the page or nothing). If so the window reloads onto it, once per newer build, and this
 * resolves true; otherwise false, and the failure is the network's.
 */
export async function reloadIfRedeployed(): Promise<boolean> {
  let fresh: string[];
  try {
    // A query of its own: neither the browser's cache nor the service worker's answers it.
    const url = new URL(window.location.href);
    url.searchParams.set('deployment', String(Date.now()));
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok || !(response.headers.get('content-type') ?? '').includes('html')) return false;
    fresh = scriptsOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
  } catch {
    return false;
  }
  const mine = new Set(scriptsOf(document));
  const newer = fresh
    .filter((src) => !mine.has(src))
    .sort()
    .join(' ');
  if (!newer) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === newer) return false;
    sessionStorage.setItem(RELOADED_FOR, newer);
  } catch {
    // Without session storage a reload could not tell it had been tried: the try-again page stays.
    return false;
  }
  window.location.reload();
  return true;
}
