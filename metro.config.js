const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier keeps to ASCII by default, which writes every Cyrillic letter of the texts as a
// six-character escape; the export is served as UTF-8, so the letters can stay as they are.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Phones load the long reading matter as text assets, made by `npm run texts` and committed (see
// scripts/long-texts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

module.exports = config;
