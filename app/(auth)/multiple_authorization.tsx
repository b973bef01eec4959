import { Stack } from 'expo-router';
import { MultipleAuthorizationDialogPage } from '@/ui/pkce/sign_in_dialogs';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function Route() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <MultipleAuthorizationDialogPage />
    </>
  );
}
