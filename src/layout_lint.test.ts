/** @jest-environment node */
import path from 'node:path';
import { Linter } from 'eslint';

// The config as the lint step reads it; the importing files need not exist, the imported do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * The tests sit directly in src, so one level up is the folder that the importer paths in the
 * table start from.
 */
const root = path.join(__dirname, '..');

/**
 * Lints a single import statement as if it stood in the importer's file and counts the reports of
 * the path rule.
 */
function layoutErrors(importer: string, imported: string): number {
  const linter = new Linter({ cwd: root });
  // The source goes in as text; the file name beside it selects the config entries that apply and
  // is the base from which a relative import is resolved.
  const messages = linter.verify(`import '${imported}';\n`, config, path.join(root, importer));
  // Messages of other rules about the bare import are dropped, so they cannot sway the count.
  return messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
}

describe('the layout the lint keeps', () => {
  // The importer's name matters as much as the target: settings_route is refused to chat/probe.tsx
  // but allowed to accounts/probe.test.tsx. Being a test does not help below the screens, as the
  // src/storage row shows.
  it.each<[string, string, string, boolean]>([
    ['a layer below the screens, by alias', 'src/model/probe.ts', '@/ui/arming/arming_page', false],
    [
      'a layer below the screens, by path',
      'src/widget/probe.tsx',
      '../ui/arming/arming_body',
      false,
    ],
    [
      'a test below the screens',
      'src/storage/probe.test.ts',
      '@/ui/locations/locations_cubit',
      false,
    ],
    ["another feature's page, by alias", 'src/ui/chat/probe.tsx', '@/ui/arming/arming_page', false],
    ["another feature's widget, by path", 'src/ui/chat/probe.tsx', '../arming/arming_body', false],
    ["another feature's route", 'src/ui/chat/probe.tsx', '@/ui/settings/settings_route', false],
    [
      "another feature's state holder",
      'src/ui/chat/probe.tsx',
      '../locations/locations_cubit',
      true,
    ],
    ["another feature's state", 'src/ui/chat/probe.ts', '@/ui/locations/locations_state', true],
    [
      "another feature's public module",
      'src/ui/home/probe.tsx',
      '@/ui/settings/settings_args',
      true,
    ],
    [
      "another feature's route, from a test",
      'src/ui/accounts/probe.test.tsx',
      '@/ui/settings/settings_route',
      true,
    ],
    ['its own sub-folder', 'src/ui/settings/probe.tsx', './accounts/manage/admin_rows', true],
    ['the ui test kit', 'src/ui/chat/probe.test.ts', '@/ui/testing/alarm_test_kit', true],
    ['a feature from the frame', 'src/app/probe.ts', '@/ui/arming/arming_page', true],
    ['a widget from a feature', 'src/ui/chat/probe.tsx', '@/widget/quorvel_divider', true],
  ])('%s', (_, importer, imported, allowed) => {
    // A refused import must give exactly one report, so a second report for the same import fails
    // the row too.
    expect(layoutErrors(importer, imported)).toBe(allowed ? 0 : 1);
  });
});
