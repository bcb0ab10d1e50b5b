/**
 * Holds the record shapes for comments, tags, runs, reports and the deployed configuration.
 * Records refer to each other by numeric id, so the store has to remove dependants itself when a
 * session or player goes.
 */
export interface CommentRecord {
  id: number;
  videoId: number;
  userId: number;
  message: string;
  /** Null for a comment on the session, else the answered comment. */
  parentCommentId: number | null;
  createdAt: Date;
}

export interface TagRecord {
  id: number;
  ownerId: number;
  name: string;
  tagClassIds: number[];
  retired: boolean;
}

export interface RunRecord {
  id: number;
  videoId: number;
  userId: number;
  /**
   * The store's median run uses only the length: runs of 2, 3 and 6 shots give 3, and runs of 2
   * and 3 give 2.5.
   */
  shotIds: number[];
}

interface BannerRecord {
  id: number;
  kind: 'ERROR' | 'INFO' | 'WARNING';
  message: string;
  color: string;
  dismissible: boolean;
  priority: number;
}

export interface DeployedConfigRecord {
  allowNewUsers: boolean;
  devMode: boolean;
  environment: string;
  minimumAllowedAppVersion: string;
  bannerMessages: BannerRecord[];
}

export interface ReportRecord {
  videoId: number;
  userId: number;
  reason: string;
  customReason: string | null;
  at: Date;
}
