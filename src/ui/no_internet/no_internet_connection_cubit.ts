import { Cubit } from '@/app/cubit';
import type { ReachabilityObserver } from '@/platform/reachability';

/**
 * Whether the internet is reachable; true until the first answer. That first answer is
 * always emitted, even when it is true again, so the connectivity watch acts on it.
 */
export class NoInternetConnectionCubit extends Cubit<boolean> {
  private answered = false;

  constructor(observer: ReachabilityObserver) {
    super(true);
    this.own(
      observer.subscribe((reachable) => {
        this.emit(reachable);
        this.answered = true;
      }),
    );
  }

  protected override equals(a: boolean, b: boolean): boolean {
    return this.answered && a === b;
  }
}
