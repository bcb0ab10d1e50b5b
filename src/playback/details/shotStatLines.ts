/*
 * Turns a shot's measurements into labelled, coloured lines, one list for the AI panel and one for
 * the administrators' panel. Absent speed and difficulty count as 0, an absent spin drops its
 * line, and an absent angle is spelled out.
 */
import { DIFFICULTY_LEGEND_ITEMS } from './DIFFICULTY_LEGEND_ITEMS';
import { getShotDifficultyColor, getSpeedColor, getSpinTypeColor } from './shotStatColors';

/** The grade of a difficulty: the first legend row whose level reaches it, the last above 9. */
export function getDifficultyLabel(difficulty: number): string {
  // Relies on the legend rising by level: 5.5 passes over 5 and stops at 7, "Hard".
  const row =
    DIFFICULTY_LEGEND_ITEMS.find((item) => item.level >= difficulty) ??
    DIFFICULTY_LEGEND_ITEMS[DIFFICULTY_LEGEND_ITEMS.length - 1];
  return sentenceCase(row.label);
}

export interface StatLine {
  label: string;
  color: string;
  shouldShow: boolean;
}

export interface StatShot {
  id: number;
  videoId: number;
  startTime?: number | null;
  cueObjectFeatures?: { cueBallSpeed?: number | null; spinType?: string | null; cueObjectAngle?: number | null } | null;
  pocketingIntentionFeatures?: { difficulty?: number | null } | null;
}

/**
 * 3600 seconds an hour divided by 63,360 inches a mile.
 */
const INCHES_PER_SECOND_TO_MPH = 0.0568182;
const ADMIN_COLOR = '#f1f5f9';

/**
 * "DRAW" becomes "Draw" and "Very Hard" becomes "Very hard"; an empty text stays empty.
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export function aiStatLines(shot: StatShot): StatLine[] {
  // Rounding comes before the colour is chosen, so the number shown and its colour agree: 61.6
  // in/s gives 4 MPH and the colour for 4.
  const speed = Math.round((shot.cueObjectFeatures?.cueBallSpeed || 0) * INCHES_PER_SECOND_TO_MPH);
  const difficulty = shot.pocketingIntentionFeatures?.difficulty || 0;
  const spin = shot.cueObjectFeatures?.spinType;
  return [
    { label: `${speed} MPH`, color: getSpeedColor(speed), shouldShow: true },
    {
      label: `${getDifficultyLabel(difficulty)} (${difficulty})`,
      color: getShotDifficultyColor(difficulty),
      shouldShow: true,
    },
    { label: sentenceCase(spin ?? ''), color: getSpinTypeColor(spin), shouldShow: !!spin && spin !== 'UNKNOWN' },
  ].filter((line) => line.shouldShow);
}

/** Seconds as h:mm:ss.ss. */
export function formatShotTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  // Width 5 covers two digits, the point and two decimals, so 5.5 reads "05.50".
  const rest = (seconds % 60).toFixed(2).padStart(5, '0');
  return `${hours}:${String(minutes).padStart(2, '0')}:${rest}`;
}

export function adminStatLines(shot: StatShot): StatLine[] {
  // Kept without a default so that a real angle of 0 reads "0.0°" and only null or undefined reads
  // N/A.
  const angle = shot.cueObjectFeatures?.cueObjectAngle;
  return [
    { label: `Shot ID: ${shot.id}`, color: ADMIN_COLOR, shouldShow: true },
    { label: `Time: ${formatShotTime(shot.startTime ?? 0)}`, color: ADMIN_COLOR, shouldShow: true },
    { label: `Video ID: ${shot.videoId}`, color: ADMIN_COLOR, shouldShow: true },
    // A shot without a cut angle says so rather than showing a made-up 0.
    {
      label: `Cut Angle: ${angle === null || angle === undefined ? 'N/A' : `${angle.toFixed(1)}°`}`,
      color: ADMIN_COLOR,
      shouldShow: true,
    },
  ];
}
