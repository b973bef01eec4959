import { Stack } from 'expo-router';
import { useBlockBrowserBack } from '@/navigation/browser_back_guard';
import { RegisterSuccessPage } from '@/ui/setup_pincode/register_success_page';

// Opened alone in place of the whole stack, so no finished wizard waits beneath it. An extra it
// may be given is not read.
export default function RegisterSuccessRoute() {
  // Left only through "Ok".
  useBlockBrowserBack(true);
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <RegisterSuccessPage />
    </>
  );
}
