/*
 * Holds a boolean in memory and mirrors it as JSON under one key of the given store. Callers'
 * changes and loaded values both go through set, which notifies the listener before starting a
 * save it does not await.
 */
import { log } from '@/ui/log/log';

import type { UploadPlatform } from './UploadPlatform';

/** The user's upload switch: on until they turn it off, kept across launches. */
export class UploadSwitch {
  private enabled = true;

  constructor(
    private readonly store: UploadPlatform['switchStore'],
    private readonly key: string,
    private readonly onChange: (enabled: boolean) => void,
  ) {}

  get value(): boolean {
    return this.enabled;
  }

  set(enabled: boolean): void {
    // An unchanged value neither notifies nor saves, so loading a stored true onto the default
    // does nothing.
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.onChange(enabled);
    void this.saveUploadEnabledState();
  }

  async loadUploadEnabledState(): Promise<void> {
    try {
      const stored = await this.store.getItem(this.key);
      if (stored !== null && stored !== undefined) {
        const value: unknown = JSON.parse(stored);
        // Thrown into the catch below, so the current value stays.
        if (typeof value !== 'boolean') throw new Error(`Stored upload switch is not a boolean: ${stored}`);
        this.set(value);
      }
    } catch (error) {
      log.captureError(error, 'Failed to load upload enabled state.');
    }
  }

  private async saveUploadEnabledState(): Promise<void> {
    try {
      await this.store.setItem(this.key, JSON.stringify(this.enabled));
    } catch (error) {
      log.captureError(error, 'Failed to save upload enabled state');
    }
  }
}
