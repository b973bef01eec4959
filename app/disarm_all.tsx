/*
 * Shows DisarmAllDialogPage as a dialog; the options apply to this screen only, not to the whole
 * stack.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const DisarmAllDialogPage = laterScreens.screen('DisarmAllDialogPage');

export default function DialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <DisarmAllDialogPage />
    </>
  );
}
