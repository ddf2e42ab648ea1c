/* eslint-disable @typescript-eslint/no-require-imports -- every launch loads the app and its doubles afresh */
/**
 * The whole app as a phone runs it, for the journeys (`*.native.journey.test.tsx`): the root view as
 * the entry registers it, start-up for real, the navigation library's native stack and every screen,
 * over doubles of the phone's own services only: the key-value store (the library's jest double), the
 * disk with a data folder that can move, the notification scheduler that a force-stop leaves without
 * alarms, the pickers, the audio, the locale, the share sheet, the screenshot and the web view.
 *
 * A launch is a new process: the app's modules are loaded afresh, while what a phone keeps (the
 * store, the disk, the scheduler's list and alarms, the device's language) carries over. A journey
 * therefore reaches the app only through what a person presses and sees here, never through the
 * app's modules, which a later launch replaces. Import this module first in a journey file: the
 * doubles below must be in place before anything loads the libraries they stand in for.
 */
import type { AppStateStatus } from 'react-native';
import type { Found } from './host';

jest.unmock('../platform/notifications');
jest.unmock('../platform/sound');
jest.unmock('../pictures/percentPictureSource');
jest.mock('expo-file-system', () => jest.requireActual('./fakeFileSystem').fakeExpoFileSystem);
jest.mock('expo-notifications', () => jest.requireActual('./fakeScheduler').fakeExpoNotifications);
jest.mock('expo-document-picker', () => jest.requireActual('./fakePickers').fakeDocumentPicker);
jest.mock('expo-image-picker', () => jest.requireActual('./fakePickers').fakeImagePicker);
jest.mock('expo-image-manipulator', () => jest.requireActual('./fakePickers').fakeImageManipulator);
jest.mock('expo-audio', () => jest.requireActual('./fakeAudio').fakeExpoAudio);
jest.mock('expo-localization', () => jest.requireActual('./fakeDevice').fakeLocalization);
jest.mock('expo-sharing', () => jest.requireActual('./fakeDevice').fakeSharing);
jest.mock('react-native-view-shot', () => jest.requireActual('./fakeDevice').fakeViewShot);
jest.mock('react-native-webview', () => jest.requireActual('./fakeDevice').fakeWebView);
// The native side measures the safe area before the app starts; the library's own double gives one.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Library = typeof import('@testing-library/react-native');

/** The doubles of one process, as its registry of modules loaded them. */
interface Doubles {
  storage: { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  disk: (typeof import('./fakeFileSystem'))['disk'];
  scheduler: (typeof import('./fakeScheduler'))['scheduler'];
  pickers: (typeof import('./fakePickers'))['pickers'];
  audio: (typeof import('./fakeAudio'))['audio'];
  device: (typeof import('./fakeDevice'))['device'];
}

function loadDoubles(): Doubles {
  return {
    storage: require('@react-native-async-storage/async-storage') as Doubles['storage'],
    disk: (jest.requireActual('./fakeFileSystem') as typeof import('./fakeFileSystem')).disk,
    scheduler: (jest.requireActual('./fakeScheduler') as typeof import('./fakeScheduler')).scheduler,
    pickers: (jest.requireActual('./fakePickers') as typeof import('./fakePickers')).pickers,
    audio: (jest.requireActual('./fakeAudio') as typeof import('./fakeAudio')).audio,
    device: (jest.requireActual('./fakeDevice') as typeof import('./fakeDevice')).device,
  };
}

/** What a phone keeps from one process to the next; the pickers, sounds and share sheet are the process's own. */
function carry(from: Doubles, to: Doubles): void {
  to.storage.__INTERNAL_MOCK_STORAGE__ = from.storage.__INTERNAL_MOCK_STORAGE__;
  const [a, b] = [from.disk, to.disk];
  b.files = a.files;
  b.folders = a.folders;
  b.documents = a.documents;
  b.cache = a.cache;
  b.spaceLeft = a.spaceLeft;
  b.pickFolder = a.pickFolder;
  b.log = a.log;
  const [x, y] = [from.scheduler, to.scheduler];
  y.listed = x.listed;
  y.armed = x.armed;
  y.shown = x.shown;
  y.granted = x.granted;
  y.lastResponse = x.lastResponse;
}

/** A running app: its testing library (bound to its own React) and the system's listeners it registered. */
interface Process {
  library: Library;
  appStateListeners: Set<(state: AppStateStatus) => void>;
}

let doubles: Doubles;
let running: Process | null = null;
let localeId = 'en_US';
let quits = 0;
let alerts: string[] = [];

/** The Android version of the phone: 14, whose folder picker refuses the Download folder itself. */
const ANDROID_VERSION = 34;

/** What start-up needs before the first screen has settled: the first frame, the writes, Main's first load. */
const START_MS = 1000;

function app(): Process {
  if (!running) throw new Error('the app is not running: launch it first');
  return running;
}

/**
 * The fake clock lets promise chains run only between the timers it fires, so time passes in short
 * steps: a long chain of store requests (start-up's) completes as it would while the time passes.
 */
const STEP_MS = 50;

/** Lets `ms` of fake time pass, with every timer due in it and what the store answers meanwhile. */
export async function advance(ms: number): Promise<void> {
  const { act } = app().library;
  for (let left = ms; left > STEP_MS; left -= STEP_MS) await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
  await act(() => jest.advanceTimersByTimeAsync(ms % STEP_MS || Math.min(ms, STEP_MS)));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

function endProcess(): void {
  if (!running) return;
  running.library.cleanup();
  // A process that is gone runs none of its timers.
  jest.clearAllTimers();
  running = null;
}

export interface LaunchOptions {
  /** The moment of the launch; the clock runs on from the last one otherwise. */
  at?: Date;
  /** The person starts the app by tapping the reminder, the first one the scheduler lists. */
  fromReminder?: boolean;
  /** The device's locale ("ru_RU"), kept for later launches. */
  locale?: string;
}

/** Starts the app as a tap on its icon does when it is not running: a new process over the phone as it is. */
export async function launch({ at, locale, fromReminder = false }: LaunchOptions = {}): Promise<void> {
  endProcess();
  const clock = at ?? new Date();
  if (locale !== undefined) localeId = locale;
  const before = doubles;
  jest.resetModules();
  // The testing library installs the fake timers afresh as it loads, with the real time: first it, then the clock.
  const library = require('@testing-library/react-native/pure') as Library;
  jest.setSystemTime(clock);
  doubles = loadDoubles();
  carry(before, doubles);
  if (fromReminder) doubles.scheduler.lastResponse = { notification: { request: listedReminder() } };
  const [languageCode = '', regionCode] = localeId.split('_');
  doubles.device.locale = { languageCode, regionCode: regionCode ?? null };

  const RN = require('react-native') as typeof import('react-native');
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  jest.mocked(RN.AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  // Leaving the app puts it in the background; the process lives on until the system ends it.
  jest.spyOn(RN.BackHandler, 'exitApp').mockImplementation(() => {
    quits += 1;
    appStateListeners.forEach((listener) => listener('background'));
  });
  jest.spyOn(RN.Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(message ?? title);
  });
  if (RN.Platform.OS === 'android') jest.spyOn(RN.Platform, 'Version', 'get').mockReturnValue(ANDROID_VERSION);

  const registered = jest.spyOn(RN.AppRegistry, 'registerComponent');
  require('../../index');
  const provider = registered.mock.calls.find(([name]) => name === 'Fennory')?.[1];
  if (!provider) throw new Error('the entry registered no root view under "Fennory"');
  const { createElement } = require('react') as typeof import('react');
  running = { library, appStateListeners };
  library.render(createElement(provider()));
  await advance(START_MS);
}

function listedReminder() {
  const [first] = [...doubles.scheduler.listed.values()].sort(
    (a, b) => a.trigger.date.getTime() - b.trigger.date.getTime(),
  );
  if (!first) throw new Error('no reminder is scheduled');
  return first;
}

/** The person taps the reminder while the app runs. */
export async function tapReminder(): Promise<void> {
  const request = listedReminder();
  app().library.act(() => doubles.scheduler.open(request));
  await advance(100);
}

/** The system ends the app's process (a force-stop, a reboot, an update): its timers and screens go with it. */
export function endApp(): void {
  endProcess();
}

/** The person brings the app back to the front (its icon, the task list) while its process lives. */
export async function bringToFront(): Promise<void> {
  const { library, appStateListeners } = app();
  library.act(() => appStateListeners.forEach((listener) => listener('active')));
  await advance(START_MS);
}

/** The phone's state, as the doubles of the process on show (or of the last one) hold it. */
export const phone = {
  get disk() {
    return doubles.disk;
  },
  get scheduler() {
    return doubles.scheduler;
  },
  get pickers() {
    return doubles.pickers;
  },
  get audio() {
    return doubles.audio;
  },
  /** Every address handed to the share sheet by the process on show. */
  get shared(): readonly string[] {
    return doubles.device.shared;
  },
  /** How many times the app asked the system to leave it. */
  get quits(): number {
    return quits;
  },
  /** The messages of the system alerts shown, oldest first. */
  get alerts(): readonly string[] {
    return alerts;
  },
  /** Every stored text, as it is. */
  texts(): Record<string, string> {
    return { ...doubles.storage.__INTERNAL_MOCK_STORAGE__ };
  },
  /** Every stored value, parsed. */
  stored(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(phone.texts()).map(([key, text]) => [key, JSON.parse(text) as unknown]));
  },
  /**
   * Makes the key-value store refuse every write, as a full phone does (reads still work), until the
   * returned function gives the room back.
   */
  fillStore(): () => void {
    const storage = doubles.storage as unknown as Record<'multiSet' | 'setItem', jest.Mock>;
    const kept = [storage.multiSet.getMockImplementation(), storage.setItem.getMockImplementation()] as const;
    const full = () => Promise.reject(new Error('database or disk is full'));
    storage.multiSet.mockImplementation(full);
    storage.setItem.mockImplementation(full);
    return () => {
      if (kept[0]) storage.multiSet.mockImplementation(kept[0]);
      if (kept[1]) storage.setItem.mockImplementation(kept[1]);
    };
  },
  /** Replaces the store's whole content with these values (as JSON), as an earlier version left it. */
  seed(values: Record<string, unknown>): void {
    doubles.storage.__INTERNAL_MOCK_STORAGE__ = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
    );
  },
};

/** What is on the phone's screen: the queries of the testing library over the app on show. */
export function ui(): Library['screen'] {
  return app().library.screen;
}

/** Presses the control with `testID` on show and lets what the press started complete. */
export async function press(testID: string): Promise<void> {
  app().library.fireEvent.press(ui().getByTestId(testID));
  await advance(0);
}

/** Presses the control with `testID` `times` times in a row, faster than the screen can redraw. */
export async function pressQuickly(testID: string, times: number): Promise<void> {
  const control = ui().getByTestId(testID);
  for (let n = 0; n < times; n += 1) app().library.fireEvent.press(control);
  await advance(0);
}

/** Presses the control with `testID` and lets an answer's short wait pass too. */
export async function answer(testID: string): Promise<void> {
  await press(testID);
  await advance(1);
}

/** Turns the switch with `testID` on or off, as a tap on it does. */
export async function turnSwitch(testID: string, on: boolean): Promise<void> {
  app().library.fireEvent(ui().getByTestId(testID), 'valueChange', on);
  await advance(0);
}

/** Types into the field with `testID`. */
export async function type(testID: string, text: string): Promise<void> {
  app().library.fireEvent.changeText(ui().getByTestId(testID), text);
  await advance(0);
}

/** The person sets the time in Android's time dialog, the one last opened, and confirms it. */
export async function chooseInTimeDialog(hours: number, minutes: number): Promise<void> {
  const { DateTimePickerAndroid } = require('@react-native-community/datetimepicker') as {
    DateTimePickerAndroid: { open: jest.Mock };
  };
  const dialog = DateTimePickerAndroid.open.mock.calls.at(-1)?.[0] as
    { onValueChange: (event: unknown, date: Date) => void } | undefined;
  if (!dialog) throw new Error('no time dialog was opened');
  const chosen = new Date();
  chosen.setHours(hours, minutes, 0, 0);
  app().library.act(() => dialog.onValueChange({ type: 'set' }, chosen));
  await advance(0);
}

/** The text an element on show holds, its nested texts joined. */
export function textOf(testID: string): string {
  const join = (node: Found | string): string => (typeof node === 'string' ? node : node.children.map(join).join(''));
  return join(ui().getByTestId(testID));
}

/** Whether something with `testID` is on show. */
export function shows(testID: string): boolean {
  return ui().queryByTestId(testID) !== null;
}

/** The app's notice on show, as `notice-<id>` and its text; null when none is. */
export function noticeOnShow(): { id: string; text: string } | null {
  const close = ui().queryAllByTestId(/^notice-.+-close$/)[0];
  if (!close) return null;
  const id = String(close.props.testID)
    .replace(/^notice-/, '')
    .replace(/-close$/, '');
  const box = ui().getByTestId(`notice-${id}`);
  const inside = ui()
    .queryAllByText(/./)
    .filter((text) => isWithin(text, box) && !isWithin(text, close));
  return { id, text: inside.map((text) => (text.children as unknown[]).join('')).join(' ') };
}

function isWithin(node: Found, ancestor: Found): boolean {
  for (let at: Found | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** Closes the notice on show with its OK. */
export async function closeNotice(): Promise<void> {
  const shown = noticeOnShow();
  if (!shown) throw new Error('no notice is on show');
  await press(`notice-${shown.id}-close`);
}

/**
 * A finger's swipe over the screen on show, left (the finger moves to the left) or right: a touch,
 * moves sideways at a swipe's speed and a release, as the responder system hands them to the
 * screen's swipe area.
 */
export async function swipe(direction: 'left' | 'right'): Promise<void> {
  const { fireEvent } = app().library;
  const root = ui().UNSAFE_root;
  if (!root) throw new Error('nothing is on show');
  const areas = root.findAll(
    (node: Found) => typeof node.props.onMoveShouldSetResponderCapture === 'function' && typeof node.type === 'string',
  );
  // The one on show: the screens below the top of the stack are hidden from the person.
  const shown = ui().queryAllByTestId(/./);
  const area = areas.find((candidate: Found) => shown.some((element) => isWithin(element, candidate)));
  if (!area) throw new Error('no swipe area on show');
  // Past the distance below which iOS still takes a gesture for a tap.
  const step = direction === 'left' ? -120 : 120;
  const at = (n: number) => ({ nativeEvent: { pageX: 180 - step + step * n, pageY: 300, touches: [{}] } });
  fireEvent(area, 'startShouldSetResponderCapture', at(0));
  await advance(20);
  if (fireEvent(area, 'moveShouldSetResponderCapture', at(1)) !== true) throw new Error('the swipe was not taken');
  fireEvent(area, 'responderGrant', at(1));
  await advance(20);
  fireEvent(area, 'responderMove', at(2));
  await advance(20);
  fireEvent(area, 'responderRelease', at(2));
  await advance(0);
}

/** The sound files the app started playing, by name, in order. */
export function soundsPlayed(): string[] {
  const registry = jest.requireActual('@react-native/assets-registry/registry') as {
    getAssetByID: (id: number) => { name: string; type: string } | undefined;
  };
  return phone.audio.players.flatMap((player) => {
    const asset = typeof player.source === 'number' ? registry.getAssetByID(player.source) : undefined;
    const name = asset ? `${asset.name}.${asset.type}` : String(player.source);
    return Array.from({ length: player.plays }, () => name);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  doubles = loadDoubles();
  localeId = 'en_US';
  quits = 0;
  alerts = [];
  // The app's diagnostic lines are no part of what a person sees.
  for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

// The fake timers stay for the next journey: a return to real ones between two journeys lets the ended
// process's leftover work hold up the next one's clock.
afterEach(() => {
  endProcess();
  for (const level of ['log', 'info', 'warn'] as const) jest.mocked(console[level]).mockRestore();
});
