import { Stack } from 'expo-router';
import { NotReadyDialogPage } from '@/ui/arming/arming_dialogs';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function DialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <NotReadyDialogPage />
    </>
  );
}
