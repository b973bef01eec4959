/*
 * Sends the bare events path on with the text "null" as locationId.
 */
import { TabRedirect } from '@/ui/home/tab_redirect';

export default function EventsRedirectRoute() {
  return <TabRedirect to="/events/null" />;
}
