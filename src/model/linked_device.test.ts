/*
 * Exercises a linked phone's four functions together: reading from JSON, writing back, equality
 * and text form. The cases show that only a text id is required, while a wrong type in a given
 * field makes the read fail with JsonReadError.
 */
import {
  linkedDeviceEquals,
  linkedDeviceFromJson,
  linkedDeviceToJson,
  linkedDeviceToText,
} from './linked_device';
import { JsonReadError } from './read_json';

describe('LinkedDevice', () => {
  it('reads "custom_name" and writes the keys in order', () => {
    const json = { id: 'app-1', custom_name: 'Pixel 8', updated: '2024-01-15T10:30:00.1234567Z' };
    const device = linkedDeviceFromJson(json);
    expect(device).toEqual({ id: 'app-1', customName: 'Pixel 8', updated: json.updated });
    expect(linkedDeviceToJson(device)).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(linkedDeviceToJson(device))).toEqual(['id', 'custom_name', 'updated']);
    expect(linkedDeviceToText(device)).toBe(
      'LinkedDevice(id: app-1, customName: Pixel 8, updated: 2024-01-15T10:30:00.1234567Z)',
    );
  });

  it.each([
    ['without "custom_name" or "updated"', { id: 'app-1' }],
    ['with both null', { id: 'app-1', custom_name: null, updated: null }],
  ])('reads a phone %s, with no name and no time', (_, json) => {
    const device = linkedDeviceFromJson(json);
    expect(linkedDeviceEquals(device, { id: 'app-1' })).toBe(true);
    // Both inputs are written with explicit nulls, so a phone read without the two keys gains them
    // on the way back.
    expect(linkedDeviceToJson(device)).toEqual({ id: 'app-1', custom_name: null, updated: null });
  });

  it.each([
    ['no "id"', { custom_name: 'Pixel 8' }],
    ['a numeric id', { id: 1 }],
    ['a numeric "updated"', { id: 'app-1', updated: 1705314600000 }],
  ])('fails on %s', (_, json) => {
    expect(() => linkedDeviceFromJson(json)).toThrow(JsonReadError);
  });
});
