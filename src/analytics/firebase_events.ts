/*
 * Holds the event names and builds the parameters sent with them. The functions of
 * `FirebaseEvents` each start a fresh builder, add their entries in a fixed order and close with
 * `error`, which puts the error text last, or with `build` where no error is involved. Flags and
 * number lists turn into text on the way, since a parameter is a text or a number. No type ties a
 * name to its map: the caller pairs them, and several names share one map.
 */
import type { AnalyticsParams } from './analytics_sender';

/** Every analytics event of the app. */
export const FirebaseEventName = {
  linkAccountFailed: 'link_account_failed',
  reloadAccountsFailed: 'reload_accounts_failed',
  reloadChatFailed: 'reload_chat_failed',
  reloadEventsFailed: 'reload_events_failed',
  reloadSectionsFailed: 'reload_sections_failed',
  reloadInputsFailed: 'reload_inputs_failed',
  reloadOutputsFailed: 'reload_outputs_failed',
  sendChatMessageFailed: 'send_chat_message_failed',
  chatAlarmActionFailed: 'chat_alarm_action_failed',
  acceptEventFailed: 'accept_event_failed',
  armingAllFailed: 'arming_all_failed',
  disarmingAllFailed: 'disarming_all_failed',
  armingFailed: 'arming_failed',
  disarmingFailed: 'disarming_failed',
  armingGroupFailed: 'arming_group_failed',
  disarmingGroupFailed: 'disarming_group_failed',
  bypassFailed: 'bypass_failed',
  unbypassFailed: 'unbypass_failed',
  switchOutputFailed: 'switch_output_failed',
  unlinkAccountFailed: 'unlink_account_failed',
  migrationFailure: 'migration_failure',
  migrationSuccessful: 'migration_successful',
  migrationEstablished: 'migration_established',
} as const;

/**
 * Derived from the object above, so a new entry extends the type by itself. Without `as const`
 * there, this would be plain `string` and accept any text.
 */
export type FirebaseEventName = (typeof FirebaseEventName)[keyof typeof FirebaseEventName];

/**
 * The text an event carries for an error: its message only. Errors of the HTTP client carry
 * the request with its bearer token, so an error object is never serialised.
 */
export function errorText(e: unknown): string {
  // Only a real Error gives its `message`: an object that merely looks like one, such as `{
  // message: 'x' }`, goes through `String` and becomes '[object Object]'.
  return e instanceof Error ? e.message : String(e);
}

type Value = string | number;

/** Keeps insertion order; entries without a value are left out. */
class ParamsBuilder {
  /**
   * Insertion order holds for keys such as 'deviceId'; a key that is a whole number, such as '7',
   * would move to the front of the object.
   */
  private readonly params: Record<string, Value> = {};

  add(key: string, value: Value): this {
    // Adding a key a second time replaces its value but keeps its first position.
    this.params[key] = value;
    return this;
  }

  addIfNotNull(key: string, value: Value | null | undefined): this {
    // Only null and undefined are left out; an id of 0 or an empty text is still sent, which a
    // plain truthiness test would drop.
    if (value !== null && value !== undefined) this.params[key] = value;
    return this;
  }

  error(e: unknown): AnalyticsParams {
    // Closes the chain: it returns the finished map rather than the builder, so nothing can be
    // chained after the error.
    return this.add('error', errorText(e)).build();
  }

  build(): AnalyticsParams {
    // A copy, so adding to the builder later cannot change a map already handed out.
    return { ...this.params };
  }
}

const flag = (value: boolean): string => (value ? 'true' : 'false');
/**
 * A new builder for each chain; a shared one would carry the entries of one event into the next.
 */
const params = () => new ParamsBuilder();

/** The parameter maps of the analytics events; each call gives a new map. */
export const FirebaseEvents = {
  linkAccountFailedParams(deviceName: string, error: unknown): AnalyticsParams {
    return params().add('deviceName', deviceName).error(error);
  },

  reloadAccountsFailedParams(error: unknown): AnalyticsParams {
    return params().error(error);
  },

  /** Also for "reload_events_failed". */
  reloadChatFailedParams(isSilent: boolean, locationId: number, error: unknown): AnalyticsParams {
    return params().add('isSilent', flag(isSilent)).add('locationId', locationId).error(error);
  },

  /** Also for "reload_inputs_failed" and "reload_outputs_failed". */
  reloadSectionsFailedParams(isSilent: boolean, deviceId: string, error: unknown): AnalyticsParams {
    return params().add('isSilent', flag(isSilent)).add('deviceId', deviceId).error(error);
  },

  sendChatMessageFailedParams(
    locationId: number | null | undefined,
    error: unknown,
  ): AnalyticsParams {
    // Without a location the map holds `error` alone.
    return params().addIfNotNull('locationId', locationId).error(error);
  },

  chatAlarmActionFailedParams(
    locationId: number | null | undefined,
    action: string,
    incidentId: number | null | undefined,
    error: unknown,
  ): AnalyticsParams {
    // A missing id shortens the map without reordering the rest: with incident 99 but no location
    // it is `action`, `incidentId`, `error`.
    return params()
      .addIfNotNull('locationId', locationId)
      .add('action', action)
      .addIfNotNull('incidentId', incidentId)
      .error(error);
  },

  acceptEventFailedParams(eventId: number, eventDeviceId: string, error: unknown): AnalyticsParams {
    return params().add('eventId', eventId).add('eventDeviceId', eventDeviceId).error(error);
  },

  armingAllFailedParams(
    sectionIds: readonly number[],
    deviceId: string | null | undefined,
    error: unknown,
  ): AnalyticsParams {
    // A value cannot be an array, so [1, 2, 5] travels as '1,2,5'; an empty list gives an empty
    // text and the key stays.
    return params()
      .add('sectionIds', sectionIds.join(','))
      .addIfNotNull('deviceId', deviceId)
      .error(error);
  },

  /** The key is "groupIds" but the values are section numbers, as the dashboards expect. */
  disarmingAllFailedParams(
    sectionIds: readonly number[],
    deviceId: string | null | undefined,
    error: unknown,
  ): AnalyticsParams {
    return params()
      .add('groupIds', sectionIds.join(','))
      .addIfNotNull('deviceId', deviceId)
      .error(error);
  },

  /** Also for "disarming_failed". */
  armingFailedParams(
    sectionId: number,
    deviceId: string | null | undefined,
    error: unknown,
  ): AnalyticsParams {
    // A single section is sent as a number, unlike the joined text of the events for all sections.
    return params().add('sectionId', sectionId).addIfNotNull('deviceId', deviceId).error(error);
  },

  /** For "arming_group_failed" and "disarming_group_failed". */
  disarmingGroupFailedParams(
    groupId: number,
    deviceId: string | null | undefined,
    error: unknown,
  ): AnalyticsParams {
    return params().add('groupId', groupId).addIfNotNull('deviceId', deviceId).error(error);
  },

  /** Also for "unbypass_failed". */
  bypassFailedParams(
    zoneId: number,
    deviceId: string | null | undefined,
    error: unknown,
  ): AnalyticsParams {
    return params().add('zoneId', zoneId).addIfNotNull('deviceId', deviceId).error(error);
  },

  switchOutputFailedParams(
    outputType: string,
    outputId: number,
    deviceId: string | null | undefined,
    locationId: number | null | undefined,
    turnOn: boolean,
    error: unknown,
  ): AnalyticsParams {
    // `turnOn` goes through `add`, so switching off is sent as 'false' rather than left out.
    return params()
      .add('outputType', outputType)
      .add('outputId', outputId)
      .addIfNotNull('deviceId', deviceId)
      .addIfNotNull('locationId', locationId)
      .add('turnOn', flag(turnOn))
      .error(error);
  },

  unlinkAccountFailedParams(accountId: number, error: unknown): AnalyticsParams {
    return params().add('accountId', accountId).error(error);
  },

  migrationFailureParams(
    error: unknown,
    model: string | null | undefined,
    phoneId: string | null | undefined,
  ): AnalyticsParams {
    // `error` is the first argument but the last entry, as in the other failure maps.
    return params()
      .add('forceMigration', 'true')
      .addIfNotNull('model', model)
      .addIfNotNull('phoneId', phoneId)
      .error(error);
  },

  /** `name` and `oid` come from the new token; none (unreadable claims) is sent as "". */
  migrationSuccessfulParams(
    model: string | null | undefined,
    name: string | null | undefined,
    oid: string | null | undefined,
    phoneId: string | null | undefined,
  ): AnalyticsParams {
    // The four arguments share one type, so the compiler does not notice two of them swapped in a
    // call. Their order also differs from the map's, where `phoneId` comes before `name`.
    return params()
      .add('forceMigration', 'true')
      .addIfNotNull('model', model)
      .addIfNotNull('phoneId', phoneId)
      .add('name', name ?? '')
      .add('oid', oid ?? '')
      .build();
  },

  migrationEstablishedParams(
    model: string | null | undefined,
    phoneId: string | null | undefined,
  ): AnalyticsParams {
    // With neither value known this is an empty map, not undefined.
    return params().addIfNotNull('model', model).addIfNotNull('phoneId', phoneId).build();
  },
} as const;
