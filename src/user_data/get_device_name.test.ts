/*
 * Checks the order in which a phone's name is chosen: the user-visible name, then brand and model
 * joined by a space, then the model alone, then the fallback.
 */
import { deviceNameOf, fallbackDeviceName } from './get_device_name';

describe('deviceNameOf', () => {
  // An empty name must count as no name, and a null brand must leave no leading space. The first
  // entry of each row only fills the test's title.
  it.each([
    [
      'the user-visible name',
      { deviceName: 'Anna’s Pixel', brand: 'google', modelName: 'Pixel 8' },
      'Anna’s Pixel',
    ],
    [
      'brand and model when there is no name',
      { deviceName: null, brand: 'samsung', modelName: 'SM-S911B' },
      'samsung SM-S911B',
    ],
    [
      'brand and model when the name is empty',
      { deviceName: '', brand: 'samsung', modelName: 'SM-S911B' },
      'samsung SM-S911B',
    ],
    [
      'the model alone, as a browser reports it',
      { deviceName: null, brand: null, modelName: 'iPhone' },
      'iPhone',
    ],
    [
      'the fallback when nothing is known',
      { deviceName: null, brand: null, modelName: null },
      fallbackDeviceName,
    ],
  ])('gives %s', (_case, facts, name) => {
    expect(deviceNameOf(facts)).toBe(name);
  });
});
