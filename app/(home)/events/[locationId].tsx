import { getIt } from '@/di/get_it';
import { TAnalyticsSender } from '@/di/tokens';
import { useDeeplinkCubit } from '@/notifications/deeplink_cubit';
import { useLocationsCubit } from '@/ui/home/home_shell_cubits';
import { EventsScreen } from '@/ui/events/events_page';

export default function EventsTabRoute() {
  return (
    <EventsScreen
      locationsCubit={useLocationsCubit()}
      deeplinkCubit={useDeeplinkCubit()}
      analytics={getIt(TAnalyticsSender)}
    />
  );
}
