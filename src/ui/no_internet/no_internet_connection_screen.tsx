/*
 * Shows the no-internet dialog and gives it two ways out: the Dismiss button and a listener on the
 * connectivity cubit. Both ask the navigation to pop this screen's own route instance, so neither
 * can take away a page that happens to lie on top. The picture follows the app's theme choice,
 * while the texts come from the localizations.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useDarkModeCubit, useNoInternetConnectionCubit } from '@/app/global_widget_providers';
import { textStyles, useColors } from '@/app/themes';
import { useCubitListener, useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation, useRouteInstance } from '@/navigation/navigation_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { DialogPage } from '@/widget/dialog_page';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

/** The "/no_internet" dialog. It closes itself once the connection is back. */
export function NoInternetConnectionScreen() {
  const navigation = useAppNavigation();
  const instance = useRouteInstance();
  const l10n = useAppLocalizations();
  const colors = useColors();
  // Only an explicit dark choice gets the dark picture.
  const dark = useCubitState(useDarkModeCubit()) === 'dark';
  // Only its own route: without one there is nothing of this screen's to close.
  const close = () => {
    // With no route instance, as when the screen is rendered outside a navigator, the press does
    // nothing.
    if (instance !== null) navigation.popIf(instance);
  };
  // A false state leaves the dialog open. The wrapper pops only an instance it pushed itself, so
  // this listener also covers a dialog that was opened some other way. When both react to the same
  // true, each names an instance instead of popping the top, so the second request cannot hit the
  // page underneath.
  useCubitListener(useNoInternetConnectionCubit(), (connected) => {
    if (connected && instance !== null) navigation.popIf(instance);
  });

  return (
    <DialogPage>
      <QuorvelDialogContainer
        title={l10n.no_internet}
        content={
          <View testID="no-internet" style={styles.column}>
            <SvgAsset
              path={
                dark
                  ? 'assets/images/ic_no_internet_dark.svg'
                  : 'assets/images/ic_no_internet_light.svg'
              }
              width={144}
              height={146}
            />
            <Text style={[textStyles.titleLarge, styles.title]}>{l10n.no_internet}</Text>
            <Text style={[textStyles.body, styles.description]}>
              {l10n.no_internet_description}
            </Text>
          </View>
        }
        primaryAction={
          <FilledButton
            testID="no-internet-dismiss"
            onPress={close}
            labelStyle={[textStyles.label, { color: colors.onAccent }]}
          >
            Dismiss
          </FilledButton>
        }
      />
    </DialogPage>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  title: { marginTop: 24 },
  description: { marginTop: 32, textAlign: 'center' },
});
