import { crossesOtherRow } from './two_row_reorder';

describe('crossesOtherRow', () => {
  it.each([
    ['the first row dragged down past the middle of the second', 0, 29, true],
    ['the first row dragged down not quite to the middle', 0, 28, false],
    ['the first row dragged up', 0, -40, false],
    ['the second row dragged up past the middle of the first', 1, -29, true],
    ['the second row dragged down', 1, 40, false],
    ['a row not laid out yet', 0, 100, false],
  ] as const)('%s: %s', (_, index, dy, swaps) => {
    expect(crossesOtherRow(index, dy, dy === 100 ? 0 : 56)).toBe(swaps);
  });
});
