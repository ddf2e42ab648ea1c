import { useRef, useState } from 'react';
import { go } from '../core/navigation';
import { tidyAvatarFiles } from '../dashboard/main/avatarFile';
import { deleteStorage, store } from '../store';

export interface Deletion {
  confirmOpen: boolean;
  askToDelete: () => void;
  cancelDeletion: () => void;
  deleteData: () => void;
}

/** Deletion of all data behind a confirmation; the test opens once the reset is done. */
export function useDeletion(): Deletion {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const deleting = useRef(false);

  // The test opens only once the reset has been served, so it finds the series gone and recreates them.
  const deleteData = () => {
    setConfirmOpen(false);
    if (deleting.current) return;
    deleting.current = true;
    void store
      .inTurn(() => deleteStorage())
      // The photo's file goes with the data that named it.
      .then(tidyAvatarFiles)
      .catch((error: unknown) => console.warn('delete: reset failed', error instanceof Error ? error.message : error))
      .then(() => go('Test'));
  };

  return {
    confirmOpen,
    askToDelete: () => setConfirmOpen(true),
    cancelDeletion: () => setConfirmOpen(false),
    deleteData,
  };
}
