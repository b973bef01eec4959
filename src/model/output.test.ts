/*
 * Checks one output record on its way through the model: `outputFromJson` turns a raw object into
 * an `Output` or throws `JsonReadError`, and the writing, copying, comparing and text helpers then
 * work on that result. The cases share the `outputJson` fixture and spread it with a change, so it
 * stays unmodified between them.
 */
import { copyOutput, outputEquals, outputFromJson, outputToJson, outputToText } from './output';
import { JsonReadError } from './read_json';

const outputJson = {
  deviceId: 'dev-1',
  outputId: 3,
  outputName: 'OUT 3',
  customName: '',
  type: 'PULSE',
  pulseTime: 5,
  active: true,
  state: -1,
};

describe('Output', () => {
  it('reads the camelCase "customName", truncates numbers and writes keys in order', () => {
    // 5.7 becomes 5 through `truncateNumber`, and the null `isLoading` becomes false.
    const output = outputFromJson({ ...outputJson, pulseTime: 5.7, state: 2.0, isLoading: null });
    expect(output).toEqual({ ...outputJson, state: 2, isLoading: false });
    const json = outputToJson(output);
    expect(json).toEqual({ ...outputJson, state: 2, isLoading: false });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual([
      'deviceId',
      'outputId',
      'outputName',
      'customName',
      'type',
      'pulseTime',
      'active',
      'state',
      'isLoading',
    ]);
  });

  it.each([
    ['the device key "custom_name"', { ...outputJson, customName: undefined, custom_name: 'x' }],
    ['null type', { ...outputJson, type: null }],
    ['missing state', { ...outputJson, state: undefined }],
    ['text state', { ...outputJson, state: '1' }],
    ['numeric deviceId', { ...outputJson, deviceId: 1 }],
    ['null active', { ...outputJson, active: null }],
  ])('fails on %s', (_, json) => {
    expect(() => outputFromJson(json)).toThrow(JsonReadError);
  });

  it('compares every field and copies state and loading mark', () => {
    const output = outputFromJson(outputJson);
    const switched = copyOutput(output, { state: 1, isLoading: true });
    expect(switched).toEqual({ ...output, state: 1, isLoading: true });
    // The two reads give distinct objects, so equality must rest on contents, not identity.
    expect(outputEquals(output, outputFromJson(outputJson))).toBe(true);
    expect(outputEquals(output, switched)).toBe(false);
    expect(outputToText(output)).toMatch(/^Output\(deviceId: dev-1, outputId: 3, /);
  });
});
