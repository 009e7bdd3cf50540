// Expo's bundler settings, with one addition: the build writes the EXPO_PUBLIC_* settings into the
// modules that read them, so a build with other settings must not reuse the modules cached by the
// last one (the browser tests build with settings of their own).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'settings:', ...settings].join('\n');

module.exports = config;
