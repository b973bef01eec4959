import type { ApiNotificationChannel } from '@/model/sound';

/**
 * The notification channels of the maker's earlier app, by channel id, with the channel whose
 * sound each one's sound choice becomes at the backend.
 */
const AndroidSpecificNotificationChannel = {
  alarm_burglaryChannel: 'ALARM_BURGLARY',
  alarm_fireAndGasChannel: 'ALARM_FIRE_AND_GAS',
  alarm_medicalChannel: 'ALARM_MEDICAL',
  alarm_technicalChannel: 'ALARM_TECHNICAL',
  alarm_tamperChannel: 'ALARM_TAMPER',
  alarm_panicChannel: 'ALARM_PANIC',
  warningChannel: 'WARNING',
  infoChannel: 'INFORMATION',
  armChannel: 'ARM',
  bypassChannel: 'BYPASS',
  failureChannel: 'COMMUNICATION_LOST',
  chatChannel: 'CHAT',
} as const satisfies Record<string, ApiNotificationChannel>;

type AndroidSpecificNotificationChannel = keyof typeof AndroidSpecificNotificationChannel;

/** The backend channel of an earlier app's channel id; none for any other id. */
export function apiChannelOfAndroidChannel(channelId: string): ApiNotificationChannel | undefined {
  return Object.hasOwn(AndroidSpecificNotificationChannel, channelId)
    ? AndroidSpecificNotificationChannel[channelId as AndroidSpecificNotificationChannel]
    : undefined;
}
