/*
 * Checks how entries become group lines, where those lines lie, and how a tick travels through the
 * rendered list. The first group of tests calls the pure functions `checkLines` and
 * `checkLineLayout` directly. The second renders `CheckGroups` inside `Marks`, which feeds each
 * tick back as new entries, so later taps meet the updated list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { CheckGroups, checkLineLayout, checkLines, type CheckEntry } from './check_list';

const entry = (key: number, checked: boolean): CheckEntry => ({
  key,
  name: `Place ${key}`,
  checked,
});

/** A line as text: a heading as `# text`, a row as its key, `|` before a row below a divider. */
const shape = (entries: readonly CheckEntry[]) =>
  checkLines(entries, 'Ticked', 'Others').map((line) =>
    line.kind === 'heading' ? `# ${line.text}` : `${line.first ? '' : '|'}${line.entry.key}`,
  );

describe('the lines of the check groups', () => {
  it.each<[string, CheckEntry[], string[]]>([
    ['none', [], []],
    ['all ticked', [entry(1, true), entry(2, true)], ['# Ticked', '1', '|2']],
    ['none ticked', [entry(1, false), entry(2, false)], ['# Others', '1', '|2']],
    [
      'mixed, each group in list order',
      [entry(3, false), entry(1, true), entry(4, false), entry(2, true)],
      ['# Ticked', '1', '|2', '# Others', '3', '|4'],
    ],
  ])('%s', (_, entries, lines) => {
    expect(shape(entries)).toEqual(lines);
  });

  it('lays the lines out end to end: a row below a divider is one longer', () => {
    const lines = checkLines([entry(1, true), entry(2, true), entry(3, false)], 'T', 'O');
    // With a heading of 30, the first row fills 30 to 86. The second has a divider, so it is 56 +
    // 1 = 57 long and the next heading starts at 143.
    expect(checkLineLayout(lines, 30).map((f) => [f.offset, f.length])).toEqual([
      [0, 30],
      [30, 56],
      [86, 57],
      [143, 30],
      [173, 56],
    ]);
  });
});

/** Holds the marks the way a page's state holder does: a new list of new entries per tick. */
function Marks({ initial, onToggle }: { initial: CheckEntry[]; onToggle: jest.Mock }) {
  const [entries, setEntries] = useState(initial);
  return (
    <CheckGroups
      testIDPrefix="mark"
      entries={entries}
      checkedHeading="Ticked"
      uncheckedHeading="Others"
      onToggle={(e, checked) => {
        onToggle(e, checked);
        // Unchanged entries are copied too, so object identity says nothing here; `CheckRow` is
        // compared by its plain props instead.
        setEntries((list) => list.map((x) => (x.key === e.key ? { ...x, checked } : { ...x })));
      }}
    />
  );
}

describe('CheckGroups', () => {
  it('hands each tap the entry as it is now, so ticks of one box alternate', async () => {
    const onToggle = jest.fn();
    await render(
      <AppTestFrame>
        <Marks initial={[entry(1, true), entry(2, false), entry(3, false)]} onToggle={onToggle} />
      </AppTestFrame>,
    );
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByTestId('mark-2'));
    // The second value is the mark before the tap and the third the mark asked for, so the two
    // differ in each call.
    expect(onToggle.mock.calls.map(([e, checked]) => [e.key, e.checked, checked])).toEqual([
      [2, false, true],
      [2, true, false],
      [2, false, true],
    ]);
    expect(screen.getByTestId('mark-2')).toBeChecked();
    // The anchored pattern leaves out the list's own `check-list-mark`. Three ticks leave 2
    // ticked, which puts it after 1 in the first group.
    const order = screen.getAllByTestId(/^mark-\d$/).map((e) => String(e.props.testID));
    expect(order).toEqual(['mark-1', 'mark-2', 'mark-3']);
  });

  it('draws only the rows near the screen of a long list', async () => {
    const many = Array.from({ length: 300 }, (_, i) => entry(i + 1, i % 2 === 0));
    await render(
      <AppTestFrame>
        <Marks initial={many} onToggle={jest.fn()} />
      </AppTestFrame>,
    );
    expect(screen.getByTestId('mark-1')).toBeChecked();
    // Well under 300, yet above the 16 rows drawn first, to leave room for later batches.
    expect(screen.queryAllByTestId(/^mark-\d+$/).length).toBeLessThan(60);
  });
});
