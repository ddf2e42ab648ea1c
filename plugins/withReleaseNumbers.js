/**
 * The store's build numbers come from the one version in app.json: Android's version code and iOS's
 * build number are both major × 10000 + minor × 100 + patch (1.8.0 gives 10800), so every release,
 * which raises the version, raises them too, and no upload is refused for reusing a number.
 */
function releaseNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!parts) throw new Error(`app.json: version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`app.json: version "${version}" has a part above 99`);
  return major * 10000 + minor * 100 + patch;
}

module.exports = (config) => {
  const number = releaseNumber(config.version);
  return {
    ...config,
    android: { ...config.android, versionCode: number },
    ios: { ...config.ios, buildNumber: String(number) },
  };
};
module.exports.releaseNumber = releaseNumber;
