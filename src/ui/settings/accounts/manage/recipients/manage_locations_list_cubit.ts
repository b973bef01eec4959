import { Cubit } from '@/app/cubit';
import type { LocationSetting } from '@/model/admin';
import type { ManageAccountCubit } from '../manage_account_cubit';

export interface ManageLocationsListState {
  readonly locations: readonly LocationSetting[];
}

/** The account's locations: the handed-over list first, then the hub's after each change. */
export class ManageLocationsListCubit extends Cubit<ManageLocationsListState> {
  constructor(locations: readonly LocationSetting[], hub: ManageAccountCubit) {
    super({ locations });
    this.own(hub.stream.subscribe(() => this.emit({ locations: hub.locations })));
  }
}
