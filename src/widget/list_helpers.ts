import { deepEqual } from '@/app/equality';

/** Puts the entry only when there is a value; the map is being built, so it is changed in place. */
export function addIfNotNull<V>(
  map: Record<string, V>,
  key: string,
  value: V | null | undefined,
): Record<string, V> {
  if (value !== null && value !== undefined) map[key] = value;
  return map;
}

/**
 * A copy of the list with its first element that passes the test replaced, or null when none
 * passes. Never changes the given list: a state holding it would see the new state as equal
 * and drop it.
 */
export function updateWhereOrNull<T>(
  list: readonly T[],
  test: (element: T) => boolean,
  element: T,
): T[] | null {
  const index = list.findIndex(test);
  if (index < 0) return null;
  const copy = [...list];
  copy[index] = element;
  return copy;
}

/**
 * Same length and every element of `list` found (by value) in `other`. Duplicates are not
 * counted, so this is not symmetric: [a, a] is the same as [a, b], but [a, b] is not the same
 * as [a, a].
 */
export function isSameList<T>(list: readonly T[], other: readonly T[]): boolean {
  return (
    list.length === other.length &&
    list.every((item) => other.some((candidate) => deepEqual(item, candidate)))
  );
}

/**
 * `getItemLayout` for rows of one fixed length after a header of a fixed length: the list then
 * knows where every row lies without drawing the rows before it.
 */
export function fixedRowLayout(rowLength: number, headerLength = 0) {
  return (_data: unknown, index: number) => ({
    length: rowLength,
    offset: headerLength + rowLength * index,
    index,
  });
}
