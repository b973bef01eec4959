import { Stack } from 'expo-router';
import { BypassDialogPage } from '@/ui/in_out/bypass_dialog';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function BypassDialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <BypassDialogPage />
    </>
  );
}
