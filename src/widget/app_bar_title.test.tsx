/*
 * Feeds made-up layout widths to the title and checks the font size it settles on. No real layout
 * runs here, so the tests fire the events for the room and the longest word themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppBarTitle } from './app_bar_title';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('AppBarTitle', () => {
  // With a word 150 wide, room 122 leaves 120 after the spare pixels, and 120 / 150 * 16 is 12.8.
  // Room 50 would give 0.32, so the 0.75 floor holds it at 12.
  it.each([
    ['keeps its size when its longest word fits', 200, 16],
    ['shrinks until its longest word fits, with two pixels to spare', 122, 12.8],
    ['shrinks no further than three quarters', 50, 12],
  ])('%s', async (_, room, fontSize) => {
    await render(<AppBarTitle title="Alle Benachrichtigungen" style={{ fontSize: 16 }} />);
    const heading = screen.getByRole('heading', { name: 'Alle Benachrichtigungen' });
    const longest = screen.getByText('Benachrichtigungen', { includeHiddenElements: true });
    await act(async () => {
      fireEvent(heading.parent!, 'layout', layout(room));
      fireEvent(longest, 'layout', layout(150));
    });
    expect(StyleSheet.flatten(heading.props.style).fontSize).toBeCloseTo(fontSize);
    // It wraps between words before anything is cut.
    expect(heading).toHaveProp('numberOfLines', 2);
  });
});
