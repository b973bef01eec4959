/** The phone's reports that its network changed: a hint to probe again, never an answer. */
export interface NetworkChanges {
  subscribe(listener: () => void): () => void;
}

/** Driven by hand: the tests' network. */
export class InMemoryNetworkChanges implements NetworkChanges {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(): void {
    this.listeners.forEach((l) => l());
  }
}
