import { TabPlaceholder } from '@/ui/home/tab_placeholder';

export default function ChatTabRoute() {
  return <TabPlaceholder name="chat" />;
}
