// Metro's configuration: Expo's defaults, less the validation library's messages in forty
// languages. The app never shows them (a failed read becomes one of its own texts), and Metro
// bundles every module a file names, so they would weigh on every start of the web build.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const allLocales = path.join(__dirname, 'node_modules/zod/v4/locales/index.js');
const englishOnly = path.join(__dirname, 'src/platform/zod_english_locale.js');

// zod's tree-shakable build reaches its parts through namespace imports, which Metro's tree
// shaking keeps whole. esbuild follows them: it bundles the records' list of zod's parts on
// its own, and the app imports that bundle in place of the list.
const zodLibrary = path.join(__dirname, 'src/model/zod_library.ts');
const zodLibraryBundle = path.join(__dirname, 'node_modules/.cache/quorvel/zod_library.js');

function bundleZodLibrary() {
  const { outputFiles } = require('esbuild').buildSync({
    entryPoints: [zodLibrary],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    write: false,
    outfile: zodLibraryBundle,
    logLevel: 'error',
  });
  const code = outputFiles[0].text;
  const current = fs.existsSync(zodLibraryBundle) ? fs.readFileSync(zodLibraryBundle, 'utf8') : '';
  if (code !== current) {
    fs.mkdirSync(path.dirname(zodLibraryBundle), { recursive: true });
    fs.writeFileSync(zodLibraryBundle, code);
  }
}
bundleZodLibrary();

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    const file = path.resolve(resolved.filePath);
    if (file === allLocales) return { type: 'sourceFile', filePath: englishOnly };
    if (file === zodLibrary) return { type: 'sourceFile', filePath: zodLibraryBundle };
  }
  return resolved;
};

module.exports = config;
