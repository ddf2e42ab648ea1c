/** Phones have no service worker: the app ships whole and reminders are the system's. */
export function registerServiceWorker(): void {}

export function workerRegistration(): Promise<ServiceWorkerRegistration | null> {
  return Promise.resolve(null);
}

export function onUpdateReady(_callback: () => void): () => void {
  return () => undefined;
}

export function applyUpdate(): void {}

export function holdReload(_task: () => Promise<void>): () => void {
  return () => undefined;
}
