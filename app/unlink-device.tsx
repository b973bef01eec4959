/*
 * Shows UnlinkDeviceDialogPage as a dialog; which device is meant is not read here.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const UnlinkDeviceDialogPage = laterScreens.screen('UnlinkDeviceDialogPage');

export default function UnlinkDeviceRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <UnlinkDeviceDialogPage />
    </>
  );
}
