/*
 * Checks what a route does with the value it was pushed with: draw from it, or leave. A small page
 * using the hook is pushed onto an in-memory stack, and each case compares what the page drew with
 * the stack that remains. The cases cover accepted, missing and refused values, both ways of
 * leaving, and the fallback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { debugLog } from '@/app/debug_log';
import * as z from '@/model/zod';
import { MemoryNavigation } from './memory_navigation';
import { MemoryNavigator } from './memory_navigator';
import { partlyChecked, useRouteExtra, type RouteExtraOptions } from './route_extra';

jest.mock('@/app/debug_log');

/**
 * A class of its own lets an instanceof check tell a real holder from a plain object with the same
 * name field.
 */
class Holder {
  constructor(readonly name: string) {}
}

interface Card {
  readonly email: string;
  readonly phone: string;
}

const holder = new Holder('shell');
const card: Card = { email: 'a@example.com', phone: '+45 70 20 30 40' };
/**
 * Only the email is checked. The phone number in the card shows that the route gets the pushed
 * object itself, not the parsed copy, from which zod strips unknown keys by default.
 */
const cardSchema = partlyChecked<Card>(z.object({ email: z.string() }));

/**
 * An undefined drawn value means that the page must draw nothing and leave; the stack is the one
 * expected after that.
 */
type Case = readonly [
  name: string,
  extra: unknown,
  schema: z.ZodType<unknown>,
  options: RouteExtraOptions<unknown>,
  drawn: unknown,
  stack: readonly string[],
];

/**
 * The const assertion keeps the literal type "back"; a plain string would not fit the leave
 * option.
 */
const back = { leave: 'back' } as const;
const home = { leave: 'home' } as const;

describe('a route checking its extra', () => {
  let drawn: unknown[];

  /** Pushes "/page" over "/", "/list" and draws it with the schema and options. */
  async function open(
    extra: unknown,
    schema: z.ZodType<unknown>,
    options: RouteExtraOptions<unknown>,
    { strict = false, stack = ['/list'] }: { strict?: boolean; stack?: readonly string[] } = {},
  ) {
    drawn = [];
    function Page() {
      const value = useRouteExtra(schema, options);
      // Compared with undefined rather than tested for truth, because the empty text is a valid
      // value and must be drawn.
      if (value === undefined) return null;
      // Recorded on every render, so the list may hold the same value more than once; the tests
      // check its entries, not its length.
      drawn.push(value);
      return <Text testID="drawn">{String(value)}</Text>;
    }
    const navigation = new MemoryNavigation('/');
    for (const path of stack) void navigation.push(path);
    const ui = (
      <MemoryNavigator
        navigation={navigation}
        routes={{ '/': () => null, '/list': () => null, '/more': () => null, '/page': Page }}
      />
    );
    await render(strict ? <StrictMode>{ui}</StrictMode> : ui);
    // The page leaves from an effect. Waiting for act lets that effect and the render after it
    // finish before the stack is read.
    await act(async () => {
      void navigation.push('/page', extra);
    });
    return navigation;
  }

  // Only undefined counts as nothing given. The text "shell" is refused by the schema and the page
  // leaves, although its fallback could supply a holder. Null is refused in the same way, and
  // going home from "/", "/list", "/page" leaves just "/".
  it.each<Case>([
    ['a text', 'No match', z.string(), back, 'No match', ['/', '/list', '/page']],
    ['the empty text', '', z.string(), back, '', ['/', '/list', '/page']],
    ['a holder', holder, z.instanceof(Holder), home, holder, ['/', '/list', '/page']],
    ['a record with more than is checked', card, cardSchema, back, card, ['/', '/list', '/page']],
    ['nothing, going back', undefined, z.string(), back, undefined, ['/', '/list']],
    ['nothing, going home', undefined, z.string(), home, undefined, ['/']],
    ['a number for a text', 42, z.string(), back, undefined, ['/', '/list']],
    ['null for a text', null, z.string(), home, undefined, ['/']],
    [
      'a look-alike for a holder',
      { name: 'shell' },
      z.instanceof(Holder),
      back,
      undefined,
      ['/', '/list'],
    ],
    [
      'a record missing a checked field',
      { phone: '1' },
      cardSchema,
      back,
      undefined,
      ['/', '/list'],
    ],
    [
      'nothing, where the route has a fallback',
      undefined,
      z.instanceof(Holder),
      { leave: 'back', fallback: () => holder },
      holder,
      ['/', '/list', '/page'],
    ],
    [
      'nothing, where the fallback has nothing either',
      undefined,
      z.instanceof(Holder),
      { leave: 'home', fallback: () => undefined },
      undefined,
      ['/'],
    ],
    [
      'the wrong type, where the route has a fallback',
      'shell',
      z.instanceof(Holder),
      { leave: 'back', fallback: () => holder },
      undefined,
      ['/', '/list'],
    ],
  ])(
    'given %s, draws what it was given or leaves',
    async (_, extra, schema, options, value, stack) => {
      const navigation = await open(extra, schema, options);
      expect(navigation.stack).toEqual(stack);
      if (value === undefined) {
        expect(drawn).toEqual([]);
        expect(screen.queryByTestId('drawn')).toBeNull();
      } else {
        // The very value pushed: a holder stays the same instance, a record keeps every field.
        expect(drawn).not.toEqual([]);
        expect(drawn.every((d) => d === value)).toBe(true);
        expect(screen.getByTestId('drawn')).toBeTruthy();
      }
    },
  );

  it('goes home when going back finds no route beneath it', async () => {
    const navigation = await open(undefined, z.string(), back, { stack: [] });
    expect(navigation.stack).toEqual(['/']);
  });

  // The extra route makes a second pop visible: one pop from "/", "/list", "/more", "/page" leaves
  // three routes, two would leave only "/" and "/list". A ref set on the first run of the effect
  // stops the second.
  it('leaves once, so that StrictMode never takes the route beneath with it', async () => {
    const navigation = await open(42, z.string(), back, {
      strict: true,
      stack: ['/list', '/more'],
    });
    expect(navigation.stack).toEqual(['/', '/list', '/more']);
  });

  // The number 42 was given and refused, which points to a mistake in the calling code; undefined
  // is what remains after a reload, so it is not logged.
  it.each([
    [
      'tells a developer of an extra it refuses',
      42,
      [['/page was pushed with an extra it cannot draw from']],
    ],
    ['says nothing of an extra a reload lost', undefined, []],
  ])('%s', async (_, extra, logged) => {
    // Clears earlier calls, so that only this push is counted.
    jest.mocked(debugLog).mockClear();
    await open(extra, z.string(), back);
    expect(jest.mocked(debugLog).mock.calls).toEqual(logged);
  });
});
