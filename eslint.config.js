// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ui = path.join(__dirname, 'src/ui');

// The ui's test kit: tests of every feature take their fakes and fixtures from it.
const uiTestKit = 'testing';

// What a feature lets the others import besides its state holders and their states: a route's
// data or path for those that open it, or a widget another feature embeds. Paths are relative
// to the feature's folder, without their extension.
const publicModules = {
  accounts: ['account_linking_pager'],
  biometry: ['biometry_switch'],
  dialog: ['administration_dialogs'],
  installer: ['installer_path'],
  migration: ['migration_intro_page'],
  no_internet: ['no_internet_connection_wrapper'],
  onboarding: ['onboarding_aware_page'],
  settings: ['settings_args', 'accounts/manage/open_account_administration'],
};

const features = readdirSync(ui, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== uiTestKit)
  .map((entry) => entry.name);

const featureZones = (alsoPublic) =>
  features.map((feature) => ({
    target: `./src/ui/${feature}/**`,
    from: `./src/ui/!(${feature}|${uiTestKit})/**`,
    except: [
      `${ui}/**/*_cubit.ts`,
      `${ui}/**/*_state.ts`,
      ...alsoPublic,
      ...Object.entries(publicModules).flatMap(([owner, modules]) =>
        modules.map((module) => `${ui}/${owner}/${module}.{ts,tsx}`),
      ),
    ],
    message:
      "A feature imports only another feature's state holders, their states and its public modules (eslint.config.js); move a shared piece to src/widget/.",
  }));

// The layers under the screens; the frame (src/app), the entry and the routes compose features.
const belowUi = [
  'aadb2c',
  'analytics',
  'app_id',
  'auth',
  'biometrics',
  'di',
  'gen_l10n',
  'migration',
  'model',
  'navigation',
  'notifications',
  'notifications_impl',
  'pkce',
  'platform',
  'refresh_token',
  'storage',
  'user_data',
  'widget',
];

const belowUiZone = {
  target: belowUi.map((layer) => `./src/${layer}`),
  from: './src/ui',
  message: 'The layers below the screens never import src/ui/.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // A type and its companion value of the same name (`AuthState`) is the TypeScript idiom.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [belowUiZone, ...featureZones([])] }],
    },
  },
  {
    // A test may drive a road from one feature into another's route, as the router does.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [belowUiZone, ...featureZones([`${ui}/**/*_route.tsx`])] },
      ],
    },
  },
  {
    rules: {
      // A hint to split the file, not a fault: e2e/scripts/lint.mjs lets this warning through.
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
]);
