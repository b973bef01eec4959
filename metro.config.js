// Metro's configuration: Expo's defaults, less the validation library's messages in forty
// languages. The app never shows them (a failed read becomes one of its own texts), and Metro
// bundles every module a file names, so they would weigh on every start of the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const allLocales = path.join(__dirname, 'node_modules/zod/v4/locales/index.js');
const englishOnly = path.join(__dirname, 'src/platform/zod_english_locale.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && path.resolve(resolved.filePath) === allLocales) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return resolved;
};

module.exports = config;
