/*
 * Shows BypassDialogPage as a dialog; the fragment lets the screen options and the page be
 * returned together.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const BypassDialogPage = laterScreens.screen('BypassDialogPage');

export default function BypassDialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <BypassDialogPage />
    </>
  );
}
