/*
 * Shows the text pushed with the route as a warning banner over the dimmed page. The page wraps
 * its content in DialogPage, the content reads the route's extra against a string schema, and the
 * banner draws the result. Its cross and the barrier both pop without a value, so the pusher gets
 * undefined.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import * as z from '@/model/zod';
import { useAppNavigation } from '@/navigation/navigation_context';
import { useRouteExtra } from '@/navigation/route_extra';
import { CrossIcon } from './assets/cross_icon';
import { DialogPage } from './dialog_page';

/** The warning banner of the error dialog; its cross closes it. */
function ErrorDialog({ message }: { readonly message: string }) {
  const colors = useColors();
  const navigation = useAppNavigation();
  return (
    <View testID="error-dialog" style={[styles.banner, { backgroundColor: colors.warning }]}>
      <Text style={[textStyles.body, styles.message, { color: colors.onAccent }]}>{message}</Text>
      <Pressable
        testID="error-dialog-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.pop()}
        style={styles.close}
      >
        <CrossIcon size={24} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The message takes the width left by the cross, so long text wraps. The 12 of padding around the
 * 24 icon makes a press area of 48 by 48.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  message: { flex: 1 },
  close: { padding: 12 },
});

/** The "/error-dialog" route's page: the banner with the text it was pushed with. */
export function ErrorDialogPage() {
  return (
    <DialogPage>
      <ErrorDialogContent />
    </DialogPage>
  );
}

const messageExtra = z.string();

function ErrorDialogContent() {
  // With undefined there is no text to show, and nothing is drawn inside the dialog page. The
  // check is not for falsy values, so an empty text would still draw a banner.
  const message = useRouteExtra(messageExtra, { leave: 'back' });
  return message === undefined ? null : <ErrorDialog message={message} />;
}
