import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert } from 'react-native';
import { useTexts } from '../../i18n';
import { photoFiles, photo as photoService } from '../../platform/photo';
import { store } from '../../store';
import { tidyAvatarFiles } from './avatarFile';
import { launchCamera } from '../launchCamera';
import { useTimers } from '../../ui/useTimers';

/** The gallery or the camera opens this long after the menu asked for it. */
export const PHOTO_WAIT_MS = 500;

export interface AvatarPhoto {
  /** The photo's address; empty for none. */
  photo: string;
  menuShown: boolean;
  toggleMenu: () => void;
  closeMenu: () => void;
  wantGallery: () => void;
  wantCamera: () => void;
  /** Reads `avatarImage` again. */
  reread: () => void;
}

export function useAvatarPhoto(): AvatarPhoto {
  const [photo, setPhoto] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  const [galleryWanted, setGalleryWanted] = useState(false);
  const [cameraWanted, setCameraWanted] = useState(false);
  const later = useTimers();

  const reread = useCallback(() => {
    void store.read('avatarImage').then((read) => {
      if (read.ok) setPhoto(read.value);
    });
  }, []);

  // Whenever the menu opens or closes, so a deleted photo gives way to the camera picture at once.
  useEffect(reread, [menuShown, reread]);

  const { t } = useTexts();
  const notKept = t('photoNotKept');
  // What the camera is for, said before Android asks for it (the placeholder it had said nothing).
  const [title, message, buttonNegative, buttonPositive] = [
    t('cameraWhyTitle'),
    t('cameraWhy'),
    t('cameraLater'),
    t('ok'),
  ];
  const rationale = useMemo(
    () => ({ title, message, buttonNegative, buttonPositive }),
    [title, message, buttonNegative, buttonPositive],
  );
  // The picture is copied to where photos are kept first; only a copy that is stored replaces the
  // old photo, whose file then goes. A failed copy or write keeps the old photo and says so.
  const keep = useCallback(
    (made: string) => {
      void (async () => {
        const kept = await photoFiles.keep(made);
        const stored = kept !== null && (await store.write('avatarImage', kept));
        const current = await tidyAvatarFiles();
        if (current !== null) setPhoto(current);
        if (!stored) Alert.alert('', notKept);
      })();
    },
    [notKept],
  );

  useEffect(() => {
    if (!galleryWanted && !cameraWanted) return;
    later(PHOTO_WAIT_MS, () => {
      if (galleryWanted) {
        setGalleryWanted(false);
        void photoService.pickFromGallery().then((path) => {
          if (path) keep(path);
        });
      }
      if (cameraWanted) {
        launchCamera(rationale, (result) => {
          if (result.uri) keep(result.uri);
          setCameraWanted(false);
        });
      }
    });
  }, [galleryWanted, cameraWanted, later, keep, rationale]);

  return {
    photo,
    menuShown,
    toggleMenu: useCallback(() => setMenuShown((shown) => !shown), []),
    closeMenu: useCallback(() => setMenuShown(false), []),
    wantGallery: useCallback(() => setGalleryWanted(true), []),
    wantCamera: useCallback(() => setCameraWanted(true), []),
    reread,
  };
}
