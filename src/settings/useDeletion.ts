import { useRef, useState } from 'react';
import { go } from '../core/navigation';
import { tidyAvatarFiles } from '../dashboard/main/avatarFile';
import { lookupText } from '../i18n';
import { deleteStorage, store } from '../store';
import { notices } from '../ui/noticeQueue';

export interface Deletion {
  confirmOpen: boolean;
  askToDelete: () => void;
  cancelDeletion: () => void;
  deleteData: () => void;
}

/**
 * Deletion of all data behind a confirmation. The test opens once the reset is done, with a word
 * that the data is gone; a reset the store did not take in full is said instead, and the screen
 * stays, so the person can try again.
 */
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
      .catch((error: unknown) => {
        console.warn('delete: reset failed', error instanceof Error ? error.message : error);
        return false;
      })
      .then(async (deleted) => {
        deleting.current = false;
        if (!deleted) {
          notices.show({ id: 'delete-failed', text: lookupText('deleteFailed'), tone: 'problem' });
          return;
        }
        // The photo's file goes with the data that named it.
        await tidyAvatarFiles().catch(() => null);
        notices.show({ id: 'data-deleted', text: lookupText('dataDeleted'), tone: 'info' });
        go('Test');
      });
  };

  return {
    confirmOpen,
    askToDelete: () => setConfirmOpen(true),
    cancelDeletion: () => setConfirmOpen(false),
    deleteData,
  };
}
