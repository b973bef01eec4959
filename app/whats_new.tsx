/*
 * Shows WhatsNewPage without props, calling useRouteInstance before it on each render.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteInstance } from '@/navigation/navigation_context';

const WhatsNewPage = laterScreens.screen('WhatsNewPage');

export default function WhatsNewRoute() {
  useRouteInstance();
  return <WhatsNewPage />;
}
