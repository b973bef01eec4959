import { SetNewPasswordPage } from '@/ui/reset_password/reset_password_pages';

export default function SetNewPasswordRoute() {
  return <SetNewPasswordPage />;
}
