import { withOpacity } from './color_opacity';

describe('withOpacity', () => {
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
