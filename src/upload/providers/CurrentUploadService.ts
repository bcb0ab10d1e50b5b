import type { UploadService } from '../service/UploadService';

/**
 * The service the provider's effect is running, as a store readers subscribe to. A stopped
 * service cannot start again, so each effect run makes its own and publishes it here.
 */
export class CurrentUploadService {
  private service: UploadService | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly get = (): UploadService | undefined => this.service;

  set(service: UploadService | undefined): void {
    if (service === this.service) return;
    this.service = service;
    for (const listener of [...this.listeners]) listener();
  }
}
