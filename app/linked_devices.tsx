import { useRouteInstance } from '@/navigation/navigation_context';
import { LinkedDevicesScreen } from '@/ui/linked_devices/linked_devices_screen';

export default function LinkedDevicesRoute() {
  useRouteInstance();
  return <LinkedDevicesScreen />;
}
