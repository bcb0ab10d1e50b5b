import type { FilterSubject } from './FilterSubject';

export interface ShotOrdering {
  orderings: Record<string, { descending?: boolean | null } | null | undefined>[];
}

type Key = (subject: FilterSubject) => number | null;

const KEYS: Record<string, Key> = {
  videoCreation: (s) => s.videoCreatedAt.getTime(),
  videoId: (s) => s.shot.videoId,
  startFrame: (s) => s.shot.startFrame,
  difficulty: (s) => s.shot.difficulty,
};

/**
 * A comparator for an ordering: entries apply in list order, missing values sort
 * last in either direction, and the shot id breaks ties so pages are stable.
 */
export function compareShots(ordering: ShotOrdering | null | undefined) {
  const steps = (ordering?.orderings ?? []).flatMap((entry) =>
    Object.entries(entry)
      .filter(([, direction]) => direction != null)
      .map(([name, direction]) => {
        const key = KEYS[name];
        if (!key) throw new Error(`Unsupported ordering: ${name}`);
        return { key, sign: direction?.descending ? -1 : 1 };
      }),
  );
  return (a: FilterSubject, b: FilterSubject): number => {
    for (const { key, sign } of steps) {
      const x = key(a);
      const y = key(b);
      if (x === y) continue;
      if (x === null) return 1;
      if (y === null) return -1;
      return (x - y) * sign;
    }
    return a.shot.id - b.shot.id;
  };
}
