const { withAndroidManifest, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

/**
 * Keeps the native projects to what the app uses, where no library option does it:
 *
 * - Android: the template's main manifest asks for the overlay permission, which only React
 *   Native's developer menu uses; the debug manifests keep it for that, release builds do without.
 * - iOS: the notification plugin always adds the push entitlement, but the reminder is a local
 *   notification, which needs none; and no background mode is wanted (sounds play only on screen).
 *
 * Listed first among the plugins: a mod registered earlier runs later, so this one sees what the
 * others wrote.
 */
const DROPPED_PERMISSIONS = new Set(['android.permission.SYSTEM_ALERT_WINDOW']);

const withoutDroppedPermissions = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => !DROPPED_PERMISSIONS.has(entry.$?.['android:name']),
    );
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

module.exports = (config) => withoutBackgroundModes(withoutPushEntitlement(withoutDroppedPermissions(config)));
