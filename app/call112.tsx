/*
 * Shows Call112DialogPage as a dialog; this route only sets the presentation and passes the page
 * nothing.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const Call112DialogPage = laterScreens.screen('Call112DialogPage');

export default function DialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <Call112DialogPage />
    </>
  );
}
