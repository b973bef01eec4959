import { TabPlaceholder } from '@/ui/home/tab_placeholder';

export default function EventsTabRoute() {
  return <TabPlaceholder name="events" />;
}
