import { Stack } from 'expo-router';

/** The sign-in shell: the sign-in screen, its questions and the migration. */
export default function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
