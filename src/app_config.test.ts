/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../app.config.js') as { expo: { android: Record<string, unknown> } };

// A missing `allowBackup` fails as well as `true`, because Android backs app data up unless told
// otherwise.
describe('the phone build', () => {
  it('keeps Android from backing up the app data off the phone', () => {
    expect(config.expo.android.allowBackup).toBe(false);
  });
});
