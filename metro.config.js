// Metro's settings: Expo's, with ES module imports kept for tree shaking (the web export runs it
// with EXPO_UNSTABLE_TREE_SHAKING=1), and the bench's blank page left out of the app's file map.
// The phones' bundle leaves out what they never run: the browser-only parts of the error-report
// SDK and the ad SDK's unused parts (tools/phoneBundle/).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { leaveOutBrowserOnly } = require('./tools/phoneBundle/leaveOutBrowserOnly');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escape(path.join(__dirname, 'bench'))}[/\\\\]`),
];

config.resolver.resolveRequest = leaveOutBrowserOnly(config.resolver.resolveRequest);

module.exports = config;
