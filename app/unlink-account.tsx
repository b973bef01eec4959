/*
 * Shows UnlinkAccountDialogPage as a dialog; which account is meant is not read here.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const UnlinkAccountDialogPage = laterScreens.screen('UnlinkAccountDialogPage');

export default function UnlinkAccountRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <UnlinkAccountDialogPage />
    </>
  );
}
