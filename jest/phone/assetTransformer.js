/**
 * A picture or sound required on a phone is a number: its entry in React Native's asset registry,
 * as the phone bundle registers it. Here it is registered with its name and place too, in the
 * registry itself rather than in the preset's stand-in for it (which numbers every file 1), so a test
 * can tell which file a screen drew or played.
 */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

module.exports = {
  process: (_source, filename) => {
    const relative = path.relative(ROOT, filename).split(path.sep).join('/');
    const { dir, name, ext } = path.posix.parse(relative);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${dir}`,
      name,
      type: ext.slice(1),
      scales: [1],
    };
    return {
      code: `module.exports = jest.requireActual('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
