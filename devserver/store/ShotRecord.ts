/*
 * Describes a detected shot as the store keeps it, in types alone. The measured features sit
 * beside the owning session and player, the decoded ball paths and the annotations. The store
 * orders a session's shots by start frame and then by id, and works out session statistics from
 * them.
 */
import type { ShotPathsData } from '../shotPaths/ShotPathsCodec';

export type SpinType = 'CENTER' | 'DRAW' | 'FOLLOW' | 'UNKNOWN';
export type ShotDirection = 'LEFT' | 'RIGHT' | 'STRAIGHT';
type PocketType = 'CORNER' | 'SIDE';
export type PocketIdentifier = 'BOTTOM_LEFT' | 'BOTTOM_RIGHT' | 'BOTTOM_SIDE' | 'TOP_LEFT' | 'TOP_RIGHT' | 'TOP_SIDE';

interface ShotAnnotationRecord {
  typeId: number;
  notes: string | null;
}

/**
 * One detected shot. Units: inches, degrees, inches per second, difficulty 0 to 10,
 * false-positive score 0 to 1. A null feature is one the detector could not measure.
 */
export interface ShotRecord {
  id: number;
  videoId: number;
  userId: number;
  startFrame: number;
  endFrame: number;
  createdAt: Date;
  updatedAt: Date;
  falsePositiveScore: number | null;
  notes: string | null;
  /**
   * An excluded shot stays in the store and in the session's shot list; only the statistics skip
   * it.
   */
  excludeFromStats: boolean;
  cueObjectDistance: number | null;
  cueObjectAngle: number | null;
  cueBallSpeed: number | null;
  shotDirection: ShotDirection | null;
  spinType: SpinType | null;
  /**
   * Only true counts as made, but null still counts as a shot: true, true, false and null give 2 /
   * 4 = 0.5.
   */
  make: boolean | null;
  targetPocketDistance: number | null;
  targetPocketAngle: number | null;
  targetPocketAngleDirection: ShotDirection | null;
  marginOfErrorInDegrees: number | null;
  intendedPocketType: PocketType | null;
  /**
   * Nulls are left out of the average: 4, null and 8 give 6.
   */
  difficulty: number | null;
  missAngleInDegrees: number | null;
  totalDistance: number | null;
  isStraight: boolean | null;
  isRight: boolean | null;
  isLeft: boolean | null;
  isLeftMiss: boolean | null;
  isRightMiss: boolean | null;
  isBreakHeuristic: boolean | null;
  isDirect: boolean | null;
  backcut: boolean | null;
  ballId: number | null;
  pocketId: PocketIdentifier | null;
  pathMetadataIndex: number | null;
  paths: ShotPathsData | null;
  annotations: ShotAnnotationRecord[];
}
