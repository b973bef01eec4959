/*
 * Lists the channels in two groups and lets the user pick another sound for each. The page reads
 * the cubit's state and draws a tile per row; a tile opens the chooser route, waits for the code
 * it returns and passes it to the cubit. The tile never changes its own text: the new name arrives
 * through the cubit's state after the reload. Both components take the cubit from the exported
 * context, so a provider has to stand above the page.
 */
import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Sound } from '@/model/sound';
import { useAppNavigation } from '@/navigation/navigation_context';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { soundName } from './sound_codes';
import { SoundSettingsCubit } from './sound_settings_cubit';
import { soundTranslation } from './sound_translation';

export const SoundSettingsCubitContext =
  createCubitContext<SoundSettingsCubit>('SoundSettingsCubit');

/** The chosen sound per channel, in two groups. The rows show the defaults until a load succeeds. */
export function SoundSettingsPage() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const state = useCubitState(SoundSettingsCubitContext.useCubit());
  const header = (text: string) => (
    <Text style={[textStyles.captionBold, styles.header, { color: colors.secondaryText }]}>
      {text}
    </Text>
  );
  // The channel is the React key, so a tile keeps its identity, and with it a pending choice, when
  // a reload replaces the row objects.
  const rows = (sounds: readonly Sound[]) => (
    <View style={{ backgroundColor: colors.surface }}>
      {sounds.map((sound, i) => (
        <Fragment key={sound.type}>
          {i > 0 ? <QuorvelDivider /> : null}
          <SoundTile sound={sound} />
        </Fragment>
      ))}
    </View>
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={l10n.sound_settings} />
      <ScrollView>
        {header(l10n.alarm_sounds)}
        {rows(state.alarmSounds)}
        <View style={styles.gap} />
        {header(l10n.other_events_sounds)}
        {rows(state.normalSounds)}
      </ScrollView>
    </View>
  );
}

/** A channel and its sound; a tap opens the chooser and a new choice is saved. */
function SoundTile({ sound }: { readonly sound: Sound }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const cubit = SoundSettingsCubitContext.useCubit();
  // A ref rather than state, because choose reads it after an await, when values captured at
  // render time could be stale.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this the ref would stay false and choices would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const label = sound.type ? soundTranslation(sound.type, l10n) : '';
  const choose = async () => {
    const code = await navigation.push<string>('/sound_choosing_page', sound);
    // Closing the chooser without a string saves nothing, and neither does picking the code the
    // row already had when tapped, which spares a request and a reload.
    if (typeof code === 'string' && code !== sound.sound && mounted.current) {
      void cubit.changeSound(sound, code);
    }
  };
  return (
    <TouchableRipple
      testID={`sound-row-${sound.type}`}
      accessibilityRole="button"
      onPress={() => void choose()}
    >
      <View style={styles.tile}>
        <Text style={[textStyles.body, { color: colors.primaryText }]}>{label}</Text>
        <Text style={[textStyles.caption, styles.name, { color: colors.secondaryText }]}>
          {soundName(sound.sound)}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { lineHeight: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  gap: { height: 16 },
  tile: { minHeight: 64, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { marginTop: 4 },
});
