/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { BUNDLED_SOUNDS } from './bundled_sounds';
import { DEFAULT_SOUND } from './show_local_notification';

/**
 * Two levels up from src/notifications_impl is the project root, where the config and the assets
 * lie.
 */
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../app.config.js') as {
  /**
   * A plugin entry is either a bare name or a pair of name and options.
   */
  expo: { plugins: (string | [string, Record<string, unknown>])[] };
};

function notificationsPlugin(): { icon?: string; sounds?: string[] } {
  // Only the pair form carries options. A bare "expo-notifications" entry gives an empty object,
  // and the checks on sounds and icon then fail.
  const entry = config.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
  return Array.isArray(entry) ? entry[1] : {};
}

describe('the notification resources of the phone build', () => {
  it('bundles every sound the app names, the default one included, as a raw sound', () => {
    expect(BUNDLED_SOUNDS).toContain(DEFAULT_SOUND);
    // The order counts as well: the config must list the files in the order of BUNDLED_SOUNDS.
    expect(notificationsPlugin().sounds).toEqual(
      BUNDLED_SOUNDS.map((name) => `./assets/audio/${name}.mp3`),
    );
  });

  it.each(BUNDLED_SOUNDS)('has a short MP3 for "%s"', (name) => {
    const file = path.join(root, 'assets/audio', `${name}.mp3`);
    const bytes = readFileSync(file);
    // An MPEG audio frame starts with eleven set bits: the whole first byte and the top three bits
    // of the second, so 0xFB passes, as 0xFB & 0xE0 is 0xE0. A file with a leading tag starts with
    // "ID3" instead.
    const frameSync = bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
    expect(frameSync || bytes.subarray(0, 3).toString() === 'ID3').toBe(true);
    expect(statSync(file).size).toBeLessThan(16_000);
  });

  it('sets the default notification icon, a 96 by 96 PNG with transparency', () => {
    const icon = notificationsPlugin().icon ?? '';
    expect(path.basename(icon)).toBe('logo_dark_android12.png');
    const png = readFileSync(path.join(root, icon));
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
    expect(png.subarray(12, 16).toString()).toBe('IHDR');
    // In a PNG, width and height are big-endian numbers at bytes 16 and 20, and byte 25 is the
    // colour type, where 6 means RGB with alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([96, 96, 6]);
  });
});
