import { Stack } from 'expo-router';
import { RemoveLocationDialogPage } from '@/ui/dialog/administration_dialogs';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function Route() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <RemoveLocationDialogPage />
    </>
  );
}
