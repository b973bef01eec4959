/*
 * Sends the bare chat path on with the text "null" as locationId.
 */
import { TabRedirect } from '@/ui/home/tab_redirect';

export default function ChatRedirectRoute() {
  return <TabRedirect to="/chat/null" />;
}
