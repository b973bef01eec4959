import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { useBlockBrowserBack } from '@/navigation/browser_back_guard';

const RegisterSuccessPage = laterScreens.screen('RegisterSuccessPage');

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
