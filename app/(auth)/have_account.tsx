/*
 * Shows HaveAccountDialogPage as a dialog: Stack.Screen hands the shared dialog options to the
 * enclosing stack.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const HaveAccountDialogPage = laterScreens.screen('HaveAccountDialogPage');

export default function Route() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <HaveAccountDialogPage />
    </>
  );
}
