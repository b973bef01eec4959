/*
 * Lays out the onboarding as a horizontal paging list under a row of progress bars. Scrolling is
 * the single source of the current page: the next button only moves the list, and the scroll
 * events then update the index that the bars read. Skip on each page and the button on the last
 * one end in the same finish step, which stores the seen flag and closes. Each page picks its own
 * texts and picture from its index, the chosen language and the phone's brightness.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import { useLanguageCubit } from '@/app/global_widget_providers';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TOnboardingStorage } from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { localeToString } from '@/gen_l10n/locale';
import { FilledButton } from '@/widget/filled_button';
import { TopElevationCard } from '@/widget/top_elevation_card';
import {
  onboardingFolderOf,
  onboardingPicturePath,
  onboardingPictures,
} from './onboarding_pictures';

const pages = [0, 1, 2] as const;

/**
 * The index must be 0, 1 or 2. Beyond that the result is undefined, and the caller's destructuring
 * would throw.
 */
const texts = (l10n: AppLocalizations, index: number) =>
  [
    [l10n.onboarding_title_1, l10n.onboarding_subtitle_1],
    [l10n.onboarding_title_2, l10n.onboarding_subtitle_2],
    [l10n.onboarding_title_3, l10n.onboarding_subtitle_3],
  ][index];

/** The page a scroll offset stands on: swiping back counts at once, forward only on arrival. */
export function pageIndexOf(offsetX: number, width: number): number {
  // The small addition absorbs rounding, so a quotient like 1.9999999 counts as page 2. It is far
  // too small to bring a page forward early: at a width of 390 it is worth about 0.0004 of a
  // pixel, and 389 / 390 still gives 0.
  return Math.floor(offsetX / width + 1e-6);
}

interface Props {
  /** Closes the onboarding; the flag is already being stored. */
  readonly close: () => void;
}

/** Three swipeable pages introducing arming, alarm notifications and the chat. */
export function OnboardingPage({ close }: Props) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Zero until the list has been laid out. The pages need a height in numbers, because rows of a
  // horizontal list do not stretch to it by themselves.
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<number>>(null);

  // The write is started but not awaited, so a slow storage cannot hold the page open. If it
  // fails, the error is dropped and the page still closes; the flag then stays unset, and the
  // onboarding is offered again by a later check.
  const finish = () => {
    void getIt(TOnboardingStorage)
      .setOnboardingSeen()
      .catch(() => {});
    close();
  };
  // Takes the index of the page whose button was pressed and goes one further, so it must not be
  // called from the last page. The list can jump to a page it has not rendered yet because
  // getItemLayout gives the offsets. The index state is left to onScroll.
  const moveOn = (i: number) => list.current?.scrollToIndex({ index: i + 1, animated: false });
  // Runs many times during a swipe, but setting the same index again changes nothing, so the bars
  // redraw only when a page boundary is crossed.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageIndexOf(e.nativeEvent.contentOffset.x, width));

  // The window width is the length of a row, the step of getItemLayout and the divisor in
  // pageIndexOf. These must stay equal, or the bars and the jumps drift away from the pages seen.
  return (
    <View
      testID="onboarding"
      style={[styles.page, { backgroundColor: colors.secondaryBackground }]}
    >
      <View style={styles.top} />
      <OnboardingProgressWidget index={index} />
      <FlatList
        ref={list}
        style={styles.list}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        testID="onboarding-pages"
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(i) => String(i)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <OnboardingContent index={item} height={pageHeight} onMoveOn={moveOn} onFinish={finish} />
        )}
      />
    </View>
  );
}

/** Three bars; those up to the current page are filled. */
function OnboardingProgressWidget({ index }: { readonly index: number }) {
  const colors = useColors();
  // Page 0 already fills one bar, and page 2 fills all three.
  return (
    <View style={styles.progress}>
      {pages.map((i) => (
        <View
          key={i}
          testID={i <= index ? 'onboarding-bar-done' : 'onboarding-bar-todo'}
          style={[
            styles.bar,
            { backgroundColor: i <= index ? colors.buttonBackground : colors.buttonForeground },
          ]}
        />
      ))}
    </View>
  );
}

interface ContentProps {
  readonly index: number;
  /** The height of the page view, which each page fills. */
  readonly height: number;
  /**
   * Receives the page's own index, not the target; the receiver adds the one.
   */
  readonly onMoveOn: (index: number) => void;
  readonly onFinish: () => void;
}

function OnboardingContent({ index, height: pageHeight, onMoveOn, onFinish }: ContentProps) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  // Null while no language is chosen, which gives the 'en' pictures. The texts do not depend on
  // this value but on the localizations.
  const locale = useCubitState(useLanguageCubit());
  // The phone's brightness, not the app's theme choice.
  const isDark = useColorScheme() === 'dark';
  const folder = onboardingFolderOf(locale === null ? null : localeToString(locale));
  const path = onboardingPicturePath(folder, index, isDark);
  // Looked up in a table built once, not created here: a new component type on each render would
  // make React unmount and mount the picture every time.
  const Picture = onboardingPictures[path];
  const [title, subtitle] = texts(l10n, index);
  const last = index === pages.length - 1;
  // Leaves 48 on either side and 48 above, and keeps the picture in the upper half, as the card
  // covers the lower one. A window of 390 by 844 gives min(294, 374) = 294; one of 900 by 400
  // gives min(804, 152) = 152.
  const pictureSize = Math.min(width - 96, height / 2 - 48);

  return (
    <View style={{ width, height: pageHeight }}>
      <View style={styles.picture}>
        <Picture testID={`onboarding-picture:${path}`} width={pictureSize} height={pictureSize} />
      </View>
      <View style={styles.cardSlot}>
        <TopElevationCard height={height / 2}>
          <View style={styles.card}>
            <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
            <View style={styles.gap24} />
            <Text style={[styles.subtitle, { color: colors.secondaryText }]}>{subtitle}</Text>
            <View style={styles.flex} />
            <FilledButton
              testID="onboarding-next"
              style={styles.button}
              onPress={() => (last ? onFinish() : onMoveOn(index))}
            >
              {last ? l10n.get_started : l10n.next}
            </FilledButton>
            <View style={styles.gap8} />
            <Pressable
              testID="onboarding-skip"
              accessibilityRole="button"
              onPress={onFinish}
              style={[styles.skip, { backgroundColor: colors.background }]}
            >
              <Text style={[textStyles.label, { color: colors.callToAction }]}>
                {l10n.skip_tutorial}
              </Text>
            </Pressable>
          </View>
        </TopElevationCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 64 },
  progress: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  list: { flex: 1 },
  picture: { alignItems: 'center', marginLeft: 48, marginTop: 48, marginRight: 48 },
  cardSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { flex: 1, padding: 46 },
  title: { fontSize: 22 },
  subtitle: { fontSize: 14 },
  gap24: { height: 24 },
  gap8: { height: 8 },
  flex: { flex: 1 },
  button: { alignSelf: 'stretch' },
  skip: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
