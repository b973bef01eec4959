import { SentNewPasswordSuccessPage } from '@/ui/reset_password/reset_password_pages';

export default function SentNewPasswordSuccessRoute() {
  return <SentNewPasswordSuccessPage />;
}
