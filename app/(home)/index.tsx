import { TabPlaceholder } from '@/ui/home/tab_placeholder';

export default function ArmingTabRoute() {
  return <TabPlaceholder name="arming" />;
}
