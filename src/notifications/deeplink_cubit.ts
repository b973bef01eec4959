import { EventCubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import type { NotificationEvent } from './notification_event';
import { Idle, type NotificationNavigationState } from './notification_navigation_state';
import type { NotificationToNavigationParser } from './notification_to_navigation_parser';

/**
 * What the last push message asks for, app-wide. Every event is emitted, even one whose
 * state looks like the current one; listeners see only states emitted after they subscribed.
 */
export class DeeplinkCubit extends EventCubit<NotificationNavigationState> {
  constructor(private readonly navigationParser: NotificationToNavigationParser) {
    super(new Idle());
  }

  userScopedDeeplinkEvent(event: NotificationEvent): void {
    this.emit(this.navigationParser.parse(event));
  }
}

export const DeeplinkCubitContext = createCubitContext<DeeplinkCubit>('DeeplinkCubit');

export const useDeeplinkCubit = DeeplinkCubitContext.useCubit;
