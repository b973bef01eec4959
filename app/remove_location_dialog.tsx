/*
 * Shows RemoveLocationDialogPage as a dialog; this route neither names the location nor removes
 * it.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const RemoveLocationDialogPage = laterScreens.screen('RemoveLocationDialogPage');

export default function Route() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <RemoveLocationDialogPage />
    </>
  );
}
