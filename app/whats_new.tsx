import { useRouteInstance } from '@/navigation/navigation_context';
import { WhatsNewPage } from '@/ui/settings/whats_new/whats_new_page';

export default function WhatsNewRoute() {
  useRouteInstance();
  return <WhatsNewPage />;
}
