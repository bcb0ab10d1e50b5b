import type { MedalPicture } from '../pictures/MedalPicture';

/** One medal of a list: its key, the server's count in the scope and the local display name. */
export interface MedalEntry {
  name: string;
  count: number;
  nickname: string;
}

/** An entry ready to draw, with the key's picture. */
export interface PreparedMedalEntry extends MedalEntry {
  Component: MedalPicture;
}
