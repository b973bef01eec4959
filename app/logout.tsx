import { Stack } from 'expo-router';
import { LogoutDialogPage } from '@/ui/pkce/sign_in_dialogs';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function LogoutRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <LogoutDialogPage />
    </>
  );
}
