/** The synchronous store that keeps a fragmented stream's segment durations. */
export interface DurationStore {
  getNumber(key: string): number | undefined;
  set(key: string, value: number): void;
  getAllKeys(): string[];
}
