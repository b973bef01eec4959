import { Stack } from 'expo-router';
import { useRouteCubit } from '@/app/use_cubit';
import { SetupPincodeCubit } from '@/ui/setup_pincode/setup_pincode_cubit';
import { SetupPincodePage } from '@/ui/setup_pincode/setup_pincode_page';

export default function SetupPincodeRoute() {
  const cubit = useRouteCubit(() => new SetupPincodeCubit());
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <SetupPincodePage cubit={cubit} />
    </>
  );
}
