export interface LeaderboardUser {
  id: number;
  username: string;
  profileImageUri?: string | null;
}

/** One ranked row: `data` is the board's own part (made shots, or a run). */
export interface LeaderboardEntry<D> {
  id?: number;
  user: LeaderboardUser;
  data: D;
}

export interface MakesData {
  value: number;
  total: number;
  proportionMade: number;
}

export interface RunData {
  id: number;
  runLength: number;
  video: { name?: string | null; createdAt?: string | null } | null;
}
