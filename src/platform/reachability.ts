import type { NetworkChanges } from './network_changes';

/** Whether the internet can be reached: the first answer, then only changes. */
export interface ReachabilityObserver {
  /**
   * The first subscriber starts the probing, which goes on for the life of the process. Each
   * subscriber gets its first answer (the last known one, at once, when there is one), then
   * only changes.
   */
  subscribe(listener: (reachable: boolean) => void): () => void;
}

export type ReachabilityProbe = () => Promise<boolean>;

const PROBE_INTERVAL_MS = 5_000;
const PROBE_TIMEOUT_MS = 3_000;

/**
 * One HTTP request to the address; any answer counts as reachable, a failed connection or no
 * answer within the time-out as unreachable. No credentials and nothing of the user travel.
 */
export function httpProbe(
  url: string,
  timeoutMs: number = PROBE_TIMEOUT_MS,
  fetchImpl: typeof fetch = fetch,
): ReachabilityProbe {
  return async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await fetchImpl(url, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        // In a browser an answer of another origin is opaque; that it came is enough.
        mode: 'no-cors',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * Probes at once, then every five seconds, and early when the network changes. When probes
 * overlap, an answer older than the last one reported is dropped.
 */
export class PollingReachabilityObserver implements ReachabilityObserver {
  private readonly listeners = new Set<(reachable: boolean) => void>();
  private started = false;
  private last: boolean | null = null;
  private nextProbe = 0;
  private lastApplied = -1;

  constructor(
    private readonly probe: ReachabilityProbe,
    private readonly networkChanges: NetworkChanges,
    private readonly intervalMs: number = PROBE_INTERVAL_MS,
  ) {}

  subscribe(listener: (reachable: boolean) => void): () => void {
    this.listeners.add(listener);
    if (this.last !== null) listener(this.last);
    this.start();
    return () => this.listeners.delete(listener);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const run = () => {
      const id = this.nextProbe++;
      void this.probe().then(
        (reachable) => this.apply(id, reachable),
        () => this.apply(id, false),
      );
    };
    run();
    setInterval(run, this.intervalMs);
    this.networkChanges.subscribe(run);
  }

  private apply(id: number, reachable: boolean): void {
    if (id < this.lastApplied) return;
    this.lastApplied = id;
    if (this.last === reachable) return;
    this.last = reachable;
    [...this.listeners].forEach((l) => l(reachable));
  }
}
