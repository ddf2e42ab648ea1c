/** What windows of the app say to each other about being open. */
type Greeting = { kind: 'hello' | 'here' | 'bye'; id: string };

/** The part of a BroadcastChannel that is used: messages reach every other window, not the sender. */
export interface WindowChannel {
  postMessage(message: Greeting): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** The part of the page that says when it is put away (closed, or kept in the back-forward cache) and back. */
export interface PageLife {
  addEventListener(type: 'pagehide' | 'pageshow', listener: (event: { persisted: boolean }) => void): void;
}

function isGreeting(data: unknown): data is Greeting {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, id } = data as Record<string, unknown>;
  return (kind === 'hello' || kind === 'here' || kind === 'bye') && typeof id === 'string';
}

/**
 * Keeps count of the app's other open windows: each says hello when it opens or comes back, is
 * answered by every window already open, and says goodbye when it is put away. A window that
 * crashed without a goodbye is counted on, which only costs a few writes.
 */
export function watchCompany(channel: WindowChannel, page: PageLife, id: string): { hasCompany: () => boolean } {
  const others = new Set<string>();
  channel.addEventListener('message', ({ data }) => {
    if (!isGreeting(data) || data.id === id) return;
    if (data.kind === 'bye') others.delete(data.id);
    else others.add(data.id);
    if (data.kind === 'hello') channel.postMessage({ kind: 'here', id });
  });
  page.addEventListener('pagehide', () => channel.postMessage({ kind: 'bye', id }));
  page.addEventListener('pageshow', (event) => {
    if (event.persisted) channel.postMessage({ kind: 'hello', id });
  });
  channel.postMessage({ kind: 'hello', id });
  return { hasCompany: () => others.size > 0 };
}
