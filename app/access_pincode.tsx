/*
 * Shows the PIN entry page with a cubit obtained through useRouteCubit. The back swipe is turned
 * off, so that gesture cannot dismiss the screen.
 */
import { Stack } from 'expo-router';
import { useRouteCubit } from '@/app/use_cubit';
import { AccessPincodeCubit } from '@/ui/access_pincode/access_pincode_cubit';
import { AccessPincodePage } from '@/ui/access_pincode/access_pincode_page';

export default function AccessPincodeRoute() {
  const cubit = useRouteCubit(() => new AccessPincodeCubit());
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <AccessPincodePage cubit={cubit} />
    </>
  );
}
