/** A short message in the one notice box: what happened, and an OK to close it. */
export interface Notice {
  /** Names the notice: `notice-<id>` is its box. One notice of an id waits at a time. */
  id: string;
  text: string;
  /** A problem is written in the warning colour. */
  tone: 'info' | 'problem';
}

type Listener = () => void;

/**
 * Notices waiting to be shown, one at a time: a second waits until the first is closed, so two never
 * lie over each other. A notice already waiting is not queued again.
 */
export function createNoticeQueue() {
  let waiting: readonly Notice[] = [];
  const listeners = new Set<Listener>();
  const changed = () => {
    for (const listener of listeners) listener();
  };
  return {
    show(notice: Notice): void {
      if (waiting.some((n) => n.id === notice.id)) return;
      waiting = [...waiting, notice];
      changed();
    },
    /** Closes the notice on show, if it is still the one of this id (a second tap closes nothing more). */
    close(id: string): void {
      if (waiting[0]?.id !== id) return;
      waiting = waiting.slice(1);
      changed();
    },
    /** The notice on show, or null. */
    current(): Notice | null {
      return waiting[0] ?? null;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      waiting = [];
      changed();
    },
  };
}

/** The app's one queue, shown by `NoticeHost`. */
export const notices = createNoticeQueue();
