/*
 * Shows an installer's contact card and turns its phone, messaging and email rows into links that
 * open outside the app. The route component takes the card from the navigation extra and hands it
 * to the inner page only once there is one. A press builds the address with the link helpers and
 * passes it to the link opener from the container. Optional fields decide which rows exist, while
 * the address and email rows are drawn for each card.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { getIt } from '@/di/get_it';
import { TLinkOpener } from '@/di/tokens';
import type { Installer } from '@/model/installer';
import * as z from '@/model/zod';
import { partlyChecked, useRouteExtra } from '@/navigation/route_extra';
import { SvgAsset, type SvgAssetPath } from '@/widget/assets/svg_assets';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { emailLink, isLoadableLogo, messagingLink, phoneLink } from './installer_links';

/**
 * The schema names only the email, the one field the page uses without a fallback or a check for
 * undefined. A new use of another field has to cope with its absence in the same way.
 */
const installerExtra = partlyChecked<Installer>(z.object({ email: z.string() }));

/** The "/installer" route's page. */
export function InstallerRoutePage() {
  // Without a usable extra the hook gives nothing to draw and the route is left backwards, so the
  // null below covers the time until the page is gone.
  const installer = useRouteExtra(installerExtra, { leave: 'back' });
  return installer ? <InstallerPage installer={installer} /> : null;
}

/** The contact card of the installer who looks after the picked location. */
function InstallerPage({ installer }: { readonly installer: Installer }) {
  const colors = useColors();
  // The opener is looked up on each press, not while rendering, so the page can be drawn before
  // one is registered. The result of opening is not awaited, and the page does not react to it.
  const open = (url: string) => void getIt(TLinkOpener).open(url);
  const primary = [textStyles.body, { color: colors.primaryText }];
  return (
    <View testID="installer-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={installer.name ?? ''} />
      <QuorvelDivider />
      <ScrollView contentContainerStyle={styles.column}>
        {isLoadableLogo(installer.logo) ? (
          <Image
            testID="installer-logo"
            accessibilityIgnoresInvertColors
            source={{ uri: installer.logo.trim() }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
        <InstallerRow icon="assets/images/ic_location.svg" testID="installer-address">
          <Text style={primary}>{installer.name ?? ''}</Text>
          <Text style={[textStyles.body, styles.address, { color: colors.secondaryText }]}>
            {`${installer.address ?? ''}\n${installer.zipcode ?? ''} ${installer.city ?? ''}`}
          </Text>
        </InstallerRow>
        {installer.phone !== undefined ? (
          <InstallerRow
            icon="assets/images/ic_phone.svg"
            testID="installer-phone"
            onPress={() => open(phoneLink(installer.phone!))}
          >
            <Text style={primary}>{installer.phone}</Text>
          </InstallerRow>
        ) : null}
        {installer.whatsApp !== undefined ? (
          <InstallerRow
            icon="assets/images/ic_whatsapp.svg"
            testID="installer-messaging"
            onPress={() => open(messagingLink(installer.whatsApp!))}
          >
            <Text style={primary}>{installer.whatsApp}</Text>
          </InstallerRow>
        ) : null}
        <InstallerRow
          icon="assets/images/ic_email.svg"
          testID="installer-email"
          onPress={() => open(emailLink(installer.email))}
        >
          <Text style={primary} numberOfLines={2} ellipsizeMode="tail">
            {installer.email}
          </Text>
        </InstallerRow>
      </ScrollView>
    </View>
  );
}

/**
 * One line of the card: an icon in a circle, the given content and a divider below. The handler
 * decides the row's nature: with onPress it is announced as a link, without it the row is disabled
 * and has no role, as for the address.
 */
function InstallerRow({
  icon,
  onPress,
  testID,
  children,
}: {
  readonly icon: SvgAssetPath;
  /**
   * Leave it out for a row that only shows text; no separate flag is needed.
   */
  readonly onPress?: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const colors = useColors();
  return (
    <>
      <Pressable
        testID={testID}
        disabled={!onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        onPress={onPress}
        style={styles.row}
      >
        <View style={[styles.iconCircle, { backgroundColor: colors.card }]}>
          <SvgAsset path={icon} width={20} height={20} color={colors.icon} />
        </View>
        <View style={styles.content}>{children}</View>
      </Pressable>
      <QuorvelDivider />
    </>
  );
}

/**
 * The icon circle is round because its radius is half its side: 18 of 36. A change of the size
 * needs the same change of the radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  logo: { height: 100, marginHorizontal: 24, marginBottom: 16 },
  address: { marginTop: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 16 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, marginLeft: 16, paddingTop: 10, paddingRight: 16 },
});
