/*
 * Shows ShouldSaveRecipientDialogPage as a dialog; the user's answer is not handled in this route.
 */
import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';

const ShouldSaveRecipientDialogPage = laterScreens.screen('ShouldSaveRecipientDialogPage');

export default function Route() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <ShouldSaveRecipientDialogPage />
    </>
  );
}
