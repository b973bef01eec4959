/*
 * Turns a notification channel into its localized label, whichever of two enumerations the name
 * comes from. Each enumeration has its own table, and both tables lead to one shared set of label
 * keys, so ARM and ARM_DISARM read the same on screen. The lookup picks the table at run time and
 * then reads the text from the localizations passed in.
 */
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import {
  notificationApiChannelValues,
  type NotificationApiChannel,
} from '@/model/notification_setting';
import type { ApiNotificationChannel } from '@/model/sound';

/**
 * A closed union, so a misspelled key in either table fails to compile.
 */
type ChannelLabelKey =
  | 'alarm_burglary'
  | 'alarm_fire_and_gas'
  | 'alarm_medical'
  | 'alarm_technical'
  | 'alarm_sabotage'
  | 'alarm_panic'
  | 'warning'
  | 'information'
  | 'arm_disarm'
  | 'bypass_unbypass'
  | 'communication_outage'
  | 'chat';

/** The label of each switch channel; the two tables agree channel by channel, by position. */
export const notificationChannelLabels: Readonly<Record<NotificationApiChannel, ChannelLabelKey>> =
  {
    ALARM_BURGLARY: 'alarm_burglary',
    ALARM_FIRE_AND_GAS: 'alarm_fire_and_gas',
    ALARM_MEDICAL: 'alarm_medical',
    ALARM_TECHNICAL: 'alarm_technical',
    ALARM_TAMPER: 'alarm_sabotage',
    ALARM_PANIC: 'alarm_panic',
    WARNING: 'warning',
    INFORMATION: 'information',
    ARM_DISARM: 'arm_disarm',
    BYPASS_UNBYPASS: 'bypass_unbypass',
    COMMUNICATION_LOST_RESTORE: 'communication_outage',
    CHAT: 'chat',
  };

/** The label of each sound channel. */
export const soundChannelLabels: Readonly<Record<ApiNotificationChannel, ChannelLabelKey>> = {
  ALARM_BURGLARY: 'alarm_burglary',
  ALARM_FIRE_AND_GAS: 'alarm_fire_and_gas',
  ALARM_MEDICAL: 'alarm_medical',
  ALARM_TECHNICAL: 'alarm_technical',
  ALARM_TAMPER: 'alarm_sabotage',
  ALARM_PANIC: 'alarm_panic',
  WARNING: 'warning',
  INFORMATION: 'information',
  ARM: 'arm_disarm',
  BYPASS: 'bypass_unbypass',
  COMMUNICATION_LOST: 'communication_outage',
  CHAT: 'chat',
};

/**
 * Typed as a set of strings so that a name from the other enumeration, such as ARM, can be tested
 * without a cast.
 */
const notificationChannels: ReadonlySet<string> = new Set(notificationApiChannelValues);

/** The label of a channel of either enumeration. */
export function soundTranslation(
  channel: NotificationApiChannel | ApiNotificationChannel,
  l10n: AppLocalizations,
): string {
  // CHAT is in both tables with the same key, so trying the switch table first does no harm.
  // BYPASS is not a switch channel, so it falls through to the sound table and gives
  // bypass_unbypass.
  const key = notificationChannels.has(channel)
    ? notificationChannelLabels[channel as NotificationApiChannel]
    : soundChannelLabels[channel as ApiNotificationChannel];
  return l10n[key];
}
