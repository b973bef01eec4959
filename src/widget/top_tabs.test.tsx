/*
 * Drives three tabs, a, b and c, with simulated presses, layout and scroll events, and logs in
 * built each run of a page's render function. No page is built while the pager's width is 0, so
 * each test renders first, then calls layOut before it taps, scrolls or looks for a page. Scroll
 * offsets are in the same units as that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppTestFrame, layOutTopTabs } from '@/widget/testing/app_test_frame';
import { TopTabs, type TopTab } from './top_tabs';

function setUp(onIndexChange = jest.fn()) {
  const built: string[] = [];
  const page = (key: string): TopTab => ({
    key,
    label: key.toUpperCase(),
    render: () => {
      // Runs again whenever the tabs re-render, so the tests compare sets of keys, not counts.
      built.push(key);
      return <Text>{`page ${key}`}</Text>;
    },
  });
  const ui = (
    <AppTestFrame>
      <TopTabs tabs={[page('a'), page('b'), page('c')]} onIndexChange={onIndexChange} />
    </AppTestFrame>
  );
  return { ui, built, onIndexChange };
}

const layOut = (width: number, height = 600) => layOutTopTabs('top-tabs', width, height);

async function scrollTo(x: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('top-tabs-pager'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });
}

const selected = (key: string) =>
  screen.getByTestId(`top-tabs-tab-${key}`).props.accessibilityState.selected;

describe('TopTabs', () => {
  it('builds a page only once it is first shown, and keeps it built', async () => {
    const { ui, built } = setUp();
    await render(ui);
    await layOut(390);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(new Set(built)).toEqual(new Set(['a']));

    await fireEvent.press(screen.getByTestId('top-tabs-tab-b'));
    expect(selected('b')).toBe(true);
    await fireEvent.press(screen.getByTestId('top-tabs-tab-a'));
    // Page b is hidden from accessibility once a is selected, so the query has to include hidden
    // elements.
    expect(screen.getByText('page b', { includeHiddenElements: true })).toBeTruthy();
    expect(new Set(built)).toEqual(new Set(['a', 'b']));
  });

  it("gives each page the pager's measured size, so that a page's list scrolls within it", async () => {
    const { ui } = setUp();
    await render(ui);
    const size = (key: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`top-tabs-page-${key}`, { includeHiddenElements: true }).props.style,
      );
    await layOut(390, 600);
    // Page c has its size before any visit; only its content waits to be shown.
    expect([size('a'), size('c')]).toEqual([
      { width: 390, height: 600 },
      { width: 390, height: 600 },
    ]);
    await layOut(390, 520);
    expect(size('a')).toEqual({ width: 390, height: 520 });
  });

  it('switches on a swipe that comes to rest on a page, not on one let go halfway', async () => {
    const { ui, onIndexChange } = setUp();
    await render(ui);
    await layOut(390);
    // 200 / 390 rounds to page 1, but 200 lies 190 short of that page's offset, so the index stays
    // 0; 780 is exactly 2 * 390.
    await scrollTo(200);
    expect(selected('a')).toBe(true);
    await scrollTo(780);
    expect(selected('c')).toBe(true);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });
});
