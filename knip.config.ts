import type { KnipConfig } from 'knip';

// What starts code beyond what knip's Expo, Metro, Jest, Playwright and Babel plugins find on
// their own (the package's main, the routes in app/, the tests and their set-up, the configs).
const config: KnipConfig = {
  entry: [
    // The screens are looked up by name through a dynamic import (src/app/later_screen.tsx).
    'src/app/later_screens.ts',
    'src/app/home_tabs.ts',
    // Metro picks these by platform in place of the file an import names.
    'src/**/*.{web,native,android,ios}.{ts,tsx}',
    // metro.config.js resolves zod's locale list to this file by its path.
    'src/platform/zod_english_locale.js',
    'e2e/scripts/*.mjs',
    'scripts/*.mjs',
    'bench/*.bench.ts',
  ],
  project: ['**/*.{js,mjs,cjs,ts,tsx}'],
  ignoreDependencies: [
    // Autolinked: its Android activity listener styles the status bar at start, with no import.
    'expo-status-bar',
    // Ships inside expo, which babel.config.js relies on for it.
    'babel-preset-expo',
  ],
  ignoreBinaries: [
    // A system tool the sound script calls; not an npm package.
    'lame',
  ],
};

export default config;
