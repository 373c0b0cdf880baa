/** Work under way, by key (a page's requests, route handlers), that tells when none is left. */
export class InFlight<K> {
  private readonly keys = new Set<K>();
  private waiting: Array<() => void> = [];

  start(key: K): void {
    this.keys.add(key);
  }

  end(key: K): void {
    if (!this.keys.delete(key) || this.keys.size > 0) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
  }

  /** Ends all: their ends will never be told. */
  clear(): void {
    for (const key of [...this.keys]) this.end(key);
  }

  get idle(): boolean {
    return this.keys.size === 0;
  }

  /** Resolves once nothing is under way. */
  whenIdle(): Promise<void> {
    return this.idle ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }
}
