/*
 * Draws SetNewPasswordPage as the first screen of the reset stack.
 */
import { laterScreens } from '@/app/later_screen';

const SetNewPasswordPage = laterScreens.screen('SetNewPasswordPage');

export default function SetNewPasswordRoute() {
  return <SetNewPasswordPage />;
}
