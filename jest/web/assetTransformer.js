/**
 * A picture or sound required on the web is an entry of react-native-web's asset registry, as the
 * web bundle makes it, so a picture is drawn from its address under /assets/ like in the browser.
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
      code: `module.exports = require('react-native-web/dist/cjs/modules/AssetRegistry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
