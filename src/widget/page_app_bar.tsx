import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { Appbar, Text, TouchableRipple } from 'react-native-paper';
import { textStyles, useColors, type ColorConfig } from '@/app/themes';
import { useAppNavigation } from '@/navigation/navigation_context';
import { AppBarTitle } from '@/widget/app_bar_title';
import { BarBackAction } from '@/widget/bar_back_action';

/** One action at the bar's trailing end. */
export interface PageAppBarAction {
  readonly testID: string;
  /** The action's text; beside an icon, the name a screen reader gives it. */
  readonly label: string;
  /** Drawn in place of the text. */
  readonly icon?: ReactNode;
  readonly onPress: () => void;
}

interface Look {
  readonly background: keyof Pick<ColorConfig, 'surface' | 'background'>;
  readonly title: TextStyle;
  /** The room between the arrow and the title; the toolkit's own where unset. */
  readonly titleGap?: number;
  /** Drawn with the toolkit's shadow below. */
  readonly raised: boolean;
}

const LOOKS = {
  // The settings-style pages: flat on the surface, the title straight after the arrow.
  flat: { background: 'surface', title: textStyles.title, titleGap: 0, raised: false },
  // As flat, with the toolkit's gap before the title.
  flatSpaced: { background: 'surface', title: textStyles.title, raised: false },
  // The page's own background carried up into the bar, which stands over the page by its shadow.
  raised: {
    background: 'background',
    // The large style's tight line height would clip a title that wraps to a second line.
    title: { ...textStyles.titleLarge, lineHeight: undefined },
    raised: true,
  },
} as const satisfies Record<string, Look>;

type PageAppBarLook = keyof typeof LOOKS;

interface Props {
  readonly title: string;
  /** Runs instead of closing the page. */
  readonly onBack?: () => void;
  /** The arrow's id; the settings-style pages' by default. */
  readonly backTestID?: string;
  readonly actions?: readonly PageAppBarAction[];
  readonly look?: PageAppBarLook;
}

const HEIGHT = 56;

/** The top bar of a page opened over another: the back arrow, the title and its actions. */
export function PageAppBar({
  title,
  onBack,
  backTestID = 'settings-back',
  actions = [],
  look = 'flat',
}: Props) {
  const colors = useColors();
  const navigation = useAppNavigation();
  const { background, title: titleStyle, titleGap, raised }: Look = LOOKS[look];
  const wraps = actions.some((action) => action.icon === undefined);
  return (
    <Appbar.Header
      elevated={false}
      statusBarHeight={0}
      style={[styles.bar, raised ? null : styles.flat, { backgroundColor: colors[background] }]}
    >
      <BarBackAction
        testID={backTestID}
        accessibilityLabel="Back"
        color={colors.icon}
        style={styles.back}
        onPress={onBack ?? (() => navigation.pop())}
      />
      <Appbar.Content
        title={<AppBarTitle title={title} style={[titleStyle, { color: colors.primaryText }]} />}
        style={[titleGap === undefined ? null : { marginLeft: titleGap }, wraps && styles.shrinks]}
      />
      {actions.map((action) =>
        action.icon === undefined ? (
          <TextAction key={action.testID} action={action} />
        ) : (
          <Pressable
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.iconAction}
            onPress={action.onPress}
          >
            {action.icon}
          </Pressable>
        ),
      )}
    </Appbar.Header>
  );
}

/** A text button whose label may wrap: the toolkit's cuts it to one line. */
function TextAction({ action }: { readonly action: PageAppBarAction }) {
  const colors = useColors();
  return (
    <TouchableRipple
      testID={action.testID}
      accessibilityRole="button"
      borderless
      style={styles.textAction}
      onPress={action.onPress}
    >
      <Text
        numberOfLines={2}
        style={[textStyles.label, styles.textActionLabel, { color: colors.callToAction }]}
      >
        {action.label}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, paddingHorizontal: 4 },
  flat: { elevation: 0, shadowOpacity: 0 },
  back: { width: 48, height: 48, margin: 0 },
  // Where the title and a text action do not fit side by side, the action's label wraps first.
  shrinks: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingRight: 0 },
  textAction: {
    flexShrink: 3,
    minWidth: 64,
    minHeight: 40,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  textActionLabel: { textAlign: 'center' },
  iconAction: { paddingHorizontal: 12, paddingVertical: 10 },
});
