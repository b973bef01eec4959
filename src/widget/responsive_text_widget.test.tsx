/*
 * Checks the choice between the two layouts by feeding the widget made-up widths through layout
 * events, since the test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ResponsiveTextWidget } from './responsive_text_widget';

async function layOut(available: number | null, first: number, second: number) {
  await render(
    <ResponsiveTextWidget
      firstText="3 of 4 sections armed"
      secondText="Disarm all"
      textStyle={{ fontSize: 14 }}
      sideBySide={<Text>side by side</Text>}
      stacked={<Text>stacked</Text>}
    />,
  );
  const hidden = { includeHiddenElements: true };
  await fireEvent(screen.getByTestId('measure-first', hidden), 'layout', {
    nativeEvent: { layout: { width: first } },
  });
  await fireEvent(screen.getByTestId('measure-second', hidden), 'layout', {
    nativeEvent: { layout: { width: second } },
  });
  // Leaving this event out keeps the available width at null, the state before the first layout.
  if (available !== null) {
    await fireEvent(screen.getByTestId('responsive-text'), 'layout', {
      nativeEvent: { layout: { width: available } },
    });
  }
}

describe('ResponsiveTextWidget', () => {
  // The gap is 8, so 300 - 100 - 8 leaves 192 for the second text: 192 fits and 193 does not. A
  // first text of 400 is capped at 300, which leaves -8, too little even for 10.
  it.each<[string, number | null, number, number, string]>([
    ['the second text fits beside the first with the gap', 300, 100, 192, 'side by side'],
    ['one point more', 300, 100, 193, 'stacked'],
    ['the first text takes the whole width', 300, 400, 10, 'stacked'],
    ['the width is not known yet', null, 10, 10, 'stacked'],
  ])('when %s, shows %s', async (_, available, first, second, shown) => {
    await layOut(available, first, second);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
