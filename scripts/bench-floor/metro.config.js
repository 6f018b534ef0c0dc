const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Built from the app's own sources, so the floor moves with the app's root and navigators.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(appRoot, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );

module.exports = config;
