import { Stack } from 'expo-router';
import { ShouldSaveRecipientDialogPage } from '@/ui/dialog/administration_dialogs';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function Route() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <ShouldSaveRecipientDialogPage />
    </>
  );
}
