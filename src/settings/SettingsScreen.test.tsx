/*
 * Drives the settings screen through its controls and checks what it shows, stores, schedules and
 * hands to the file service. A test opens the screen on a seed store, presses controls by test id,
 * then compares the stored values and the calls the mocked services received. The clock stands at
 * noon on Wednesday 23 December 2026, and the expected dates are counted from there. Answers of
 * the file picker and of the permission service are scripted by each test, and deferred promises
 * hold some of them back so that the screen can be looked at halfway. The platform constants
 * decide which controls are used and which tests are skipped.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Platform } from 'react-native';
import { go } from '../core/navigation';
import { coinBonuses, LANGUAGE_RECORDS, STORE_FORMAT } from '../store';
import { currentLanguage, switchLanguage } from '../i18n';
import { files, type FileService, type FolderQuestion, type PickResult, type SaveResult } from '../platform/files';
import { notifications } from '../platform/notifications';
import {
  advance,
  flush,
  openScreen,
  press,
  storedTexts,
  storedValues,
  switchTo,
  typeText,
  type StoreSeed,
} from '../testing/testKit';
import { disk } from '../testing/fakeFileSystem';
import { fillStore } from '../testing/storeFixture';
import { fieldText, isOn, labelOf, textOf } from '../testing/host';
import { FRESH_START_STORE as FRESH } from '../testing/freshStore';
import { SettingsScreen } from './SettingsScreen';
import { LANGUAGE_DELAY_MS } from './useLanguageSetting';
import { buildSnapshot } from './storeSnapshot';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onSaveFailure } from '../ui/saveFailure';

// babel-jest lifts this call above the imports, so the screen gets the double too. The two
// functions return undefined until a test scripts them; onePickAtATime is a plain value, which one
// test swaps with jest.replaceProperty.
jest.mock('../platform/files', () => ({ files: { saveText: jest.fn(), pickFile: jest.fn(), onePickAtATime: false } }));
// The photo's files on an in-memory disk, so the deletion can be seen to take the photo with it.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem);
// Leaving the screen is recorded here instead of carried out, so the tests can check where it
// would have gone.
jest.mock('../core/navigation', () => ({ go: jest.fn() }));

/**
 * Months are counted from 1 here and from 0 in Date, so at(2026, 12, 27, 18) is 27 December at
 * 18:00 local time. Without an hour it is noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);
/**
 * A picked file reaches the screen as UTF-8 bytes and not as a string, so the file texts of the
 * import tests are encoded first.
 */
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

/** Opens the screen and lets the stored language be applied again, as half a second after opening. */
const open = (store: StoreSeed = FRESH, params?: { noresult?: boolean }) =>
  openScreen(SettingsScreen, { store, params, wait: LANGUAGE_DELAY_MS });

/**
 * Gives a promise together with the function that settles it, so a test can look at the screen
 * while the answer is still awaited. The Promise constructor runs its callback at once, which is
 * why resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // The fake clock must be in place before a screen opens, since the delays a test steps through
  // with advance and the next weekday dates both depend on it.
  jest.useFakeTimers({ now: at(2026, 12, 23) });
  // The app starts in Russian while FRESH holds English, so English words on an opened screen show
  // that the stored language was applied. The test that unmounts early counts on Russian still
  // being in force.
  switchLanguage('ru');
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // Leave to notify is given unless a test says otherwise.
  jest.mocked(notifications.permissionState).mockImplementation(() => Promise.resolve('granted'));
  jest.mocked(notifications.requestPermission).mockImplementation(() => Promise.resolve('granted'));
  // The inner function is the unsubscribe that a subscription hands back; it has nothing to undo
  // here.
  jest.mocked(notifications.onPermissionChange).mockImplementation(() => () => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The next test installs its own fake clock, with its time set back to the same noon.
  jest.useRealTimers();
});

/** Android shows the time as a button that opens the system's time dialog; iOS has a text field. */
const hasDialog = Platform.OS === 'android';
/**
 * On iOS both constants are false, so what is guarded by the absence of a dialog runs on iOS and
 * in the browser alike.
 */
const web = Platform.OS === 'web';

/** What the phones' screen readers were told, in order (the browser's live regions are the page's own). */
const spokenTexts = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

const switchIsOn = () => isOn(screen.getByTestId('reminder-switch'));

/** The time the screen shows: the button's text on Android, the field's text elsewhere. */
function shownTime(): string {
  const control = screen.getByTestId('time-field');
  if (!hasDialog) return fieldText(control);
  // On Android the time is the first plain string found inside the button. When there is none the
  // result is an empty text, so a comparison fails with a readable difference instead of an
  // exception.
  return String(
    (control.findAll((node: { props: { children?: unknown } }) => typeof node.props.children === 'string')[0]?.props
      .children as string | undefined) ?? '',
  );
}

/** Enters a time the way the platform's control takes it: picked in Android's dialog, typed and confirmed elsewhere. */
async function enterTime(hours: number, minutes: number, typed = `${hours}:${String(minutes).padStart(2, '0')}`) {
  // The default text pads the minutes but not the hours: enterTime(7, 30) types 7:30. Callers that
  // want 09:30 typed pass it as the third argument. Android ignores the text and uses the two
  // numbers.
  if (!hasDialog) {
    await typeText('time-field', typed);
    await press('time-confirm');
    return;
  }
  await press('time-field');
  // The last call is the dialog just opened; a test that enters several times leaves the earlier
  // calls in the same mock.
  const dialog = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0];
  if (!dialog) throw new Error('no time dialog opened');
  // The 25th is neither the test's today nor a Sunday, so an expected day of 27 December shows
  // that the time alone is taken from the dialog.
  const chosen = new Date(2026, 11, 25, hours, minutes);
  // The handler is called by hand, outside any press, so act is needed for React to apply the
  // state it sets. The flush after it lets the pending promises of the storing finish.
  act(() => dialog.onValueChange?.({ type: 'set' } as DateTimePickerEvent, chosen));
  await flush();
}

describe('the reminder', () => {
  it('on a fresh install shows on, at 18:00, with Sunday on the weekday button', async () => {
    await open();
    expect(switchIsOn()).toBe(true);
    expect(screen.getByTestId('weekday-button')).toHaveTextContent('Sunday');
    expect(shownTime()).toBe('18:00');
  });

  it('creates the default reminder when none is stored, and shows it', async () => {
    // Leaves the key out of the seed altogether. That differs from a stored 0, which is what
    // turning the reminder off writes.
    const { date: _none, ...withoutDate } = FRESH;
    await open(withoutDate);
    // Counted from Wednesday the 23rd, the coming Sunday is the 27th.
    expect(storedValues().date).toEqual({ day: '2026-12-27', time: '18:00' });
    expect(notifications.scheduleDaily).toHaveBeenCalledWith(expect.anything(), at(2026, 12, 27, 18));
    expect(shownTime()).toBe('18:00');
  });

  it('the switch stores date 0 and cancels; on again, a time alone schedules nothing', async () => {
    await open();
    await switchTo('reminder-switch', false);
    expect(storedValues()).toMatchObject({ date: 0, notification: { isEnabled: false } });
    // Cancelling is counted before the switch goes on again, so the one call belongs to turning it
    // off.
    expect(notifications.cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('weekday-button')).toBeNull();

    await switchTo('reminder-switch', true);
    // Turning off dropped the day and the time for good: on again, the flag returns but date stays
    // 0, and both controls ask to be filled in.
    expect(storedValues()).toMatchObject({ date: 0, notification: { isEnabled: true } });
    expect(screen.getByTestId('weekday-button')).toHaveTextContent('Day of the week');
    // With no time stored, Android's button shows its prompt, while the text field is empty.
    expect(shownTime()).toBe(hasDialog ? 'Time' : '');

    await enterTime(9, 30, '09:30');
    // The record needs a day beside the time and gets the coming Sunday, but nobody has chosen
    // that weekday yet, so nothing may be scheduled.
    expect(storedValues().date).toEqual({ day: '2026-12-27', time: '09:30' });
    expect(notifications.scheduleDaily).not.toHaveBeenCalled();
  });

  /** A store too full for `notification` to grow (it is the longer text), as on a nearly full phone. */
  function refuseNotification() {
    // Replaces both ways of writing, since a refusal in one alone would let the key through by the
    // other. The function it returns puts the kept implementations back, and the caller has to run
    // it.
    const fits = (key: string) => key !== 'notification';
    const setItem = jest.mocked(AsyncStorage.setItem);
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // Taken before the replacements below are set; read later, these would be the refusing
    // versions, which would then call themselves.
    const [realSet, realMulti] = [setItem.getMockImplementation(), multiSet.getMockImplementation()];
    setItem.mockImplementation((key, value) =>
      fits(key) ? realSet!(key, value) : Promise.reject(new Error('QuotaExceededError')),
    );
    multiSet.mockImplementation(async (pairs) => {
      for (const [key, value] of pairs) {
        // Pairs ahead of the refused one are already written when this throws, so a batch can end
        // half stored. The caller's comparison with the earlier texts then holds only if those
        // pairs are put back.
        if (!fits(key)) throw new Error('QuotaExceededError');
        // The double's own setItem goes through multiSet, so this writes through its own multiSet.
        await realMulti!([[key, value]]);
      }
    });
    return () => {
      setItem.mockImplementation(realSet);
      multiSet.mockImplementation(realMulti);
    };
  }

  it.each<[string, () => Promise<void>]>([
    ['the switch turned off', () => switchTo('reminder-switch', false)],
    [
      'a weekday chosen',
      async () => {
        await press('weekday-button');
        await press('weekday-0');
      },
    ],
  ])('%s on a full store changes nothing, schedules nothing and says so', async (_case, act) => {
    // As JSON the enabled record is 18 characters and the disabled one 19, so it is turning the
    // switch off that would make it grow.
    const seed = { ...FRESH, notification: { isEnabled: true } };
    await open(seed);
    const before = storedTexts();
    const told = jest.fn();
    // Listens to the app's own report of a failed save, which shows that the refusal was passed on
    // and not swallowed.
    const stopListening = onSaveFailure(told);
    const makeRoom = refuseNotification();
    // The store must take writes again and the listener must go even when a press throws, or the
    // refusal would spill into later tests.
    try {
      // This act is the press sequence from the table; the parameter hides the testing library's
      // function of the same name.
      await act();
      await flush();
    } finally {
      makeRoom();
      stopListening();
    }
    expect(storedTexts()).toEqual(before);
    // However many keys the change touched, the person is told of one failure.
    expect(told).toHaveBeenCalledTimes(1);
    expect(notifications.cancel).not.toHaveBeenCalled();
    expect(notifications.scheduleDaily).not.toHaveBeenCalled();
    // The controls must agree with the store again: still on, and still Sunday, as before the
    // refused press.
    expect(switchIsOn()).toBe(true);
    expect(screen.getByTestId('weekday-button')).toHaveTextContent('Sunday');
  });

  it('a weekday press stores its next date and schedules it at the shown time', async () => {
    await open();
    await press('weekday-button');
    await press('weekday-0');
    expect(screen.queryByTestId('weekday-0')).toBeNull(); // the list closed
    expect(screen.getByTestId('weekday-button')).toHaveTextContent('Monday');
    // Two numberings are stored side by side: choosedWeekDay is the row in the list, where Monday
    // is 0, and weekDay is 1 for Monday, as Date.getDay counts. The next Monday after Wednesday
    // the 23rd is the 28th.
    expect(storedValues()).toMatchObject({
      date: { day: '2026-12-28', time: '18:00' },
      notification: { isEnabled: true },
      weekDay: 1,
      choosedWeekDay: 0,
    });
    expect(notifications.scheduleDaily).toHaveBeenCalledWith(expect.anything(), at(2026, 12, 28, 18));
  });

  it('asks leave to notify within each press that wants the reminder, and shows the refusal in its row', async () => {
    jest.mocked(notifications.permissionState).mockResolvedValue('unasked');
    // A browser lets a page ask only while it handles the person's press: the event it was handling.
    const askedWithin: (string | undefined)[] = [];
    // Plays a person who refuses: it notes the event being handled, then turns the state to
    // denied, so that a later reading of the state agrees with the answer given here.
    const refuse = () => {
      // The browser sets window.event while a listener runs and clears it afterwards. A request
      // made after an await would therefore record undefined instead of click.
      if (Platform.OS === 'web') askedWithin.push(window.event?.type);
      jest.mocked(notifications.permissionState).mockResolvedValue('denied');
      return Promise.resolve('denied' as const);
    };
    jest.mocked(notifications.requestPermission).mockImplementation(refuse);
    await open();
    expect(screen.getByTestId('reminder-leave-text')).toHaveTextContent(
      web ? 'The browser has not yet been asked to show reminders.' : 'Fennory has not yet asked to show reminders.',
    );
    // Neither opening the screen nor turning the reminder off may ask, because neither expresses a
    // wish to be reminded.
    expect(notifications.requestPermission).not.toHaveBeenCalled();
    await switchTo('reminder-switch', false);
    expect(notifications.requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reminder-leave')).toBeNull(); // no reminder, no word on leave

    await switchTo('reminder-switch', true);
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    await flush();
    const blocked = web ? /^Your browser blocks reminders/ : /^Your phone blocks reminders/;
    // Said in the row itself, in the page's flow: no notice box lies over the next control.
    expect(screen.getByTestId('reminder-leave-text')).toHaveTextContent(blocked);
    expect(screen.queryByTestId('notice-reminders-blocked')).toBeNull();
    // The refusal does not undo the switch: the wish is stored as on, although the phone or
    // browser will not show anything yet.
    expect(storedValues()).toMatchObject({ date: 0, notification: { isEnabled: true } });

    await press('weekday-button');
    await press('weekday-0');
    await enterTime(9, 30, '09:30');
    await press('reminder-allow'); // "Ask again"
    // One request each for the switch, the weekday, the time and the Ask again button.
    expect(notifications.requestPermission).toHaveBeenCalledTimes(4);
    if (web) expect(askedWithin).toEqual(['click', 'click', 'click', 'click']);
    expect(storedValues()).toMatchObject({ date: { day: '2026-12-28', time: '09:30' }, weekDay: 1 });
    // The reminder is handed over for scheduling in spite of the refusal, at the chosen Monday and
    // time.
    expect(notifications.scheduleDaily).toHaveBeenLastCalledWith(expect.anything(), at(2026, 12, 28, 9, 30));
    // A refusal is told once a visit: asking again changed nothing, so nothing more is said.
    if (!web) expect(spokenTexts().filter((text) => blocked.test(text))).toHaveLength(1);
  });

  // Each row gives a state of leave, the words expected for it and the text of the button; null
  // means that no button is offered. The as const keeps the states as literal types, which
  // mockResolvedValue needs.
  it.each([
    ['unasked', /not yet/, 'Allow reminders'],
    ['denied', /blocks reminders/, 'Ask again'],
    ['blocked', /blocks reminders/, 'Open settings'],
    ['unsupported', web ? /cannot show notifications/ : /blocks reminders/, null],
  ] as const)('with leave %s, the row says so and offers %j', async (state, text, button) => {
    jest.mocked(notifications.permissionState).mockResolvedValue(state);
    await open();
    expect(screen.getByTestId('reminder-leave-text')).toHaveTextContent(text);
    if (button) expect(screen.getByTestId('reminder-allow')).toHaveTextContent(button);
    else expect(screen.queryByTestId('reminder-allow')).toBeNull();
  });

  // Only a phone reads a refusal as one it will no longer ask about.
  (web ? it.skip : it)(
    'opens the phone’s settings from a refusal the phone no longer asks about, and asks nothing',
    async () => {
      // Stubbed so the press does not reach the real settings call, and so it can be counted.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      jest.mocked(notifications.permissionState).mockResolvedValue('blocked');
      await open();
      await press('reminder-allow');
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(notifications.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('says leave is given once its button got it, and hides the row when it is given elsewhere', async () => {
    jest.mocked(notifications.permissionState).mockResolvedValue('unasked');
    // Holds the callback the screen subscribed with, through which the test later plays a change
    // made outside the app.
    let changed: ((state: 'granted') => void) | undefined;
    jest.mocked(notifications.onPermissionChange).mockImplementation((callback) => {
      changed = callback;
      return () => undefined;
    });
    const view = await open();
    // Changed after the screen has read unasked but before the press, so that the request's answer
    // and any new reading of the state both say granted.
    jest.mocked(notifications.permissionState).mockResolvedValue('granted');
    await press('reminder-allow');
    expect(screen.getByTestId('reminder-leave-text')).toHaveTextContent('Reminders are allowed.');
    expect(screen.queryByTestId('reminder-allow')).toBeNull();
    // The button it pressed has gone: the browser's focus is on the words that replaced it.
    if (web) expect(document.activeElement).toHaveTextContent('Reminders are allowed.');
    // The confirmation belongs to the first visit. The second part needs a freshly mounted screen
    // that starts from a refusal.
    view.unmount();

    // Allowed in the site's or the phone's settings while the screen is open.
    jest.mocked(notifications.permissionState).mockResolvedValue('denied');
    await open();
    expect(screen.getByTestId('reminder-leave')).toBeTruthy();
    // By now this is the callback of the second mount. Had the screen not subscribed, nothing
    // would be called and the row would still be there for the next check to find.
    act(() => changed?.('granted'));
    expect(screen.queryByTestId('reminder-leave')).toBeNull();
  });

  it('confirms a stored choice: the reminder it set, or what is still to choose', async () => {
    await open();
    // A reminder is already stored, but without a choice made on this visit there is nothing to
    // confirm.
    expect(screen.queryByTestId('reminder-told')).toBeNull();
    await enterTime(7, 30);
    expect(screen.getByTestId('reminder-told')).toHaveTextContent(
      'Reminder set: Sunday 27/12 at 07:30, then every day at that time.',
    );
    await switchTo('reminder-switch', false);
    await switchTo('reminder-switch', true);
    // Switching off and on clears the earlier confirmation, whose Sunday and 07:30 no longer hold.
    expect(screen.queryByTestId('reminder-told')).toBeNull();
    // The weekday was dropped with the switch, so this time is stored on its own and the words ask
    // for a day.
    await enterTime(8, 0, '08:00');
    expect(screen.getByTestId('reminder-told')).toHaveTextContent(
      'Time saved. Choose a day of the week to set the reminder.',
    );
    await press('weekday-button');
    await press('weekday-2');
    // Row 2 is Wednesday, which is today: the day named is the 23rd itself and not the 30th,
    // although 08:00 has passed at the test's noon.
    expect(screen.getByTestId('reminder-told')).toHaveTextContent('Reminder set: Wednesday 23/12 at 08:00', {
      exact: false,
    });

    // A choice the store refused is shown back as stored, and confirmed by nothing.
    const giveRoom = fillStore();
    // The confirmation for Wednesday is still on the screen at this point, so the check below
    // proves that a refused write takes it away.
    await enterTime(9, 15, '09:15');
    giveRoom();
    expect(screen.queryByTestId('reminder-told')).toBeNull();
  });

  // Android's dialog gives only real times; its dismissal is the only way to give none.
  (hasDialog ? it.skip : it).each([
    ['25:00', 'Type the time as 7:30 or 19:30'],
    ['', 'Type a time first, for example 7:30'],
  ])('a time of %j stores and schedules nothing and says why; Cancel puts the shown time back', async (text, why) => {
    await open();
    // Compared as raw texts, so that even a rewrite of the same value in another form would be
    // noticed.
    const before = storedTexts();
    await typeText('time-field', text);
    await press('time-confirm');
    expect(storedTexts()).toEqual(before);
    expect(notifications.scheduleDaily).not.toHaveBeenCalled();
    expect(screen.getByTestId('time-problem')).toHaveTextContent(why);
    // Cancel returns to the stored 18:00 and takes the explanation away with the rejected text.
    await press('time-cancel');
    expect(fieldText(screen.getByTestId('time-field'))).toBe('18:00');
    expect(screen.queryByTestId('time-problem')).toBeNull();
  });

  it('takes 7:30 and stores and shows it as "07:30"', async () => {
    await open();
    await enterTime(7, 30);
    // The day is left open because the point here is the padded hour, which the stored form has
    // and the typed one lacks.
    expect(storedValues().date).toEqual({ day: expect.any(String), time: '07:30' });
    expect(shownTime()).toBe('07:30');
    expect(screen.queryByTestId('time-problem')).toBeNull();
  });

  (hasDialog ? it : it.skip)('opens the dialog on the shown time, and a dismissed dialog stores nothing', async () => {
    await open();
    const before = storedTexts();
    await press('time-field');
    const dialog = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0];
    // The dialog starts from the stored 18:00 and not from the clock, which stands at noon.
    expect(dialog?.value.getHours()).toBe(18);
    expect(dialog).toMatchObject({ mode: 'time', is24Hour: true });
    // Plays a dismissal by calling its handler: no value comes with it, and the stored time must
    // stay.
    act(() => dialog?.onDismiss?.());
    await flush();
    expect(storedTexts()).toEqual(before);
    expect(notifications.scheduleDaily).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  it('a flag redraws the screen in its language at once and stores its record', async () => {
    await open({ ...FRESH, language: LANGUAGE_RECORDS.ru });
    expect(screen.getByText('Настройки')).toBeTruthy();
    await press('flag-en');
    // The test advances no timer after the press, so a chosen language does not wait for the half
    // second that applies a stored one.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(storedValues().language).toEqual(LANGUAGE_RECORDS.en);
  });

  it.each([
    ['ru', ['Подтвердить', 'Отмена'], ['Русский язык', 'Английский язык']],
    ['en', ['Confirm', 'Cancel'], ['Russian', 'English']],
  ] as const)('names its own controls in %s: the time field’s buttons and the flags', async (lng, time, flags) => {
    await open({ ...FRESH, language: LANGUAGE_RECORDS[lng] });
    // Android's time dialog has the system's own buttons.
    if (!hasDialog) {
      const buttons = ['time-confirm', 'time-cancel'].map((id) => screen.getByTestId(id));
      expect(buttons.map(textOf)).toEqual(time);
      // A label has to begin with the visible word but may go on after it, so the pattern is
      // anchored at its start alone.
      buttons.forEach((button, i) => expect(labelOf(button)).toMatch(new RegExp(`^${time[i]}`)));
    }
    expect(['flag-ru', 'flag-en'].map((id) => labelOf(screen.getByTestId(id)))).toEqual(flags);
  });

  it('stays as stored on a full store, and says why in the language it stays in', async () => {
    await open();
    // From here writes are refused until giveRoom runs, which is after the press and before the
    // store is read back.
    const giveRoom = fillStore();
    await press('flag-ru');
    giveRoom();
    // The screen must not run ahead of the store: a language that could not be saved is not left
    // in force, or a restart would bring back the old one.
    expect(currentLanguage()).toBe('en');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(storedValues().language).toEqual(LANGUAGE_RECORDS.en);
    expect(screen.getByTestId('notice-storage-full')).toHaveTextContent(/^Not saved: the (phone|browser)'s storage/);
  });

  it('is not applied once the screen has gone within the half second', async () => {
    // Calls openScreen directly because open would wait out the delay, and the screen has to go
    // while it is still running.
    const view = await openScreen(SettingsScreen, { store: { ...FRESH, language: LANGUAGE_RECORDS.en } });
    view.unmount();
    // Runs past the moment at which a timer left behind would have switched the language to
    // English.
    await advance(LANGUAGE_DELAY_MS);
    expect(currentLanguage()).toBe('ru');
  });
});

describe('export', () => {
  it('writes the store as it is at the press, and says so only once the file is written', async () => {
    await open();
    await press('flag-ru'); // changed on this visit: the file must hold it
    // Keeps the save unfinished, so the notice can be shown to be absent before the file is
    // written and present after it.
    const saved = deferred<SaveResult>();
    jest.mocked(files.saveText).mockReturnValueOnce(saved.promise);
    // Built after the flag press and before the download press, from the stored texts themselves,
    // so it already holds the Russian record.
    const expected = buildSnapshot(Object.entries(storedTexts()));
    await press('download');
    expect(files.saveText).toHaveBeenCalledWith('tellan_data.json', expected, expect.any(Function));
    // The values are JSON texts inside a JSON file, so the quotes of the language record are
    // escaped once in it. Each doubled backslash here stands for one in the file.
    expect(expected).toContain('\\"lng\\":\\"ru\\"');
    expect(screen.queryByTestId('notice-downloaded')).toBeNull();
    saved.resolve({ kind: 'written', location: 'x', place: { kind: 'folder', name: 'Download/Fennory' } });
    await flush();
    // It says where the file went, in the current language.
    expect(screen.getByTestId('notice-downloaded')).toHaveTextContent(
      'Файл скачан! Сохранено в папке Download/Fennory.',
      { exact: false },
    );
    // A press beside the notice is enough to close it.
    await press('notice-downloaded-outside');
    expect(screen.queryByTestId('notice-downloaded')).toBeNull();
  });

  // The second entry is the notice expected; null means that giving up the save passes without
  // one, being the person's own choice.
  it.each<[SaveResult, string | null]>([
    [{ kind: 'failed', reason: 'disk full' }, 'notice-export-failed'],
    [{ kind: 'cancelled' }, null],
  ])('%j shows %s and never the downloaded notice', async (result, notice) => {
    await open();
    jest.mocked(files.saveText).mockResolvedValueOnce(result);
    await press('download');
    expect(screen.queryByTestId('notice-downloaded')).toBeNull();
    if (notice) expect(screen.getByTestId(notice)).toBeTruthy();
  });

  describe('where the folder picker must be explained first', () => {
    const WRITTEN: SaveResult = { kind: 'written', location: 'x', place: { kind: 'folder', name: 'Download/Fennory' } };
    /** The platform asks before its picker, as on Android 11 and later; resolves to what it was answered. */
    function asks(question: FolderQuestion): Promise<boolean> {
      // Carries the screen's answer out to the test: saveText is in the middle of its run when the
      // question is put, so its own result comes too late to tell what was answered.
      const asked = deferred<boolean>();
      jest.mocked(files.saveText).mockImplementationOnce(async (_name, _text, ask) => {
        // Fails with a plain reason when the screen passes no callback, instead of a type error
        // further on.
        if (!ask) throw new Error('the screen gave no way to ask');
        // Waits here until a control of the confirmation is pressed or the screen goes, just as
        // the real save would be held up.
        const goOn = await ask(question);
        asked.resolve(goOn);
        return goOn ? WRITTEN : { kind: 'cancelled' };
      });
      return asked.promise;
    }

    it.each<[string, string, boolean]>([
      ['export-folder-confirm', 'notice-downloaded', true],
      ['export-folder-cancel', '', false],
      ['export-folder-confirmation-outside', '', false],
    ])('says what the picker will want; %s goes on to %j', async (control, notice, goOn) => {
      await open();
      // Switched to Russian first, so the explanation is checked in the language in force and not
      // the one the screen opened with.
      await press('flag-ru');
      const answer = asks({ lostFolder: null });
      await press('download');
      expect(screen.getByTestId('export-folder-confirmation')).toHaveTextContent(
        /^Android не даёт приложениям сохранять файлы прямо в папку Download\. В следующем окне создайте или выберите папку внутри Download \(например, «Fennory»\)/,
      );
      expect(screen.queryByTestId('notice-downloaded')).toBeNull();
      await press(control);
      // Reading the answer also proves that there was one: a control that closed the box without
      // replying would leave this waiting until the test times out.
      expect(await answer).toBe(goOn);
      expect(screen.queryByTestId('export-folder-confirmation')).toBeNull();
      if (notice) expect(screen.getByTestId(notice)).toBeTruthy();
      else expect(screen.queryByTestId('notice-downloaded')).toBeNull();
    });

    it('first names the remembered folder that no longer takes the file, in the current language', async () => {
      await open();
      // The answer is not needed here, as the test looks at the question alone; void marks the
      // promise as deliberately not awaited.
      void asks({ lostFolder: 'Download/Fennory' });
      await press('download');
      expect(screen.getByTestId('export-folder-confirmation')).toHaveTextContent(
        /^The folder Download\/Fennory can no longer be used\. Android does not let apps save files straight into the Download folder\./,
      );
      expect(screen.getByTestId('export-folder-confirm')).toHaveTextContent('Choose folder');
    });

    it('gives the export up when the screen goes while it asks', async () => {
      const view = await open();
      const answer = asks({ lostFolder: null });
      await press('download');
      expect(screen.getByTestId('export-folder-confirmation')).toBeTruthy();
      view.unmount();
      // Leaving counts as a no. Without a reply the save would stay suspended on a question that
      // nobody can see any more.
      expect(await answer).toBe(false);
    });
  });
});

describe('import', () => {
  // Scripts the next opening of the picker and no more than that one.
  const pick = (result: PickResult) => jest.mocked(files.pickFile).mockResolvedValueOnce(result);

  it('stores a good file, says so, and applies its language half a second later', async () => {
    await open();
    // French has no flag on this screen, which separates the language a file brings from the
    // languages that can be chosen here. The entries are pairs of a key and its stored text.
    const file = buildSnapshot([
      ['language', JSON.stringify({ countryFlag: 'https://example.test/fr.png', lng: 'fr' })],
      ['additionalBonuses', '12'],
      ['volume', 'false'],
    ]);
    pick({ kind: 'bytes', bytes: bytesOf(file) });
    await press('upload');
    expect(screen.getByTestId('notice-uploaded')).toHaveTextContent('File uploaded! 12 coins.', { exact: false });
    // The uploaded mark is not in the file; the import adds it beside the values it took over.
    expect(storedValues()).toMatchObject({ additionalBonuses: 12, volume: false, uploaded: true });
    // Until the half second has passed the screen keeps its English, so the notice above is read
    // in the language of the press.
    expect(currentLanguage()).toBe('en');
    await advance(LANGUAGE_DELAY_MS);
    expect(currentLanguage()).toBe('fr');
    expect(screen.getByTestId('flag-ru')).toBeTruthy();
    expect(screen.getByTestId('flag-en')).toBeTruthy();
    expect(screen.queryByTestId('flag-fr')).toBeNull();
  });

  it('shows what the file brought without opening again: its sound setting and a page coin still to pay', async () => {
    await open();
    // Takes the coin first, so that its return after the import can come from the file and nothing
    // else.
    await press('page-coin');
    expect(screen.queryByTestId('page-coin')).toBeNull();
    expect(screen.getByLabelText('Sound on')).toBeTruthy();
    const file = buildSnapshot([
      ['volume', 'false'],
      ['additionalBonusesForPage', JSON.stringify(coinBonuses())],
    ]);
    // The file turns the sound off and brings an untouched set of page coins, and both have to
    // show without a new opening.
    pick({ kind: 'bytes', bytes: bytesOf(file) });
    await press('upload');
    expect(screen.getByLabelText('Sound off')).toBeTruthy();
    expect(screen.getByTestId('page-coin')).toBeTruthy();
  });

  it('says in Russian what a backup brought, and what it left out', async () => {
    await open({ ...FRESH, language: LANGUAGE_RECORDS.ru });
    // Makes one series of two results, for 21 and 22 December. With the same dates in all five
    // series below, they stand for two tests and not ten.
    const series = (result: number) =>
      JSON.stringify([21, 22].map((day) => ({ result, date: `2026-12-${day}T10:00:00.000Z` })));
    // The expected sentence follows from these entries: 4900 in allBonuses with nothing added and
    // nothing spent gives 4900 coins, and someoneElsesKey is the one entry skipped as unknown.
    const file = buildSnapshot([
      ...(['counterMain', 'counterYear', 'counterFat', 'counterBrain', 'counterHap'] as const).map(
        (key): [string, string] => [key, series(key === 'counterMain' ? 70 : 21)],
      ),
      ['allBonuses', '4900'],
      ['additionalBonuses', '0'],
      ['costs', '0'],
      ['actualImages', '[0,1,1,0,0,0,0]'],
      ['someoneElsesKey', '1'],
    ]);
    pick({ kind: 'bytes', bytes: bytesOf(file) });
    await press('upload');
    // The digits are grouped with a no-break space, which the text matchers read as a space.
    expect(screen.getByTestId('notice-uploaded')).toHaveTextContent(
      /^Файл загружен! 2 теста, 4\s900 монет, 1 вещь\. 1 незнакомая приложению запись пропущена\./,
    );
  });

  // Some files are read and then found wanting: the bare word true is valid JSON but no list of
  // entries, and one list claims a storeFormat of 9. Others are refused by the picker before any
  // bytes arrive. The last two columns are the notice expected and the words in it.
  it.each<[string, PickResult, string, string]>([
    [
      'the single word true',
      { kind: 'bytes', bytes: bytesOf('true') },
      'notice-wrong-file',
      'Wrong file. Nothing was changed: your data is as it was.',
    ],
    [
      'a file of a newer version',
      { kind: 'bytes', bytes: bytesOf('[["volume","true"],["storeFormat","9"]]') },
      'notice-newer-file',
      'This file was made by a newer version of Fennory. Update the app to load it. Nothing was changed',
    ],
    [
      'a document without a location',
      { kind: 'refused', reason: 'no-location' },
      'notice-wrong-file',
      'Wrong file. Nothing was changed',
    ],
    [
      'a file too large to read',
      { kind: 'refused', reason: 'too-large' },
      'notice-too-large',
      'The file is too large to load. Nothing was changed',
    ],
    [
      'a bonus record of today’s format without its slots',
      {
        kind: 'bytes',
        bytes: bytesOf(
          buildSnapshot([
            ['additionalBonusesForPage', '{}'],
            ['storeFormat', String(STORE_FORMAT)],
          ]),
        ),
      },
      'notice-wrong-file',
      'Wrong file. Nothing was changed',
    ],
  ])('%s shows its notice and changes nothing', async (_case, result, notice, text) => {
    await open();
    // Taken before the press, to prove that a rejected file leaves not even a part of its entries
    // behind.
    const before = storedTexts();
    pick(result);
    await press('upload');
    expect(screen.getByTestId(notice)).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('notice-uploaded')).toBeNull();
    expect(storedTexts()).toEqual(before);
  });

  it('a cancelled picker does nothing', async () => {
    await open();
    // Closing the picker is no mistake, so neither a warning nor a success may appear.
    pick({ kind: 'cancelled' });
    await press('upload');
    expect(screen.queryByTestId('notice-wrong-file')).toBeNull();
    expect(screen.queryByTestId('notice-uploaded')).toBeNull();
  });

  it('a picker that fails to open says so and changes nothing', async () => {
    await open();
    const before = storedTexts();
    // Unlike a refused file, this is a picker that did not open at all, and it has a notice of its
    // own.
    pick({ kind: 'failed', reason: 'no activity to pick documents' });
    await press('upload');
    expect(screen.getByTestId('notice-pick-failed')).toHaveTextContent('The file picker could not be opened', {
      exact: false,
    });
    expect(storedTexts()).toEqual(before);
  });

  // The columns are whether the platform allows one picker at a time, how often the picker is then
  // opened by two presses, and what the store holds in the end.
  it.each([
    // A phone's picker refuses a second call while one is open: the press is ignored, and the file
    // the person then picks is the one loaded.
    ['a phone', true, 1, { additionalBonuses: 12, uploaded: true }],
    // A browser's chooser may never report its dismissal: a later press opens another, and it counts.
    ['a browser', false, 2, { additionalBonuses: 7, uploaded: true }],
  ])('in %s, a second press while the picker is open', async (_case, onePickAtATime, opened, stored) => {
    jest.replaceProperty(files as FileService, 'onePickAtATime', onePickAtATime);
    await open();
    // Collects the resolver of each opened picker, so the test decides in which order they answer.
    const answers: ((result: PickResult) => void)[] = [];
    jest.mocked(files.pickFile).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await press('upload');
    await press('upload');
    expect(files.pickFile).toHaveBeenCalledTimes(opened);
    const fileWith = (coins: number) => ({
      kind: 'bytes' as const,
      bytes: bytesOf(buildSnapshot([['additionalBonuses', String(coins)]])),
    });
    // What a second call gives: on a phone the picker's refusal, in a browser the second file.
    answers[1]?.(fileWith(7));
    await flush();
    // In the browser this is the first chooser answering late: its 12 coins must not replace the 7
    // already loaded. On a phone there was no second call to answer, so this file is the one that
    // counts.
    answers[0]?.(fileWith(12));
    await flush();
    expect(storedValues()).toMatchObject(stored);
    expect(screen.getByTestId('notice-uploaded')).toBeTruthy();
  });
});

describe('deletion', () => {
  it('opens the test only once the reset has been served', async () => {
    await open({ ...FRESH, counterMain: [{ result: 70, date: '2026-12-20T10:00:00.000Z' }], costs: 40 });
    // The store is copied at the very moment the test would open. Looked at after the press, it
    // could not tell whether the reset came before or after leaving.
    let storeWhenTestOpened: Record<string, unknown> | null = null;
    jest.mocked(go).mockImplementationOnce(() => {
      storeWhenTestOpened = storedValues();
    });
    await press('delete');
    await press('delete-confirm');
    expect(screen.queryByTestId('delete-confirm')).toBeNull();
    expect(go).toHaveBeenCalledWith('Test');
    // The 40 spent are back to 0, while the chosen language survives the deletion.
    expect(storeWhenTestOpened).toMatchObject({ costs: 0, language: LANGUAGE_RECORDS.en });
    expect(storeWhenTestOpened).not.toHaveProperty('counterMain');
    expect(screen.getByTestId('notice-data-deleted')).toHaveTextContent('All your data has been deleted.', {
      exact: false,
    });
  });

  it('says so and stays, for another try, when the store did not take the whole reset', async () => {
    await open({ ...FRESH, costs: 40 });
    await press('delete');
    // Filled after the confirmation has opened, so it is the reset itself that meets the refusal.
    const giveRoom = fillStore();
    await press('delete-confirm');
    // Room is given back before the second try, which can then go through and open the test.
    giveRoom();
    expect(go).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notice-data-deleted')).toBeNull();
    expect(screen.getByTestId('notice-delete-failed')).toHaveTextContent('Not all of your data could be deleted.', {
      exact: false,
    });
    await press('notice-delete-failed-close');
    await press('delete');
    await press('delete-confirm');
    expect(go).toHaveBeenCalledWith('Test');
  });

  it('takes the avatar photo’s file with the data', async () => {
    // The in-memory disk is shared by the tests of this file, so it is emptied before the photo is
    // put on it.
    disk.reset();
    // A browser keeps the photo as its own data text in the store, with no file beside it.
    const onPhones = Platform.OS !== 'web';
    const photo = onPhones ? 'file:///doc/avatar/photo-1.jpg' : 'data:image/jpeg;base64,me';
    disk.folders.add('file:///doc/avatar/');
    if (onPhones) disk.files.set(photo, 'me');
    await open({ ...FRESH, avatarImage: photo });
    await press('delete');
    // Cancels once before deleting, to show that the photo goes with the confirmed deletion and
    // not with opening the box.
    await press('delete-cancel');
    expect(storedValues().avatarImage).toBe(photo);
    // In the browser there is no file from the start, so the expected value is false there and
    // true on the phones.
    expect(disk.files.has(photo)).toBe(onPhones);
    await press('delete');
    await press('delete-confirm');
    expect(storedValues()).not.toHaveProperty('avatarImage');
    expect(disk.files.has(photo)).toBe(false);
  });

  it('cancel closes the confirmation and deletes nothing', async () => {
    await open();
    const before = storedTexts();
    await press('delete');
    await press('delete-cancel');
    expect(screen.queryByTestId('delete-cancel')).toBeNull();
    expect(storedTexts()).toEqual(before);
    // A cancelled deletion also stays on this screen instead of going on to the test.
    expect(go).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  it('holds the bottom bar and the page coin', async () => {
    await open();
    expect(screen.getByTestId('bottom-main')).toBeTruthy();
    expect(screen.getByTestId('page-coin')).toBeTruthy();
    // The new-test button and the bottom bar exclude each other; the next test turns them round.
    expect(screen.queryByTestId('again')).toBeNull();
  });

  it('with noresult holds the new-test button instead', async () => {
    // The bar is withheld from someone who has no result yet, and the button leads to a new test
    // in its place.
    await open(FRESH, { noresult: true });
    expect(screen.queryByTestId('bottom-main')).toBeNull();
    await press('again');
    expect(go).toHaveBeenCalledWith('Test', { inspect: 0 });
  });

  it('with noresult offers the bottom bar at once after an import that brought a history', async () => {
    // The noresult parameter stays set throughout, so the bar that appears after the import is due
    // to the history in the store.
    await open(FRESH, { noresult: true });
    // Every test is in all five series.
    const test = JSON.stringify([{ result: 70, date: '2026-12-20T10:00:00.000Z' }]);
    // The as const makes each entry a pair of key and text; without it TypeScript would see a
    // plain array of strings.
    const file = buildSnapshot(
      ['counterMain', 'counterYear', 'counterFat', 'counterBrain', 'counterHap'].map((key) => [key, test] as const),
    );
    jest.mocked(files.pickFile).mockResolvedValueOnce({ kind: 'bytes', bytes: bytesOf(file) });
    await press('upload');
    expect(screen.getByTestId('bottom-main')).toBeTruthy();
    expect(screen.queryByTestId('again')).toBeNull();
  });
});
