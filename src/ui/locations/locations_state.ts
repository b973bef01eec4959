import {
  accountToText,
  deviceToText,
  type Account,
  type Device,
  type Location,
} from '@/model/location';
import { textForm } from '@/model/text_form';
import { FetchingState } from '@/widget/fetching_state';

/**
 * What the alarm screens follow. Equality is the holder's field-wise default, under which a
 * `Location` compares by identity: a state rebuilt from a fresh load always counts as new.
 */
export interface LocationsState {
  readonly locationsFetchingState: FetchingState;
  readonly locations: readonly Location[];
  readonly accounts: readonly Account[];
  readonly pickedLocation: Location | null;
  readonly pickedDevice: Device | null;
}

export const initialLocationsState: LocationsState = {
  locationsFetchingState: FetchingState.idle,
  locations: [],
  accounts: [],
  pickedLocation: null,
  pickedDevice: null,
};

/** A spread: either pick can be set back to none by passing null. */
export function copyLocationsState(
  state: LocationsState,
  changes: Partial<LocationsState>,
): LocationsState {
  return { ...state, ...changes };
}

export function locationsStateToText(state: LocationsState): string {
  return textForm('LocationsState', {
    locationsFetchingState: state.locationsFetchingState,
    locations: state.locations.map(String),
    accounts: state.accounts.map(accountToText),
    pickedLocation: state.pickedLocation ? String(state.pickedLocation) : null,
    pickedDevice: state.pickedDevice ? deviceToText(state.pickedDevice) : null,
  });
}
