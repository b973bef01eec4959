/*
 * Lets the user hear the sound codes and mark one of them. The route's extra is checked first, and
 * its code becomes the first mark. A press on a radio mark plays that preview and moves the mark
 * in local state only. Nothing is stored here: whoever pushed the page gets the code as the result
 * of that push.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { PageAppBar } from '@/widget/page_app_bar';
import { RadioMark } from '@/widget/radio_mark';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import {
  apiNotificationChannelValues,
  type ApiNotificationChannel,
  type Sound,
} from '@/model/sound';
import * as z from '@/model/zod';
import { useAppNavigation } from '@/navigation/navigation_context';
import { partlyChecked, useRouteExtra } from '@/navigation/route_extra';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { usePreviewPlayer } from './preview_player';
import { soundCodes } from './sound_codes';
import { soundTranslation } from './sound_translation';

type ChosenSound = Sound & { readonly type: ApiNotificationChannel; readonly sound: string };

/**
 * Checks only the two fields this page reads: the type for the title and the sound for the first
 * mark. Any string passes as a sound, even one without a row.
 */
const chosenSoundExtra = partlyChecked<ChosenSound>(
  z.object({ type: z.literal(apiNotificationChannelValues), sound: z.string() }),
);

/**
 * "/sound_choosing_page": previews and marks one code. Only the app bar's back arrow hands the
 * marked code back; the system back hands back nothing.
 */
export function SoundChoosingPage() {
  const sound = useRouteExtra(chosenSoundExtra, { leave: 'back' });
  // The inner component mounts only with a checked sound, so its state can start from it.
  return sound ? <SoundChoosing sound={sound} /> : null;
}

function SoundChoosing({ sound }: { readonly sound: ChosenSound }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const play = usePreviewPlayer();
  // An unknown code such as 'sound7' leaves every row unmarked, and the back arrow returns it
  // unchanged unless another is chosen. The prop is read for the first render only; later changes
  // to it do not move the mark.
  const [marked, setMarked] = useState(sound.sound);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar
        title={soundTranslation(sound.type, l10n)}
        onBack={() => navigation.pop(marked)}
      />
      <ScrollView style={{ backgroundColor: colors.surface }}>
        {soundCodes.map(([code, name], i) => (
          <Fragment key={code}>
            {i > 0 ? <QuorvelDivider /> : null}
            <View style={styles.row}>
              <Text style={[textStyles.body, styles.name, { color: colors.primaryText }]}>
                {name}
              </Text>
              <RadioMark
                testID={`sound-choice-${code}`}
                accessibilityLabel={name}
                checked={code === marked}
                onPress={() => {
                  play(code);
                  setMarked(code);
                }}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  name: { flex: 1 },
});
