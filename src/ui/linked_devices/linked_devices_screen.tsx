/*
 * Creates the two cubits of the linked phones route and hands them to the page, the list's one
 * through the context and the snack bar's as a prop. Both share one holder, so the route closes
 * them as a unit.
 */
import type { Closable } from '@/app/cubit';
import { useRouteCubit } from '@/app/use_cubit';
import { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { LinkedDevicesCubit, LinkedDevicesCubitContext } from './linked_devices_cubit';
import { LinkedDevicesPage } from './linked_devices_page';

/** The route's two holders, created and closed together. */
class Holders implements Closable {
  readonly snackBarCubit = new SnackBarCubit();
  /**
   * Must stay below snackBarCubit: fields are initialised in order, and this one uses it.
   */
  readonly linkedDevicesCubit = new LinkedDevicesCubit(this.snackBarCubit);

  get isClosed(): boolean {
    return this.linkedDevicesCubit.isClosed;
  }

  close(): void {
    // Closed first because it reports to the snack bar cubit.
    this.linkedDevicesCubit.close();
    this.snackBarCubit.close();
  }
}

export function LinkedDevicesScreen() {
  const holders = useRouteCubit(() => new Holders());
  return (
    <LinkedDevicesCubitContext.Provider value={holders.linkedDevicesCubit}>
      <LinkedDevicesPage snackBarCubit={holders.snackBarCubit} />
    </LinkedDevicesCubitContext.Provider>
  );
}
