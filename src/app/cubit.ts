import { Observable, Subject, Subscription } from 'rxjs';
import { deepEqual } from './equality';

/** What a scope needs of a holder it owns. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A state holder with the semantics the screens rely on:
 * - `state` is the current value; `stream` gives only the states emitted after subscribing;
 * - an emit equal to the current state is dropped (`equals`, field-wise unless overridden);
 * - an emit after `close()` is ignored, and `close()` ends the holder's subscriptions.
 *
 * Delivery is synchronous. A listener may emit into the holder it is handling (the redirect
 * rule resets its holder that way): `state` changes at once, and the nested state is delivered
 * after the current one has reached every listener, so all listeners see states in order.
 */
export abstract class Cubit<S> implements Closable {
  private readonly subject = new Subject<S>();
  private readonly subscriptions = new Subscription();
  private readonly pending: S[] = [];
  private delivering = false;
  private closed = false;
  private current: S;

  readonly stream: Observable<S> = this.subject.asObservable();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Holders whose states are events (every value counts) override this with identity. */
  protected equals(a: S, b: S): boolean {
    return deepEqual(a, b);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.equals(this.current, state)) return;
    this.current = state;
    this.pending.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0) this.subject.next(this.pending.shift() as S);
    } finally {
      this.delivering = false;
      this.pending.length = 0;
    }
  }

  /** Ties a subscription to the holder's life: it ends when the holder closes. */
  protected own(subscription: Subscription | (() => void)): void {
    if (this.closed) {
      if (typeof subscription === 'function') subscription();
      else subscription.unsubscribe();
      return;
    }
    this.subscriptions.add(subscription);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subscriptions.unsubscribe();
    this.subject.complete();
  }
}

/** For holders whose states are events: every emitted value is delivered, even an equal one. */
export abstract class EventCubit<S> extends Cubit<S> {
  protected override equals(a: S, b: S): boolean {
    return a === b;
  }
}
