import { getMedalComponent } from './medalComponentMap';
import type { MedalEntry, PreparedMedalEntry } from './MedalEntry';
import { sortMedals } from './sortMedals';

/** Entries with a picture and a count above 0, in display order. */
export function prepareMedals(medals: readonly MedalEntry[]): PreparedMedalEntry[] {
  const withPictures: PreparedMedalEntry[] = [];
  for (const entry of medals) {
    const Component = getMedalComponent(entry.name);
    if (Component) withPictures.push({ ...entry, Component });
  }
  return sortMedals(withPictures.filter((entry) => entry.count > 0));
}
