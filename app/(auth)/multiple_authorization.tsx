/*
 * Shows MultipleAuthorizationDialogPage as a dialog; the page gets no props, only the screen
 * options are set here.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const MultipleAuthorizationDialogPage = laterScreens.screen('MultipleAuthorizationDialogPage');

export default function Route() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <MultipleAuthorizationDialogPage />
    </>
  );
}
