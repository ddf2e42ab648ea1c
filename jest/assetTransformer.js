/**
 * A picture or sound a test requires is registered as its platform's bundle registers it, with its
 * name and place, so a test can tell which file a screen drew or played. On the web that is
 * react-native-web's registry, whose entry a picture is drawn from by its address under /assets/; on
 * a phone React Native's own registry (not the preset's stand-in, which numbers every file 1), whose
 * entry is a number. The transformer's option `registry` names the code that registers it.
 */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

module.exports = {
  process: (_source, filename, { transformerConfig }) => {
    const relative = path.relative(ROOT, filename).split(path.sep).join('/');
    const { dir, name, ext } = path.posix.parse(relative);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${dir}`,
      name,
      type: ext.slice(1),
      scales: [1],
    };
    return { code: `module.exports = ${transformerConfig.registry}.registerAsset(${JSON.stringify(asset)});` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
