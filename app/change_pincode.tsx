import { useRouteCubit } from '@/app/use_cubit';
import { ChangePincodeCubit } from '@/ui/settings/change_pincode/change_pincode_cubit';
import { ChangePincodeSettingsPage } from '@/ui/settings/change_pincode/change_pincode_settings_page';

export default function ChangePincodeRoute() {
  const cubit = useRouteCubit(() => new ChangePincodeCubit());
  return <ChangePincodeSettingsPage cubit={cubit} />;
}
