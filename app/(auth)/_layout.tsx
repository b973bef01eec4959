import { Stack } from 'expo-router';
import { NoInternetConnectionWrapper } from '@/ui/no_internet/no_internet_connection_wrapper';

/** The sign-in shell: the sign-in screen, its questions and the migration. */
export default function AuthLayout() {
  return (
    <NoInternetConnectionWrapper>
      <Stack screenOptions={{ headerShown: false }} />
    </NoInternetConnectionWrapper>
  );
}
