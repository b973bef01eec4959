import { Stack } from 'expo-router';
import { Call112DialogPage } from '@/ui/installer/call_112_dialog';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function DialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <Call112DialogPage />
    </>
  );
}
