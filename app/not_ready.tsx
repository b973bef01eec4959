/*
 * Shows NotReadyDialogPage as a dialog, leaving all content to the page.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const NotReadyDialogPage = laterScreens.screen('NotReadyDialogPage');

export default function DialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <NotReadyDialogPage />
    </>
  );
}
