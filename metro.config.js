const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { requireSettings } = require('./scripts/settings');

const config = getDefaultConfig(__dirname);

// The settings are inlined into the code, but Metro's cache would not notice that they changed.
config.cacheVersion = createHash('sha256').update(JSON.stringify(requireSettings())).digest('hex');

// SQLite's engine in the browser.
config.resolver.assetExts.push('wasm');

// A module is evaluated at its first use instead of at start, so the sign-in form does not wait for the camera.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
