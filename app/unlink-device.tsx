import { Stack } from 'expo-router';
import { UnlinkDeviceDialogPage } from '@/ui/linked_devices/unlink_device_dialog';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function UnlinkDeviceRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <UnlinkDeviceDialogPage />
    </>
  );
}
