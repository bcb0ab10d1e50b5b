/*
 * Ties each cue name to a bundled sound file and forwards cue calls to a shared AudioManager.
 * Importing it loads no sound; the first cue call does, because constructing the manager loads all
 * three.
 */
import { loadSound } from '@/platform/sounds';

import { AudioManager, type SoundName } from '../AudioManager';

/**
 * React Native's bundler turns a required asset into a numeric id, and the Record type demands an
 * entry for each cue name.
 */
const assets: Record<SoundName, number> = {
  checkScreen: require('../../../assets/sounds/check-screen.mp3'),
  proceedToPlay: require('../../../assets/sounds/proceed-to-play.mp3'),
  successChime: require('../../../assets/sounds/success-chime.mp3'),
};

/**
 * Shared by all callers, so a stop from one place ends an error cue started in another.
 */
let instance: AudioManager | null = null;

/** The app's one audio manager, created on first use. */
export const audioManager = {
  get current(): AudioManager {
    instance ??= new AudioManager((name) => loadSound(assets[name]));
    return instance;
  },
  playSound: (name: SoundName) => audioManager.current.playSound(name),
  startErrorSound: (interval: number) => audioManager.current.startErrorSound(interval),
  stopErrorSound: () => audioManager.current.stopErrorSound(),
};
