/*
 * Checks that the switch channels and the sound channels lead to the same label keys, and that the
 * lookup returns the English text for either kind of name.
 */
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { notificationApiChannelValues } from '@/model/notification_setting';
import { apiNotificationChannelValues } from '@/model/sound';
import {
  notificationChannelLabels,
  soundChannelLabels,
  soundTranslation,
} from './sound_translation';

describe('soundTranslation', () => {
  it('labels the channels of both enumerations alike, position by position', () => {
    const switchLabels = notificationApiChannelValues.map((c) => notificationChannelLabels[c]);
    const soundLabels = apiNotificationChannelValues.map((c) => soundChannelLabels[c]);
    expect(soundLabels).toEqual(switchLabels);
    // Twelve distinct keys mean that no two switch channels share a label.
    expect(new Set(switchLabels).size).toBe(12);
  });

  // ARM_DISARM and ARM come from different enumerations but must give one text.
  it.each([
    ['ALARM_TAMPER', 'alarm_sabotage'],
    ['ARM_DISARM', 'arm_disarm'],
    ['ARM', 'arm_disarm'],
    ['COMMUNICATION_LOST', 'communication_outage'],
    ['CHAT', 'chat'],
  ] as const)('gives %s the text of %s', (channel, key) => {
    expect(soundTranslation(channel, appLocalizationsEn)).toBe(appLocalizationsEn[key]);
  });
});
