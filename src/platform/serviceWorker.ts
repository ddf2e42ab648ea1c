/** Phones have no service worker: the app ships whole and reminders are the system's. */
export function registerServiceWorker(): void {}

export function workerRegistration(): Promise<null> {
  return Promise.resolve(null);
}

export function onUpdateReady(callback: () => void): () => void {
  void callback;
  return () => undefined;
}

export function applyUpdate(): void {}
