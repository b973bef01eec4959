/*
 * Gives the password reset screens their own nested stack, without headers.
 */
import { Stack } from 'expo-router';

export default function ResetPasswordLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
