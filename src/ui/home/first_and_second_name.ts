export interface FirstAndSecondName {
  readonly firstName: string;
  readonly secondName: string;
}

/**
 * Splits a display name at single blanks: the first part and, when there are two or more, the
 * second. Two blanks in a row give an empty second part, as the name claim is shown as typed.
 */
export function getFirstAndSecondName(name: string): FirstAndSecondName {
  if (name === '') return { firstName: '', secondName: '' };
  const parts = name.trim().split(' ');
  return { firstName: parts[0] ?? '', secondName: parts.length >= 2 ? parts[1]! : '' };
}

/** The first character of each name; none unless both names are there. */
export function initialsOf({ firstName, secondName }: FirstAndSecondName): string {
  if (firstName === '' || secondName === '') return '';
  return `${Array.from(firstName)[0]}${Array.from(secondName)[0]}`;
}
