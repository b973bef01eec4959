/*
 * Draws a labelled row that ends in a switch or a progress mark. A tap goes to the cubit found
 * through context, and the outcome returns as a new setting prop. The row keeps no value of its
 * own, so after a failed save it shows whatever the cubit has put back.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Switch, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { ChannelSetting, NotificationApiChannel } from '@/model/notification_setting';
import { soundTranslation } from '../sounds/sound_translation';
import { useNotificationsSettingsCubit } from './notifications_settings_cubit_context';

interface Props {
  readonly channel: NotificationApiChannel;
  /**
   * Holds both flags and a single loading mark, so saving a channel's push flag shows progress on
   * its chat row too.
   */
  readonly setting: ChannelSetting;
  /** The push tab's row; otherwise the chat tab's. */
  readonly isPush: boolean;
  /**
   * One location may have entries for several recipients, so the cubit needs both ids to find the
   * entry.
   */
  readonly locationId: number;
  readonly recipientId: number;
}

/** One channel's switch of a tab, or a progress mark while the channel is being saved. */
export function NotificationSettingTile({
  channel,
  setting,
  isPush,
  locationId,
  recipientId,
}: Props) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const cubit = useNotificationsSettingsCubit();
  const tab = isPush ? 'push' : 'chat';
  const label = soundTranslation(channel, l10n);
  // The stored value is negated; the switch's own new value is not used.
  const toggle = () =>
    void (isPush
      ? cubit.switchPushNotificationSetting(locationId, recipientId, channel)
      : cubit.switchChatNotificationSetting(locationId, recipientId, channel));
  return (
    <View style={styles.row}>
      <Text style={[textStyles.body, styles.label, { color: colors.primaryText }]}>{label}</Text>
      {setting.isLoading ? (
        <ActivityIndicator testID={`loading-${tab}-${channel}`} size={24} color={colors.accent} />
      ) : (
        <Switch
          testID={`switch-${tab}-${channel}`}
          accessibilityLabel={label}
          value={isPush ? setting.push : setting.chat}
          color={colors.accent}
          onValueChange={toggle}
        />
      )}
    </View>
  );
}

/**
 * The fixed height keeps the rows below from moving when the progress mark replaces the switch.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1 },
});
