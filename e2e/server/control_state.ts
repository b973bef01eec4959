import { ReachabilitySwitch } from './reachability';
import { TokenRegistry } from './token_registry';

/** What the test control API can change or read: shared by the fake backend and the fake provider. */
export interface ScriptedAnswer {
  readonly status: number;
  readonly body?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  /** Holds the call for `delayMs`, then lets the route answer as usual (the rest is ignored). */
  readonly passThrough?: boolean;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
}

export class ControlState {
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  readonly log: LoggedRequest[] = [];
  readonly tokens = new TokenRegistry();
  readonly reachability = new ReachabilitySwitch();
  /**
   * The provider's refresh answers carry "refresh_token_expires_in" only when asked to: a
   * standard provider leaves it out.
   */
  sendRefreshTokenExpiry = false;
  private readonly resetListeners: (() => void)[] = [];

  /** Answers the next calls of `METHOD path` with these, in order, before the normal handler. */
  script(method: string, path: string, answers: readonly ScriptedAnswer[]): void {
    const key = scriptKey(method, path);
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...answers]);
  }

  takeScripted(method: string, path: string): ScriptedAnswer | undefined {
    const queue = this.scripts.get(scriptKey(method, path));
    return queue?.shift();
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    this.scripts.clear();
    this.log.length = 0;
    this.tokens.clear();
    this.reachability.reachable = true;
    this.sendRefreshTokenExpiry = false;
    this.resetListeners.forEach((l) => l());
  }
}

function scriptKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}
