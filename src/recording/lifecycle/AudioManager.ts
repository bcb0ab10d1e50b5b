/*
 * Loads the three cues on construction and offers single cues plus a repeating check-screen cue.
 * The repeat lives in one interval handle, which startErrorSound replaces and stopErrorSound
 * clears, so a manager has at most one timer running.
 */
import type { LoadedSound } from '@/platform/sounds';
import { log } from '@/ui/log/log';

export type SoundName = 'checkScreen' | 'proceedToPlay' | 'successChime';

export type SoundLoader = (name: SoundName) => Promise<LoadedSound>;

const SOUND_NAMES: readonly SoundName[] = ['checkScreen', 'proceedToPlay', 'successChime'];

/** The record screen's audio cues; playback is switched off, so every cue only logs. */
export class AudioManager {
  errorInterval: ReturnType<typeof setInterval> | null = null;
  readonly sounds: Partial<Record<SoundName, LoadedSound>> = {};

  constructor(load: SoundLoader) {
    for (const name of SOUND_NAMES) {
      // Loads are not awaited: each entry appears when its own promise settles, and a failed one
      // leaves its key absent without holding up the others.
      load(name)
        .then((sound) => {
          this.sounds[name] = sound;
        })
        .catch((error: unknown) => log.error('Failed to load sound:', error));
    }
  }

  playSound(name: SoundName): void {
    log.debug(`Sound playback skipped for: ${name}`);
  }

  startErrorSound(interval: number): void {
    // Clears an earlier timer first, because overwriting its handle would leave it running with no
    // way to stop it.
    this.stopErrorSound();
    this.playSound('checkScreen');
    this.errorInterval = setInterval(() => this.playSound('checkScreen'), interval);
  }

  stopErrorSound(): void {
    if (this.errorInterval !== null) {
      clearInterval(this.errorInterval);
      this.errorInterval = null;
    }
  }
}
