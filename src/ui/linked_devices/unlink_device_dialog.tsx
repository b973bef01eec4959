import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { LinkedDevice } from '@/model/linked_device';
import * as z from '@/model/zod';
import { useAppNavigation } from '@/navigation/navigation_context';
import { partlyChecked, useRouteExtra } from '@/navigation/route_extra';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';
import { linkedDeviceLabel } from './linked_devices_cubit';

const linkedDeviceExtra = partlyChecked<LinkedDevice>(z.object({ id: z.string() }));

/** Asks before unlinking a phone; answers true on "unlink", nothing otherwise. */
export function UnlinkDeviceDialogPage() {
  const device = useRouteExtra(linkedDeviceExtra, { leave: 'back' });
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const colors = useColors();
  return (
    <DialogPage>
      {device ? (
        <QuorvelDialogContainer
          title={l10n.unlink_device}
          content={
            <Text style={[textStyles.body, { color: colors.primaryText }]}>
              {l10n.unlink_device_question(linkedDeviceLabel(device))}
            </Text>
          }
          secondaryAction={<DiscardButton />}
          primaryAction={
            <FilledButton testID="unlink-confirm" onPress={() => navigation.pop(true)}>
              {l10n.unlink}
            </FilledButton>
          }
        />
      ) : null}
    </DialogPage>
  );
}
