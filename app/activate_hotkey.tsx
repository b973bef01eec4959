/*
 * Shows the hotkey activation page as a dialog; the page is imported directly, not taken from
 * laterScreens.
 */
import { Stack } from 'expo-router';
import { HotkeyActivationDialogPage } from '@/ui/arming/arming_dialogs';
import { dialogScreenOptions } from '@/widget/dialog_page';

export default function DialogRoute() {
  return (
    <>
      <Stack.Screen options={dialogScreenOptions} />
      <HotkeyActivationDialogPage />
    </>
  );
}
