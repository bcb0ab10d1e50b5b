/**
 * Which next-page cursors the feed has asked for, so that repeated end-reached events
 * ask each page once. A refresh starts a new generation: pages asked for before it are
 * dropped when they arrive. A failed page is forgotten so a later end-reached asks again.
 */
export class FeedCursorGuard {
  private requested = new Set<string>();
  private inFlight = new Set<string>();
  private generation = 0;

  /** A token for the page request, or null when this cursor was already asked for. */
  begin(cursor: string): number | null {
    if (this.requested.has(cursor)) return null;
    this.requested.add(cursor);
    this.inFlight.add(cursor);
    return this.generation;
  }

  /** Whether a page begun with this token may be merged (no refresh since it was asked for). */
  settle(cursor: string, token: number): boolean {
    this.inFlight.delete(cursor);
    return token === this.generation;
  }

  fail(cursor: string, token: number): void {
    this.inFlight.delete(cursor);
    if (token === this.generation) this.requested.delete(cursor);
  }

  refresh(): void {
    this.generation += 1;
    this.requested.clear();
    this.inFlight.clear();
  }

  /** The list is back on its first page: cursors of pages no longer shown may be asked again. */
  backToFirstPage(): void {
    for (const cursor of this.requested) if (!this.inFlight.has(cursor)) this.requested.delete(cursor);
  }
}
