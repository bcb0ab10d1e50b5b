/**
 * Limits cue names to three literals, so a misspelt one fails to compile.
 */
export type SoundName = 'checkScreen' | 'proceedToPlay' | 'successChime';
