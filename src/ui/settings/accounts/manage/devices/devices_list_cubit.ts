import { Cubit } from '@/app/cubit';
import type { DeviceSetting } from '@/model/admin';
import { frozenList } from '@/model/read_json';
import type { ManageAccountCubit } from '../manage_account_cubit';

export interface ManageDevicesListState {
  readonly devices: readonly DeviceSetting[];
}

/**
 * The account's devices: the list handed over by the menu, then the hub's after each of its
 * changes. A hub change that leaves the devices as they were emits nothing.
 */
export class ManageDevicesListCubit extends Cubit<ManageDevicesListState> {
  constructor(devices: readonly DeviceSetting[], hub: ManageAccountCubit) {
    super({ devices: frozenList([...devices]) });
    this.own(hub.stream.subscribe((state) => this.emit({ devices: state.devices })));
  }
}
