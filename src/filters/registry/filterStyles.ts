/** Pill colours by kind; "difficulty" and "createdAt" have none and use the pill's own. */
export interface FilterStyle {
  /**
   * A hex colour that FilterPill hands to the pill unchanged.
   */
  backgroundColor: string;
  /**
   * Set by hand for each kind, since nothing derives it from the background: tags and runId share
   * #CE9700 but use black and white text.
   */
  textColor: string;
}

/**
 * Looked up by a node's `type`, so a key must match the kind's registered name exactly. The
 * declared type promises a style for every string, but a kind without an entry gives undefined,
 * which is why FilterPill reads the result with optional access. Favourites need their own entry
 * even though their input is written under annotations. Colours do not identify a kind: isRight
 * and totalDistance have the same pair.
 */
export const filterStyles: Readonly<Record<string, FilterStyle>> = {
  andFilters: { backgroundColor: '#FFF8EB', textColor: '#000000' },
  annotations: { backgroundColor: '#5E4585', textColor: '#FFFFFF' },
  backcut: { backgroundColor: '#FFE3B0', textColor: '#000000' },
  favorite: { backgroundColor: '#FFD700', textColor: '#000000' },
  cueBallSpeed: { backgroundColor: '#007AFF', textColor: '#FFFFFF' },
  cueObjectAngle: { backgroundColor: '#B9C4FF', textColor: '#000000' },
  cueObjectDistance: { backgroundColor: '#FF9500', textColor: '#FFFFFF' },
  totalDistance: { backgroundColor: '#006699', textColor: '#FFFFFF' },
  falsePositiveScore: { backgroundColor: '#C9B382', textColor: '#000000' },
  isBreakHeuristic: { backgroundColor: '#A7D2CB', textColor: '#000000' },
  isDirect: { backgroundColor: '#DBD761', textColor: '#000000' },
  isLeft: { backgroundColor: '#C35CE8', textColor: '#FFFFFF' },
  isLeftMiss: { backgroundColor: '#BB00FF', textColor: '#FFFFFF' },
  isRight: { backgroundColor: '#006699', textColor: '#FFFFFF' },
  isRightMiss: { backgroundColor: '#BF7206', textColor: '#FFFFFF' },
  isStraight: { backgroundColor: '#FFCC75', textColor: '#000000' },
  make: { backgroundColor: '#75B6FF', textColor: '#000000' },
  marginOfErrorInDegrees: { backgroundColor: '#A33C80', textColor: '#FFFFFF' },
  missAngleInDegrees: { backgroundColor: '#91A1FF', textColor: '#000000' },
  orFilters: { backgroundColor: '#001733', textColor: '#FFFFFF' },
  spinType: { backgroundColor: '#CED4DA', textColor: '#000000' },
  tags: { backgroundColor: '#CE9700', textColor: '#000000' },
  targetPocketDistance: { backgroundColor: '#54779A', textColor: '#FFFFFF' },
  userId: { backgroundColor: '#9F804D', textColor: '#FFFFFF' },
  username: { backgroundColor: '#862B9F', textColor: '#FFFFFF' },
  videoId: { backgroundColor: '#664200', textColor: '#FFFFFF' },
  runId: { backgroundColor: '#CE9700', textColor: '#FFFFFF' },
  intendedPocketType: { backgroundColor: '#00A6A6', textColor: '#FFFFFF' },
};
