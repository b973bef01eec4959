/*
 * Shows the linked devices screen after calling useRouteInstance; no props are passed.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteInstance } from '@/navigation/navigation_context';

const LinkedDevicesScreen = laterScreens.screen('LinkedDevicesScreen');

export default function LinkedDevicesRoute() {
  useRouteInstance();
  return <LinkedDevicesScreen />;
}
