const { withAndroidManifest, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

/**
 * Keeps the native projects to what the app uses, where no library option does it:
 *
 * - Android: the template's main manifest asks for the overlay permission, which only React
 *   Native's developer menu uses; the debug manifests keep it for that, release builds do without.
 *   The notification library's own dependencies merge permissions into the shipped manifest that the
 *   app never uses; each is marked for removal, so the manifest merger drops it. The camera is not
 *   required, so the stores offer the app to devices without one (the photo then comes from the
 *   gallery).
 * - iOS: the notification plugin always adds the push entitlement, but the reminder is a local
 *   notification, which needs none; and no background mode is wanted (sounds play only on screen).
 *
 * Listed first among the plugins: a mod registered earlier runs later, so this one sees what the
 * others wrote.
 */
const DROPPED_PERMISSIONS = new Set(['android.permission.SYSTEM_ALERT_WINDOW']);

/**
 * Permissions that libraries merge in and the app never uses, by the library that adds them. The app
 * sets no launcher badge (its reminder asks for none) and receives no cloud messages (the reminder is
 * scheduled on the phone).
 */
const MERGED_BUT_UNUSED = {
  // me.leolin:ShortcutBadger, a dependency of expo-notifications: launcher badges of several makers.
  badges: [
    'com.sec.android.provider.badge.permission.READ',
    'com.sec.android.provider.badge.permission.WRITE',
    'com.htc.launcher.permission.READ_SETTINGS',
    'com.htc.launcher.permission.UPDATE_SHORTCUT',
    'com.sonyericsson.home.permission.BROADCAST_BADGE',
    'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
    'com.anddoes.launcher.permission.UPDATE_COUNT',
    'com.majeur.launcher.permission.UPDATE_BADGE',
    'com.huawei.android.launcher.permission.CHANGE_BADGE',
    'com.huawei.android.launcher.permission.READ_SETTINGS',
    'com.huawei.android.launcher.permission.WRITE_SETTINGS',
    'android.permission.READ_APP_BADGE',
    'com.oppo.launcher.permission.READ_SETTINGS',
    'com.oppo.launcher.permission.WRITE_SETTINGS',
    'me.everything.badger.permission.BADGE_COUNT_READ',
    'me.everything.badger.permission.BADGE_COUNT_WRITE',
  ],
  // com.google.firebase:firebase-messaging, a dependency of expo-notifications: cloud messages, and
  // the advertising identifier its Play services pieces may bring along.
  cloudMessaging: ['com.google.android.c2dm.permission.RECEIVE', 'com.google.android.gms.permission.AD_ID'],
};

const REMOVED_PERMISSIONS = Object.values(MERGED_BUT_UNUSED).flat();

/** The camera features a CAMERA permission implies as required unless the manifest says otherwise. */
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

const TOOLS = 'http://schemas.android.com/tools';

/** The app's main manifest with only what the app uses: pure, so it can be checked without a build. */
function keepOnlyWhatIsUsed(manifest) {
  const named = (entry) => entry.$?.['android:name'];
  const permissions = (manifest['uses-permission'] ?? []).filter(
    (entry) => !DROPPED_PERMISSIONS.has(named(entry)) && !REMOVED_PERMISSIONS.includes(named(entry)),
  );
  const features = (manifest['uses-feature'] ?? []).filter((entry) => !OPTIONAL_FEATURES.includes(named(entry)));
  return {
    ...manifest,
    $: { ...manifest.$, 'xmlns:tools': TOOLS },
    'uses-permission': [
      ...permissions,
      ...REMOVED_PERMISSIONS.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ],
    'uses-feature': [
      ...features,
      ...OPTIONAL_FEATURES.map((name) => ({ $: { 'android:name': name, 'android:required': 'false' } })),
    ],
  };
}

const withOnlyUsedAndroid = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = keepOnlyWhatIsUsed(mod.modResults.manifest);
    return mod;
  });

const withoutPushEntitlement = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });

const withoutBackgroundModes = (config) =>
  withInfoPlist(config, (mod) => {
    delete mod.modResults.UIBackgroundModes;
    return mod;
  });

module.exports = (config) => withoutBackgroundModes(withoutPushEntitlement(withOnlyUsedAndroid(config)));
module.exports.keepOnlyWhatIsUsed = keepOnlyWhatIsUsed;
module.exports.MERGED_BUT_UNUSED = MERGED_BUT_UNUSED;
