/*
 * Draws a pressable row with the signed-in user's initials in a circle, the name beside them and
 * the account link text below. The name starts blank. An effect that runs on mount reads the
 * stored token, takes the user out of it and splits the name in two parts, and both the initials
 * and the name line are drawn from that one state. Without a token, or when the read fails, the
 * row stays on the blank name and can still be pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { textStyles, useColors } from '@/app/themes';
import { getIt } from '@/di/get_it';
import { TTokenStorageService } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { getUserFromToken } from '@/user_data/user_from_token';
import {
  getFirstAndSecondName,
  initialsOf,
  type FirstAndSecondName,
} from './first_and_second_name';

const avatarColour = '#7485F3';
const noName: FirstAndSecondName = { firstName: '', secondName: '' };

/** Who is signed in, from the stored token's name claim (read for display only). */
export function UserWithAvatar({ onPress }: { readonly onPress: () => void }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const [name, setName] = useState(noName);

  useEffect(() => {
    // The token promise cannot be cancelled, so the cleanup clears this flag and a token that
    // arrives after unmount is dropped.
    let live = true;
    getIt(TTokenStorageService)
      .getToken()
      .then((token) => {
        if (token === null || !live) return;
        // A throw while decoding the token ends in the same catch as a failed read: it is logged
        // and the name stays blank.
        setName(getFirstAndSecondName(getUserFromToken(token).name));
      })
      .catch((e: unknown) => debugLog(`Reading the user from the token failed: ${errorText(e)}`));
    return () => {
      live = false;
    };
  }, []);

  return (
    <Pressable testID="drawer-user" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.circle, { backgroundColor: avatarColour }]}>
        <Text testID="drawer-user-initials" style={[textStyles.title, { color: colors.onAccent }]}>
          {initialsOf(name)}
        </Text>
      </View>
      <View style={styles.lines}>
        <Text
          testID="drawer-user-name"
          numberOfLines={1}
          style={[textStyles.bodyLarge, styles.line, { color: colors.primaryText }]}
        >
          {`${name.firstName} ${name.secondName}`}
        </Text>
        <Text style={[textStyles.callToAction(colors), styles.line]}>{l10n.view_account}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: 16, flex: 1 },
  line: { minHeight: 24, textAlignVertical: 'center' },
});
