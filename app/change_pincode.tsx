/*
 * Shows the PIN change page and hands it a ChangePincodeCubit from useRouteCubit; the wrapped
 * component, not the bare one, is the default export.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteCubit } from '@/app/use_cubit';
import { ChangePincodeCubit } from '@/ui/settings/change_pincode/change_pincode_cubit';

const ChangePincodeSettingsPage = laterScreens.screen('ChangePincodeSettingsPage');

function ChangePincodeRoute() {
  const cubit = useRouteCubit(() => new ChangePincodeCubit());
  return <ChangePincodeSettingsPage cubit={cubit} />;
}

export default laterScreens.route(ChangePincodeRoute);
