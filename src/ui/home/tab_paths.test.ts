/*
 * Pins down how paths map to tabs and location ids, and how a user name splits into two names and
 * initials.
 */
import { getFirstAndSecondName, initialsOf } from './first_and_second_name';
import { getInitialIndex, locationIdOfPath, shellLocation } from './tab_paths';

describe('the tab of a location', () => {
  it.each([
    ['/', 0],
    ['/inputs_outputs', 1],
    ['/chat/null', 2],
    ['/chat/5', 2],
    ['/events/12', 3],
  ])('%s gives %i', (path, index) => expect(getInitialIndex(path)).toBe(index));

  // The segment is matched while still encoded and decoded afterwards, so '1%2F2' counts as one
  // segment and yields '1/2'.
  it.each([
    ['/events/12', '12'],
    ['/chat/null', 'null'],
    ['/chat/1%2F2', '1/2'],
    ['/inputs_outputs', null],
  ])('the location id of %s is %p', (path, id) => expect(locationIdOfPath(path)).toBe(id));

  it('takes the shell path below pages pushed over it', () => {
    // The query is cut before matching, and the pages above the tab are ignored.
    expect(shellLocation(['/events/12?x=1', '/settings', '/no_internet'])).toBe('/events/12');
    expect(shellLocation(['/pkce'])).toBeNull();
  });
});

describe('the user name of the drawer', () => {
  // Initials need both names, so a double space, which leaves the second empty, gives none. The
  // script letters take two UTF-16 units each and must not be cut in half.
  it.each([
    ['Anna Berg', 'Anna', 'Berg', 'AB'],
    ['Anna', 'Anna', '', ''],
    ['Anna Maria Berg', 'Anna', 'Maria', 'AM'],
    ['Anna  Berg', 'Anna', '', ''],
    ['  Øystein Ås ', 'Øystein', 'Ås', 'ØÅ'],
    ['𝒜nna 𝔅erg', '𝒜nna', '𝔅erg', '𝒜𝔅'],
    ['', '', '', ''],
  ])('%p gives %p, %p and the initials %p', (name, first, second, initials) => {
    const split = getFirstAndSecondName(name);
    expect(split).toEqual({ firstName: first, secondName: second });
    expect(initialsOf(split)).toBe(initials);
  });
});
