import type { NotificationEvent, NotificationParams } from './notification_event';
import {
  DeeplinkNavigationState,
  LinkDeviceSilentNotificationState,
  RedirectionNavigationState,
  ReloadChatSilentNotificationState,
  ReloadDevicesSilentNotificationState,
  ReloadEventsSilentNotificationState,
  ReloadLocationSilentNotificationState,
  ReloadOutputsSilentNotificationState,
  ReloadSectionsSilentNotificationState,
  ReloadZonesSilentNotificationState,
  type NotificationNavigationState,
} from './notification_navigation_state';
import type { NotificationToNavigationParser } from './notification_to_navigation_parser';

/**
 * Reload states for silent messages, redirections for tapped ones; anything else asks for
 * nothing. Never throws: it runs in the push listener, where a throw is a crash.
 */
export class NotificationToNavigationParserImpl implements NotificationToNavigationParser {
  parse(event: NotificationEvent): NotificationNavigationState {
    try {
      switch (event.kind) {
        case 'silent':
          return silentState(event.method, event.params);
        case 'redirection':
          return redirection(event.method, event.params);
        case 'demo':
          return new DeeplinkNavigationState();
      }
    } catch {
      // Nothing above should throw; a message it cannot read opens home if it was tapped.
    }
    return event.kind === 'redirection'
      ? new RedirectionNavigationState('/', '', '')
      : new DeeplinkNavigationState();
  }
}

/** The id as one path segment, or null when it cannot be encoded (a lone surrogate). */
function pathSegment(id: string): string | null {
  try {
    return encodeURIComponent(id);
  } catch {
    return null;
  }
}

function silentState(method: string, { locationId: l, deviceId: d }: NotificationParams) {
  if (l === undefined) return new DeeplinkNavigationState();
  switch (method) {
    case 'reloadSections':
      return d === undefined
        ? new DeeplinkNavigationState()
        : new ReloadSectionsSilentNotificationState(l, d);
    case 'reloadChat':
      return new ReloadChatSilentNotificationState(l);
    case 'reloadEvents':
      return new ReloadEventsSilentNotificationState(l);
    case 'reloadDevices':
      return new ReloadDevicesSilentNotificationState(l);
    case 'reloadZones':
      return d === undefined
        ? new DeeplinkNavigationState()
        : new ReloadZonesSilentNotificationState(l, d);
    case 'reloadOutput':
      return d === undefined
        ? new DeeplinkNavigationState()
        : new ReloadOutputsSilentNotificationState(l, d);
    case 'reloadLocation':
      return new ReloadLocationSilentNotificationState(l);
    case 'linkDevice':
      return new LinkDeviceSilentNotificationState();
    default:
      return new DeeplinkNavigationState();
  }
}

function redirection(method: string, { locationId: l, deviceId: d }: NotificationParams) {
  if (l === undefined) return new RedirectionNavigationState('/', '', '');
  // The id comes from outside: encoded, it stays one path segment whatever it holds; one that
  // cannot be encoded opens home, like any path a tapped message may not open.
  const segment = pathSegment(l);
  const under = (screen: string) =>
    new RedirectionNavigationState(segment === null ? '/' : `/${screen}/${segment}`, l, null);
  switch (method) {
    case 'reloadSections':
      return d === undefined
        ? new DeeplinkNavigationState()
        : new RedirectionNavigationState('/', l, d);
    case 'reloadChat':
      return under('chat');
    case 'reloadEvents':
      return under('events');
    case 'reloadDevices':
    case 'reloadLocation':
      return new RedirectionNavigationState('/', l, null);
    case 'reloadZones':
    case 'reloadOutput':
      return d === undefined
        ? new DeeplinkNavigationState()
        : new RedirectionNavigationState('/inputs_outputs', l, d);
    default:
      return new DeeplinkNavigationState();
  }
}
