/**
 * What the last push message asks for. States compare by identity, so a repeated message is
 * delivered again. Ids are the payload's texts; consumers with numeric ids parse them.
 */
export type NotificationNavigationState =
  | Idle
  | DeeplinkNavigationState
  | RedirectionNavigationState
  | ReloadSectionsSilentNotificationState
  | ReloadChatSilentNotificationState
  | ReloadEventsSilentNotificationState
  | ReloadDevicesSilentNotificationState
  | ReloadZonesSilentNotificationState
  | ReloadOutputsSilentNotificationState
  | ReloadLocationSilentNotificationState
  | LinkDeviceSilentNotificationState;

/** Before any message. */
export class Idle {
  readonly kind = 'idle';
}

/** The message asks for nothing. */
export class DeeplinkNavigationState {
  readonly kind = 'deeplink';
}

/** Open the screen at the path for the location and device. */
export class RedirectionNavigationState {
  readonly kind = 'redirection';
  constructor(
    readonly deeplinkRedirectionPath: string,
    readonly location: string | null,
    readonly deviceId: string | null,
  ) {}
}

export class ReloadSectionsSilentNotificationState {
  readonly kind = 'reloadSections';
  constructor(
    readonly locationId: string,
    readonly deviceId: string,
  ) {}
}

export class ReloadChatSilentNotificationState {
  readonly kind = 'reloadChat';
  constructor(readonly locationId: string) {}
}

export class ReloadEventsSilentNotificationState {
  readonly kind = 'reloadEvents';
  constructor(readonly locationId: string) {}
}

export class ReloadDevicesSilentNotificationState {
  readonly kind = 'reloadDevices';
  constructor(readonly locationId: string) {}
}

export class ReloadZonesSilentNotificationState {
  readonly kind = 'reloadZones';
  constructor(
    readonly locationId: string,
    readonly deviceId: string,
  ) {}
}

export class ReloadOutputsSilentNotificationState {
  readonly kind = 'reloadOutputs';
  constructor(
    readonly locationId: string,
    readonly deviceId: string,
  ) {}
}

export class ReloadLocationSilentNotificationState {
  readonly kind = 'reloadLocation';
  constructor(readonly locationId: string) {}
}

/** A panel has just been paired with an account. */
export class LinkDeviceSilentNotificationState {
  readonly kind = 'linkDevice';
}
