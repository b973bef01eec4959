/*
 * Shows ErrorDialogPage as a dialog; dev-empty-list pushes this path with the error text.
 */
import { Stack } from 'expo-router';
import { dialogScreenOptions } from '@/widget/dialog_page';
import { ErrorDialogPage } from '@/widget/error_dialog';

export default function ErrorDialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <ErrorDialogPage />
    </>
  );
}
