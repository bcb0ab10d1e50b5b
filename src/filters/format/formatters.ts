/** An angle to one decimal, trailing zero dropped: 37.8°, 45°, -2.5°. */
export function formatDegrees(degrees: number): string {
  return `${Number(degrees.toFixed(1))}°`;
}

/** Difficulty points to one decimal, trailing zero dropped. */
export function formatDifficulty(points: number): string {
  return String(Number(points.toFixed(1)));
}

/** Inches as feet to the nearest half foot: 18 inches read "1.5 ft". */
export function formatFeetWithHalves(inches: number): string {
  return `${Math.round((inches / 12) * 2) / 2} ft`;
}

const INCHES_PER_SECOND_PER_MPH = 17.6;

/** Inches per second as miles per hour to one decimal, trailing zero dropped. */
export function formatMph(inchesPerSecond: number): string {
  return `${Number((inchesPerSecond / INCHES_PER_SECOND_PER_MPH).toFixed(1))} mph`;
}
