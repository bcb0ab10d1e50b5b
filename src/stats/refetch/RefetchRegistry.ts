import type { RefetchCallback } from './RegisterRefetch';
import { runRefetches } from './runRefetches';

/**
 * A statistics screen's refetch callbacks. Each function is held at most once; a run calls
 * every callback of a snapshot at once and waits until all have settled, whatever fails.
 */
export class RefetchRegistry {
  private readonly callbacks = new Set<RefetchCallback>();

  readonly register = (callback?: RefetchCallback | null): void => {
    if (callback) this.callbacks.add(callback);
  };

  clear(): void {
    this.callbacks.clear();
  }

  get size(): number {
    return this.callbacks.size;
  }

  /**
   * Runs a snapshot of the registry. `onRefreshing` hears true before the callbacks start and
   * false once every one has settled; an empty registry runs nothing and reports nothing.
   */
  async run(onRefreshing?: (refreshing: boolean) => void): Promise<void> {
    const snapshot = [...this.callbacks];
    if (snapshot.length === 0) return;
    onRefreshing?.(true);
    await runRefetches(snapshot, 'Refetch callback threw');
    onRefreshing?.(false);
  }
}
