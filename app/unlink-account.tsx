import { Stack } from 'expo-router';
import { UnlinkAccountDialogPage } from '@/ui/accounts/unlink_account_dialog';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function UnlinkAccountRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <UnlinkAccountDialogPage />
    </>
  );
}
