import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert, Platform } from 'react-native';
import { useTexts } from '../../i18n';
import { openAppSettings } from '../../platform/openAddress';
import { photoFiles, photo as photoService } from '../../platform/photo';
import { photoUri } from '../../platform/photoAddress';
import { store, useStoredValue } from '../../store';
import { tidyAvatarFiles } from './avatarFile';
import { launchCamera } from '../launchCamera';
import { notices } from '../../ui/noticeQueue';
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
}

/** The stored photo, followed: a new one, a deletion or an import shows as soon as it is stored. */
export function useAvatarPhoto(): AvatarPhoto {
  const stored = useStoredValue('avatarImage');
  // Drawn from where the kept photo is today: iOS may have moved the app's folder since it was stored.
  const photo = stored?.ok ? photoUri(stored.value) : '';
  const [menuShown, setMenuShown] = useState(false);
  const [galleryWanted, setGalleryWanted] = useState(false);
  const [cameraWanted, setCameraWanted] = useState(false);
  const later = useTimers();

  const { t } = useTexts();
  // A browser keeps the photo in its own storage, not in the phone's.
  const notKept = Platform.OS === 'web' ? t('photoNotKeptWeb') : t('photoNotKept');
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
  // old photo, whose file then goes. A picture that could not be saved at its size, a failed copy or
  // write keep the old photo and say so, in the app's own notice (a browser draws no system alert).
  const tellNotKept = useCallback(
    () => notices.show({ id: 'photo-not-kept', text: notKept, tone: 'problem' }),
    [notKept],
  );
  const keep = useCallback(
    (made: string) => {
      void (async () => {
        const kept = await photoFiles.keep(made);
        const written = kept !== null && (await store.write('avatarImage', kept));
        await tidyAvatarFiles();
        if (!written) tellNotKept();
      })();
    },
    [tellNotKept],
  );

  // A refused camera or photo library says so, with the way to where it is allowed again: iOS asks
  // only once, so every later tap would otherwise do nothing at all.
  const [cancel, openSettings] = [t('cancel'), t('phone.openSettings')];
  const [cameraRefused, libraryRefused] = [t('phone.cameraRefused'), t('phone.libraryRefused')];
  const refused = useCallback(
    (what: 'camera' | 'library') =>
      Alert.alert('', what === 'camera' ? cameraRefused : libraryRefused, [
        { text: cancel, style: 'cancel' },
        { text: openSettings, onPress: openAppSettings },
      ]),
    [cancel, openSettings, cameraRefused, libraryRefused],
  );

  useEffect(() => {
    if (!galleryWanted && !cameraWanted) return;
    later(PHOTO_WAIT_MS, () => {
      if (galleryWanted) {
        setGalleryWanted(false);
        void photoService.pickFromGallery().then((picked) => {
          if (picked.uri) keep(picked.uri);
          else if (picked.refused) refused('library');
          else if (picked.notMade) tellNotKept();
        });
      }
      if (cameraWanted) {
        launchCamera(rationale, (result) => {
          if (result.uri) keep(result.uri);
          else if (result.refused) refused('camera');
          else if (result.notMade) tellNotKept();
          setCameraWanted(false);
        });
      }
    });
  }, [galleryWanted, cameraWanted, later, keep, rationale, refused, tellNotKept]);

  return {
    photo,
    menuShown,
    toggleMenu: useCallback(() => setMenuShown((shown) => !shown), []),
    closeMenu: useCallback(() => setMenuShown(false), []),
    wantGallery: useCallback(() => setGalleryWanted(true), []),
    wantCamera: useCallback(() => setCameraWanted(true), []),
  };
}
