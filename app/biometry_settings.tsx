/*
 * Shows the biometry page with a SetupPincodeCubit, the same cubit class the PIN setup route uses.
 * The component is exported through laterScreens.route.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteCubit } from '@/app/use_cubit';
import { SetupPincodeCubit } from '@/ui/setup_pincode/setup_pincode_cubit';

const BiometrySettingsPage = laterScreens.screen('BiometrySettingsPage');

function BiometrySettingsRoute() {
  const cubit = useRouteCubit(() => new SetupPincodeCubit());
  return <BiometrySettingsPage cubit={cubit} />;
}

export default laterScreens.route(BiometrySettingsRoute);
