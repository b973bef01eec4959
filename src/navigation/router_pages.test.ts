/*
 * Feeds hand-built router states to `routerPages` and compares the pages it returns, bottom first.
 * Each table row holds a title, a state and the expected pages; `root` wraps the row's routes in
 * the outer stack that the cases share. The rows cover group names, path values with a query, a
 * missing path, a tab navigator and screens named only in params.
 */
import { routerPages, type RouterState } from './router_pages';

/**
 * `__root` is dropped when a path is built, so it shows in no expected path. Without an `index`
 * the last route counts as current and the whole stack is walked; the tab case passes 0, which
 * cuts off `settings` at position 1.
 */
const root = (routes: RouterState['routes'], index?: number): RouterState => ({
  type: 'stack',
  routes: [{ key: 'root', name: '__root', state: { type: 'stack', index, routes } }],
});

describe('the pages of the router state', () => {
  it.each<[string, RouterState, { key: string; instance: string | null; path: string }[]]>([
    [
      'a tab group under a dialog, with path values and a query',
      root([
        {
          key: 'home',
          name: '(home)',
          state: { type: 'stack', routes: [{ key: 'tab', name: 'inputs_outputs' }] },
        },
        {
          key: 'ev',
          name: 'events/[locationId]',
          params: { locationId: 'a b', tab: '2', route_instance: '4' },
        },
      ]),
      [
        { key: 'tab', instance: null, path: '/inputs_outputs' },
        { key: 'ev', instance: '4', path: '/events/a%20b?tab=2' },
      ],
    ],
    [
      'the index of a group and a missing path',
      root([
        { key: 'i', name: '(home)/index' },
        { key: 'nf', name: '+not-found', params: { 'not-found': ['no', 'where'] } },
      ]),
      [
        { key: 'i', instance: null, path: '/' },
        { key: 'nf', instance: null, path: '/no/where' },
      ],
    ],
    [
      'only the routes up to the current one, and one tab of a tab navigator',
      root(
        [
          {
            key: 'tabs',
            name: '(tabs)',
            state: {
              type: 'tab',
              index: 1,
              routes: [
                { key: 'a', name: 'a' },
                { key: 'b', name: 'b' },
              ],
            },
          },
          { key: 'gone', name: 'settings' },
        ],
        0,
      ),
      [{ key: 'b', instance: null, path: '/b' }],
    ],
    [
      'a route not drawn yet, through the screens its params name',
      root([
        {
          key: 's',
          name: 'settings',
          params: { screen: 'language', params: { route_instance: '9' } },
        },
      ]),
      [{ key: 's', instance: '9', path: '/settings/language' }],
    ],
  ])('reads %s', (_, state, pages) => {
    expect(routerPages(state)).toEqual(pages);
  });
});
