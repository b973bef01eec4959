/*
 * Pins the edge cases of three list and map helpers: which values count as missing, that a
 * replacement leaves the source list alone, and how duplicates make the list comparison one-sided.
 */
import { addIfNotNull, isSameList, updateWhereOrNull } from './list_helpers';

describe('addIfNotNull', () => {
  it.each<[string, string | number | null | undefined, Record<string, string | number>]>([
    ['a text', 'x', { id: 1, name: 'x' }],
    ['zero', 0, { id: 1, name: 0 }],
    ['the empty text', '', { id: 1, name: '' }],
    ['null', null, { id: 1 }],
    ['undefined', undefined, { id: 1 }],
  ])('with %s', (_, value, expected) => {
    // Built anew for each row, because addIfNotNull writes into the map it is given.
    const params: Record<string, string | number> = { id: 1 };
    addIfNotNull(params, 'name', value);
    expect(params).toEqual(expected);
  });
});

describe('updateWhereOrNull', () => {
  // Frozen, so a write into the shared list would throw instead of leaking into the next test. Two
  // entries have id 2 to show that the search stops at the first.
  const sections = Object.freeze([
    { id: 1, name: 'Hall' },
    { id: 2, name: 'Garage' },
    { id: 2, name: 'Shed' },
  ]);

  it('replaces only the first match, in a copy', () => {
    const updated = updateWhereOrNull(sections, (s) => s.id === 2, { id: 2, name: 'Barn' });
    expect(updated).toEqual([
      { id: 1, name: 'Hall' },
      { id: 2, name: 'Barn' },
      { id: 2, name: 'Shed' },
    ]);
    expect(updated).not.toBe(sections);
    expect(sections[1]).toEqual({ id: 2, name: 'Garage' });
  });

  it('gives null and leaves the list when nothing matches', () => {
    expect(updateWhereOrNull(sections, (s) => s.id === 9, { id: 9, name: 'Attic' })).toBeNull();
    expect(sections).toHaveLength(3);
  });
});

describe('isSameList', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // The second row uses new objects, so it passes only when values are compared, not references.
  // The last two rows are one pair in both orders: each `a` of [a, a] is found in [a, b], but `b`
  // is not found in [a, a].
  it.each<[string, object[], object[], boolean]>([
    ['two empty lists', [], [], true],
    ['the same values in another order', [a, b], [{ id: 2 }, { id: 1 }], true],
    ['different lengths', [a], [a, a], false],
    ['a value missing from the other', [a, b], [a, { id: 3 }], false],
    ['a duplicate in this list', [a, a], [a, b], true],
    ['a duplicate in the other list', [a, b], [a, a], false],
  ])('%s', (_, list, other, expected) => {
    expect(isSameList(list, other)).toBe(expected);
  });
});
