/*
 * Draws the success page inside the reset stack, so it too has no header.
 */
import { laterScreens } from '@/app/later_screen';

const SentNewPasswordSuccessPage = laterScreens.screen('SentNewPasswordSuccessPage');

export default function SentNewPasswordSuccessRoute() {
  return <SentNewPasswordSuccessPage />;
}
