/*
 * Checks the texts of the arm-all or disarm-all dialog and the list of section names it shows. A
 * table of pages and section statuses goes straight to the text function without rendering, and a
 * second, smaller table renders the dialog inside the app's test frame.
 */
import { render, screen } from '@testing-library/react-native';
import { appLocalizationsEn as l10n } from '@/gen_l10n/app_localizations_en';
import { sectionFromJson, type Section } from '@/model/arming';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { DisarmAllArgs, DisarmAllDialog, disarmAllTexts } from './arming_dialogs';

/**
 * Goes through the model's JSON parsing, so statuses are given as the raw keys. The name follows
 * from the id: 1 becomes S1, which the rendered names below rely on.
 */
const section = (sectionId: number, key: string): Section =>
  sectionFromJson({
    sectionId,
    sectionStatus: 'ok',
    sectionName: `S${sectionId}`,
    armedStatus: key,
  });
const armed = section(1, 'armed');
/**
 * The raw key for a disarmed section is ready_to_arm.
 */
const disarmed = section(2, 'ready_to_arm');
const partly = section(3, 'partially_armed');

describe('the arm-all or disarm-all confirmation', () => {
  // Each row holds a case name, the arguments and the expected title, question and button. The
  // three are chosen separately: with just a partially armed section, the title offers both
  // actions, the question asks about arming and the button disarms.
  it.each<[string, DisarmAllArgs, [string, string, string]]>([
    [
      'all, some armed',
      new DisarmAllArgs({ all: [armed, disarmed] }),
      [l10n.arm_or_disarm_all, l10n.disarm_all_question, l10n.disarm_all],
    ],
    [
      'all, every one disarmed',
      new DisarmAllArgs({ all: [disarmed] }),
      [l10n.arm_all, l10n.arm_all_question, l10n.arm_all],
    ],
    [
      'all, every one armed',
      new DisarmAllArgs({ all: [armed] }),
      [l10n.disarm_all, l10n.disarm_all_question, l10n.disarm_all],
    ],
    [
      'all, nothing listed',
      new DisarmAllArgs({ all: [] }),
      [l10n.arm_all, l10n.arm_all_question, l10n.arm_all],
    ],
    [
      'all, only partially armed',
      new DisarmAllArgs({ all: [partly] }),
      [l10n.arm_or_disarm_all, l10n.arm_all_question, l10n.disarm_all],
    ],
    [
      'the armed page',
      new DisarmAllArgs({ armed: [armed] }),
      [l10n.disarm_all, l10n.disarm_all_question, l10n.disarm_all],
    ],
    [
      'the disarmed page',
      new DisarmAllArgs({ disarmed: [disarmed] }),
      [l10n.arm_all, l10n.arm_all_question, l10n.arm_all],
    ],
    [
      'the not-ready page',
      new DisarmAllArgs({ notReadyToArm: [] }),
      [l10n.arm_or_disarm_all, l10n.disarm_all_question, l10n.disarm_all],
    ],
    // Without an `all` entry no condition on the list holds.
    [
      'two pages at once',
      new DisarmAllArgs({ armed: [armed], disarmed: [disarmed] }),
      [l10n.arm_or_disarm_all, l10n.arm_all_question, l10n.disarm_all],
    ],
  ])('on %s', (_case, args, [title, question, button]) => {
    expect(disarmAllTexts(args, l10n)).toEqual({ title, question, button });
  });

  // The last value is the expected text, names joined by a comma and a space, or null where no
  // list may appear.
  it.each([
    ['the armed page', new DisarmAllArgs({ armed: [armed, section(4, 'armed')] }), 'S1, S4'],
    ['the all page', new DisarmAllArgs({ all: [armed, disarmed] }), null],
  ])('on %s lists the sections it affects', async (_case, args, names) => {
    await render(
      <AppTestFrame>
        <DisarmAllDialog args={args} />
      </AppTestFrame>,
    );
    // The absent case needs queryByTestId, which returns null; getByTestId would throw when
    // nothing matches.
    if (names === null) expect(screen.queryByTestId('disarm-all-sections')).toBeNull();
    else expect(screen.getByTestId('disarm-all-sections')).toHaveTextContent(names);
  });
});
