/*
 * Draws the events tab and gathers what it needs: the locations and deeplink cubits come from
 * hooks, so they are read during render, while the analytics sender comes from the container.
 */
import { homeTabs } from '@/app/later_screen';
import { getIt } from '@/di/get_it';
import { TAnalyticsSender } from '@/di/tokens';
import { useDeeplinkCubit } from '@/notifications/deeplink_cubit';
import { useLocationsCubit } from '@/ui/home/home_shell_cubits';

const EventsScreen = homeTabs.screen('EventsScreen');

export default function EventsTabRoute() {
  return (
    <EventsScreen
      locationsCubit={useLocationsCubit()}
      deeplinkCubit={useDeeplinkCubit()}
      analytics={getIt(TAnalyticsSender)}
    />
  );
}
