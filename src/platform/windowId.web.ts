const KEY = 'fennory.window';
let id: string | null = null;

function freshId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The name of this browser window, the same after a reload (session storage lives as long as the
 * tab) and different in every other window, so each window's test in progress is its own.
 */
export function windowId(): string {
  if (id) return id;
  try {
    id = sessionStorage.getItem(KEY) ?? freshId();
    sessionStorage.setItem(KEY, id);
  } catch {
    // No session storage: this load keeps its own name, and a reload starts the test afresh.
    id = freshId();
  }
  return id;
}
