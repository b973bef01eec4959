/*
 * Shows LogoutDialogPage as a dialog; the sign-out itself is not done in this route.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const LogoutDialogPage = laterScreens.screen('LogoutDialogPage');

export default function LogoutRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <LogoutDialogPage />
    </>
  );
}
