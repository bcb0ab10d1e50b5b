export type PocketKey = 'topLeft' | 'topSide' | 'topRight' | 'bottomLeft' | 'bottomSide' | 'bottomRight';

export type DrillCategory = 'shot-making' | 'pattern-play';

/** One ball of a drill, in percent of the playing surface (x along the long side). */
export interface BallPosition {
  id: number;
  type: 'cue' | 'object';
  x: number;
  y: number;
  number?: number;
}

export interface DrillStats {
  shotsTaken: number;
  /** A fraction from 0 to 1. */
  makeRate: number;
  lastAttemptedDays: number | null;
}

export interface ExplanationLink {
  url: string;
  text: string;
}

/** A catalogue drill. */
export interface Drill {
  id: string;
  name: string;
  description: string;
  ballPositions: BallPosition[];
  targetPocket?: PocketKey;
  tagName: string;
  stats: DrillStats;
  category: DrillCategory;
  explanationLinks?: ExplanationLink[];
}
