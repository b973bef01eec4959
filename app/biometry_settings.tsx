import { useRouteCubit } from '@/app/use_cubit';
import { BiometrySettingsPage } from '@/ui/biometry/biometry_settings_page';
import { SetupPincodeCubit } from '@/ui/setup_pincode/setup_pincode_cubit';

export default function BiometrySettingsRoute() {
  const cubit = useRouteCubit(() => new SetupPincodeCubit());
  return <BiometrySettingsPage cubit={cubit} />;
}
