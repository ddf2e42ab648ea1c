/*
 * Reads app.json and the prompt files it names from disk, runs the two config plugins in process,
 * and compares the results with what a store build must contain; no native project is generated or
 * opened. The iOS prompts are held to the English and Russian catalogues, and the privacy manifest
 * to the manifests of the installed packages, so the last suite needs node_modules in place. Each
 * test that looks at app.json parses it afresh through app(), so no test sees another's config
 * object.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';

/* What a store sees of the native projects that `npm run native` writes from app.json and plugins/. */

const ROOT = join(__dirname, '..');
/**
 * Paths are taken from the project root, so the working directory does not matter. The cast checks
 * nothing: a field of another shape shows up only in the assertions.
 */
const json = (path: string) => JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as Record<string, unknown>;

interface AppConfig {
  version: string;
  /**
   * A plugin stands either as a bare name or as a pair of name and options, so a search by name
   * has to allow for both.
   */
  plugins: (string | [string, Record<string, unknown>])[];
  locales: Record<string, string>;
  android: Record<string, unknown>;
  ios: {
    infoPlist: Record<string, unknown>;
    config?: { usesNonExemptEncryption?: boolean };
    privacyManifests: {
      NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
    };
  };
}
const app = () => (json('app.json') as { expo: AppConfig }).expo;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugins are CommonJS, as Expo loads them
const releaseNumbers = require('../plugins/withReleaseNumbers') as ((config: object) => AppConfig & {
  /**
   * The same number is wanted in two types: an integer for Android, a string for iOS.
   */
  android: { versionCode: number };
  ios: { buildNumber: string };
}) & { releaseNumber: (version: string) => number };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const onlyWhatIsUsed = require('../plugins/withOnlyWhatIsUsed') as {
  keepOnlyWhatIsUsed: (manifest: Manifest) => Manifest;
  MERGED_BUT_UNUSED: Record<string, string[]>;
};
/**
 * A parsed XML element keeps its attributes under `$`; child elements sit in arrays named after
 * their tag.
 */
type Entry = { $: Record<string, string> };
type Manifest = { $: Record<string, string>; 'uses-permission'?: Entry[]; 'uses-feature'?: Entry[] };

describe('the store’s build numbers', () => {
  // The rows fit major × 10000 + minor × 100 + patch: 1.10.0 gives 10000 + 1000 + 0 = 11000, above
  // the 10900 of 1.9.0, although as text it would sort below it.
  it.each([
    ['1.8.0', 10800],
    ['1.8.1', 10801],
    ['1.9.0', 10900],
    ['1.10.0', 11000],
    ['2.0.0', 20000],
  ])('version %s is build %d', (version, number) => {
    expect(releaseNumbers.releaseNumber(version)).toBe(number);
  });

  // By the sum the rows above follow, 1.100.0 would come to 20000, the number of 2.0.0. The error
  // has to mention app.json, where the version is written.
  it.each(['1.8', '1.8.0-beta', '1.100.0', ''])('refuses version %j, which could not rise in step', (version) => {
    expect(() => releaseNumbers.releaseNumber(version)).toThrow(/app\.json/);
  });

  it('are set from app.json’s version for both stores, and nothing else sets them', () => {
    const config = app();
    // Checked before the plugin runs, so these two lines speak of app.json alone, whatever the
    // plugin does with the object it is given.
    expect(config.android).not.toHaveProperty('versionCode');
    expect(config.ios).not.toHaveProperty('buildNumber');
    const built = releaseNumbers(config);
    expect(built.android.versionCode).toBe(releaseNumbers.releaseNumber(config.version));
    expect(built.ios.buildNumber).toBe(String(built.android.versionCode));
    // The direct call above shows only that the plugin works; a build applies it only if app.json
    // lists it.
    expect(config.plugins).toContain('./plugins/withReleaseNumbers');
  });
});

describe('the Android manifest keeps only what the app uses', () => {
  const fixture: Manifest = {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': [
      { $: { 'android:name': 'android.permission.CAMERA' } },
      { $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' } },
      { $: { 'android:name': 'android.permission.VIBRATE' } },
    ],
    'uses-feature': [{ $: { 'android:name': 'android.hardware.camera', 'android:required': 'true' } }],
  };
  // Runs while the suite is being collected, not inside a test. The three tests below share the
  // result and only read it.
  const kept = onlyWhatIsUsed.keepOnlyWhatIsUsed(fixture);
  const names = (entries: Entry[] | undefined, where: (entry: Entry) => boolean) =>
    (entries ?? []).filter(where).map((entry) => entry.$['android:name']);

  it('asks for what it uses and not for the developer menu’s overlay', () => {
    // An entry with `tools:node` is an instruction to the manifest merger, not a request for the
    // permission, so those are left out before comparing.
    expect(names(kept['uses-permission'], (e) => !e.$['tools:node'])).toEqual([
      'android.permission.CAMERA',
      'android.permission.VIBRATE',
    ]);
  });

  it('has the merger drop the badge and cloud-messaging permissions its libraries bring', () => {
    expect(kept.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const removed = names(kept['uses-permission'], (e) => e.$['tools:node'] === 'remove');
    expect(removed).toEqual(Object.values(onlyWhatIsUsed.MERGED_BUT_UNUSED).flat());
    // The comparison above would still pass if the plugin's own list lost a name, since both sides
    // would shrink together. These two names are therefore pinned here.
    expect(removed).toEqual(
      expect.arrayContaining([
        'com.sec.android.provider.badge.permission.READ',
        'com.google.android.c2dm.permission.RECEIVE',
      ]),
    );
  });

  it('does not require a camera, so devices without one are offered the app', () => {
    // The fixture says `true` for the camera and has no autofocus entry, so the plugin must both
    // change one and add the other. Android otherwise infers the features from the CAMERA
    // permission and treats them as required.
    expect(kept['uses-feature']).toEqual([
      { $: { 'android:name': 'android.hardware.camera', 'android:required': 'false' } },
      { $: { 'android:name': 'android.hardware.camera.autofocus', 'android:required': 'false' } },
    ]);
  });
});

describe('the system’s own prompts on iOS', () => {
  // Maps each Info.plist key to the key of its text under `phone` in the catalogue.
  const USAGE = { NSCameraUsageDescription: 'cameraUsage', NSPhotoLibraryUsageDescription: 'photosUsage' } as const;

  it.each([
    ['en', en],
    ['ru', ru],
  ] as const)('in %s are the catalogue’s texts', (language, set) => {
    // A language without an entry in `locales` falls back to the project folder itself, which
    // cannot be read as a file, so the test fails there.
    const strings = (json(app().locales[language] ?? '') as { ios: Record<string, string> }).ios;
    expect(strings).toEqual(Object.fromEntries(Object.entries(USAGE).map(([key, text]) => [key, set.phone[text]])));
    // The native project writes them between double quotes, unescaped.
    expect(Object.values(strings).join('')).not.toMatch(/["\\]/);
  });

  it('fall back to English, and the app declares both languages', () => {
    const config = app();
    // Finds only the pair form, because the options are what is compared next; a bare
    // 'expo-image-picker' would leave `picker` undefined.
    const picker = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-image-picker') as [
      string,
      Record<string, unknown>,
    ];
    expect(picker[1]).toMatchObject({ cameraPermission: en.phone.cameraUsage, photosPermission: en.phone.photosUsage });
    expect(config.ios.infoPlist).toMatchObject({
      NSCameraUsageDescription: en.phone.cameraUsage,
      NSPhotoLibraryUsageDescription: en.phone.photosUsage,
      CFBundleLocalizations: Object.keys(config.locales),
    });
    expect(Object.keys(config.locales).sort()).toEqual(['en', 'ru']);
  });

  it('say the app uses no encryption a store must ask about', () => {
    // Must be an explicit `false`: a missing `config` gives undefined and fails.
    expect(app().ios.config?.usesNonExemptEncryption).toBe(false);
  });
});

describe('the privacy manifest', () => {
  /** Every required-reason category with its reasons, as the app's libraries declare them in their own manifests. */
  function librariesReasons(): Map<string, Set<string>> {
    const reasons = new Map<string, Set<string>>();
    // Paths are relative to node_modules, so a further `/node_modules/` in one marks a package
    // nested in another, and that copy is skipped.
    const manifests = readdirSync(join(ROOT, 'node_modules'), { recursive: true, encoding: 'utf8' }).filter(
      (path) => path.endsWith('PrivacyInfo.xcprivacy') && !path.includes('/node_modules/'),
    );
    for (const path of manifests) {
      // With all whitespace gone, the pattern below need not care how a manifest is indented.
      const text = readFileSync(join(ROOT, 'node_modules', path), 'utf8').replace(/\s+/g, '');
      for (const [, type, list] of text.matchAll(
        /<key>NSPrivacyAccessedAPIType<\/key><string>([A-Za-z]+)<\/string><key>NSPrivacyAccessedAPITypeReasons<\/key><array>(.*?)<\/array>/g,
      )) {
        // Several libraries may declare the same category; their reasons are merged into one set.
        const set = reasons.get(type!) ?? new Set<string>();
        for (const [, reason] of list!.matchAll(/<string>([A-Z0-9.]+)<\/string>/g)) set.add(reason!);
        reasons.set(type!, set);
      }
    }
    return reasons;
  }

  it('lists only reasons its libraries declare, none meant for an SDK or for showing disk space', () => {
    const declared = librariesReasons();
    const listed = app().ios.privacyManifests.NSPrivacyAccessedAPITypes;
    for (const { NSPrivacyAccessedAPIType: type, NSPrivacyAccessedAPITypeReasons: reasons } of listed) {
      // The category is compared along with the leftover reasons so that a failure names it. A
      // category no library declares keeps all its reasons and fails too.
      expect([type, reasons.filter((reason) => !declared.get(type)?.has(reason))]).toEqual([type, []]);
    }
    const all = listed.flatMap((entry) => entry.NSPrivacyAccessedAPITypeReasons);
    // 0A2A.1 is a third-party SDK's wrapper reason; 85F4.1 is for showing disk space to the person.
    expect(all).not.toContain('0A2A.1');
    expect(all).not.toContain('85F4.1');
    // Every category a library uses is listed.
    expect(listed.map((entry) => entry.NSPrivacyAccessedAPIType).sort()).toEqual([...declared.keys()].sort());
  });
});
