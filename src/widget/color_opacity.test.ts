/*
 * Checks both colour helpers against exact output strings, including unreadable input.
 */
import { layered, withOpacity } from './color_opacity';

describe('withOpacity', () => {
  // In the third row the colour's own opacity multiplies in: 128/255 × 0.5 rounds to 0.251. An
  // opacity of 2 is clamped to 1.
  it.each([
    ['#B3261E', 0.1, 'rgba(179, 38, 30, 0.1)'],
    ['#ec928e', 0.3, 'rgba(236, 146, 142, 0.3)'],
    ['#00000080', 0.5, 'rgba(0, 0, 0, 0.251)'],
    ['#FFFFFF', 2, 'rgba(255, 255, 255, 1)'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => withOpacity('red', 0.5)).toThrow('Not a hex colour');
  });
});

describe('layered', () => {
  // First row: 255 + (0 − 255) × 0.2 = 204.
  it.each([
    ['#FFFFFF', '#000000', 0.2, 'rgb(204, 204, 204)'],
    ['#1D1B20', '#FAFAFA', 0.32, 'rgb(100, 98, 102)'],
    ['#FFFFFF', '#000000', 0, 'rgb(255, 255, 255)'],
    ['white', '#000000', 0.2, 'white'],
  ])('%s under %s at %s is %s', (under, over, alpha, expected) => {
    expect(layered(under, over, alpha)).toBe(expected);
  });
});
