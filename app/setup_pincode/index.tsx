import { laterScreens } from '@/app/later_screen';
import { Stack } from 'expo-router';
import { useBlockBrowserBack } from '@/navigation/browser_back_guard';
import { useRouteCubit } from '@/app/use_cubit';
import { SetupPincodeCubit } from '@/ui/setup_pincode/setup_pincode_cubit';

const SetupPincodePage = laterScreens.screen('SetupPincodePage');

function SetupPincodeRoute() {
  // Left only through its own steps: the browser's back would leave an app without a PIN.
  useBlockBrowserBack(true);
  const cubit = useRouteCubit(() => new SetupPincodeCubit());
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <SetupPincodePage cubit={cubit} />
    </>
  );
}

export default laterScreens.route(SetupPincodeRoute);
