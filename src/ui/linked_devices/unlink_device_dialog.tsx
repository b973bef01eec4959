/*
 * Asks the user to confirm unlinking the phone that came as the route's extra, naming it by the
 * same label as the list. Without a phone the dialog frame stays empty while the route is left
 * backwards.
 */
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { LinkedDevice } from '@/model/linked_device';
import * as z from '@/model/zod';
import { partlyChecked, useRouteExtra } from '@/navigation/route_extra';
import { ConfirmDialog } from '@/widget/confirm_dialog';
import { DialogPage } from '@/widget/dialog_page';
import { linkedDeviceLabel } from './linked_devices_cubit';

/**
 * Only the id is required, since the label falls back to it when there is no custom name.
 */
const linkedDeviceExtra = partlyChecked<LinkedDevice>(z.object({ id: z.string() }));

/** Asks before unlinking a phone; answers true on "unlink", nothing otherwise. */
export function UnlinkDeviceDialogPage() {
  const device = useRouteExtra(linkedDeviceExtra, { leave: 'back' });
  const l10n = useAppLocalizations();
  return (
    <DialogPage>
      {device ? (
        <ConfirmDialog
          title={l10n.unlink_device}
          question={l10n.unlink_device_question(linkedDeviceLabel(device))}
          confirmLabel={l10n.unlink}
          confirmTestID="unlink-confirm"
        />
      ) : null}
    </DialogPage>
  );
}
