import { Platform } from 'react-native';
import {
  advance,
  answer,
  closeNotice,
  endApp,
  launch,
  noticeOnShow,
  phone,
  press,
  shows,
  textOf,
  ui,
} from '../testing/phone';
import { storeAfterOneTest } from '../testing/freshStore';

/** A test on Monday 28 December: the dashboard opens until Saturday 9 January, the test from Sunday 10. */
const TEST_DAY = new Date(2026, 11, 28, 9, 0).toISOString();
const SATURDAY = new Date(2027, 0, 9, 10, 0);
const SUNDAY = new Date(2027, 0, 10, 10, 0);
const AFTER_A_TEST = {
  ...storeAfterOneTest(TEST_DAY, 66, 34),
  date: { day: '2027-01-10', time: '18:00' },
};

const ON_ANDROID = Platform.OS === 'android';
const onAndroid = ON_ANDROID ? it : it.skip;

/** The app's data folder as iOS names it, before and after updates that move it. */
const dataFolder = (id: string) => ({
  documents: `file:///var/mobile/Containers/Data/Application/${id}/Documents/`,
  cache: `file:///var/mobile/Containers/Data/Application/${id}/Library/Caches/`,
});
const moveDataFolder = (id: string) => phone.disk.moveDataFolder(dataFolder(id).documents, dataFolder(id).cache);

const shownPhoto = (): string | null =>
  shows('avatar-photo') ? (ui().getByTestId('avatar-photo').props.source as { uri: string }).uri : null;

async function choosePicture(content: string) {
  phone.pickers.pictureInGallery(content);
  await press('photo');
  await press('photo-choose');
  await advance(600);
}

/** The folder the person makes inside Download for the exports, as Android's folder picker grants it. */
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FFennory/';
const exported = () => (ON_ANDROID ? `${FOLDER}document/tellan_data.json` : `${phone.disk.documents}tellan_data.json`);
const filesBeside = (uri: string) => {
  const folder = uri.replace(/[^/]*$/, '');
  return [...phone.disk.files.keys()]
    .filter((file) => file.startsWith(folder))
    .map((file) => file.slice(folder.length));
};

/** Opens Settings from Main and exports, picking the folder when Android asks for one. */
async function exportFromSettings() {
  await press('download');
  if (shows('export-folder-confirmation')) await press('export-folder-confirm');
  await advance(0);
}

/** Starts on a Saturday after one test, opens Settings and makes a first export into FOLDER. */
async function firstExport() {
  phone.disk.pickFolder = FOLDER;
  phone.seed(AFTER_A_TEST);
  await launch({ at: SATURDAY });
  await press('settings');
  await advance(600);
  await exportFromSettings();
  expect(noticeOnShow()?.id).toBe('downloaded');
  await closeNotice();
}

describe('a phone over the years', () => {
  it('keeps the photo across updates that move the data folder, one stored by an earlier version too', async () => {
    // An earlier version stored the photo by its full address in the data folder of then.
    moveDataFolder('A1');
    const older = `${dataFolder('A1').documents}avatar/photo-1.jpg`;
    phone.disk.folders.add(`${dataFolder('A1').documents}avatar/`);
    phone.disk.files.set(older, 'my face');
    const { storeFormat: _newer, ...earlierVersion } = AFTER_A_TEST;
    phone.seed({ ...earlierVersion, avatarImage: older });

    // The update moves the folder; the photo is found by its place in it.
    moveDataFolder('B2');
    await launch({ at: SATURDAY });
    expect(shownPhoto()).toBe(`${dataFolder('B2').documents}avatar/photo-1.jpg`);
    expect(phone.stored().avatarImage).toBe('avatar/photo-1.jpg');

    // A new photo replaces it, file and all.
    await choosePicture('a new face');
    const kept = phone.stored().avatarImage as string;
    expect(kept).toMatch(/^avatar\/photo-[^/]+\.jpg$/);
    expect(shownPhoto()).toBe(`${dataFolder('B2').documents}${kept}`);
    expect(phone.disk.files.has(`${dataFolder('B2').documents}avatar/photo-1.jpg`)).toBe(false);

    // A restore from a backup moves the folder again.
    endApp();
    moveDataFolder('C3');
    await launch();
    const shown = shownPhoto();
    expect(shown).toBe(`${dataFolder('C3').documents}${kept}`);
    expect(phone.disk.files.get(shown ?? '')).toBe('a new face');
  });

  it.each([
    ['the scaled picture fits but not its copy among the photos', 'a new face'.length],
    ['not even the scaled picture fits', 0],
  ])('keeps the photo on show and says so when the storage is full: %s', async (_case, room) => {
    phone.disk.folders.add(`${phone.disk.documents}avatar/`);
    phone.disk.files.set(`${phone.disk.documents}avatar/photo-1.jpg`, 'my face');
    phone.seed({ ...AFTER_A_TEST, avatarImage: 'avatar/photo-1.jpg' });
    await launch({ at: SATURDAY });
    phone.disk.spaceLeft = room;
    await choosePicture('a new face');

    expect(noticeOnShow()).toEqual({
      id: 'photo-not-kept',
      text: "The photo was not saved: the phone's storage is full. Your previous photo stays.",
    });
    expect(phone.stored().avatarImage).toBe('avatar/photo-1.jpg');
    expect(shownPhoto()).toBe(`${phone.disk.documents}avatar/photo-1.jpg`);
    expect(filesBeside(`${phone.disk.documents}avatar/`)).toEqual(['photo-1.jpg']);
  });

  onAndroid('arms the reminder again after a force-stop dropped its alarms, without doubling it', async () => {
    phone.seed(AFTER_A_TEST);
    await launch({ at: SATURDAY });
    const planned = phone.scheduler.armedMoments();
    expect(planned[0]).toEqual(new Date(2027, 0, 10, 18, 0));
    expect(planned).toHaveLength(60);

    // A task killer ends the app: the system drops its alarms, the library's list stays.
    endApp();
    phone.scheduler.forceStop();
    expect(phone.scheduler.armedMoments()).toEqual([]);
    expect(phone.scheduler.listed.size).toBe(60);

    await launch({ at: new Date(2027, 0, 9, 12, 0) });
    expect(phone.scheduler.armedMoments()).toEqual(planned);
    expect(phone.scheduler.listed.size).toBe(60);
  });

  it('keeps the older export whole and says so when the storage fills during an export', async () => {
    await firstExport();
    const first = phone.disk.files.get(exported());

    phone.disk.spaceLeft = 40;
    await press('page-coin');
    await advance(1100);
    await exportFromSettings();
    expect(noticeOnShow()).toEqual({ id: 'export-failed', text: 'File not saved' });
    expect(phone.disk.files.get(exported())).toBe(first);
    expect(filesBeside(exported())).toEqual(['tellan_data.json']);
    await closeNotice();

    // With room again the same press saves, into the same folder, unasked.
    phone.disk.spaceLeft = null;
    await press('download');
    expect(shows('export-folder-confirmation')).toBe(false);
    expect(noticeOnShow()?.id).toBe('downloaded');
    expect(phone.disk.files.get(exported())).not.toBe(first);
  });

  onAndroid(
    'asks for the folder again when its grant was taken back between two exports, never saying saved',
    async () => {
      await firstExport();

      // The person takes the app's access to the folder back in the system settings.
      phone.disk.folders.delete(FOLDER);
      phone.disk.pickFolder = null;
      await press('download');
      expect(textOf('export-folder-confirmation')).toContain('The folder Download/Fennory can no longer be used.');
      // They open the picker and leave it without a folder: nothing is saved, and nothing says so.
      await press('export-folder-confirm');
      await advance(0);
      expect(noticeOnShow()).toBeNull();

      phone.disk.pickFolder = FOLDER;
      await exportFromSettings();
      expect(noticeOnShow()).toEqual({
        id: 'downloaded',
        text: 'File downloaded! Saved in the folder Download/Fennory.',
      });
    },
  );

  it('keeps the answers and says so when the store is full as a test ends, and saves it once there is room', async () => {
    phone.seed(AFTER_A_TEST);
    await launch({ at: SUNDAY });
    for (let q = 0; q < 10; q += 1) await answer('answer-1');
    const giveRoomBack = phone.fillStore();
    await answer('answer-1');
    expect(textOf('notice-test-not-saved')).toContain('Your result was not saved');
    expect(textOf('question-number')).toBe('11:');
    expect(phone.stored().counterMain).toEqual(AFTER_A_TEST.counterMain);

    giveRoomBack();
    await press('save-again');
    await advance(2000);
    // Eleven second answers: 66 again, no rise.
    expect(shows('result-down')).toBe(true);
    expect(textOf('result-change')).toBe('0');
    expect(phone.stored().counterMain).toHaveLength(2);
  });
});
