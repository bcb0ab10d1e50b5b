const INCHES_PER_SECOND_PER_MPH = 17.6;

/** Inches per second as miles per hour to one decimal, trailing zero dropped. */
export function formatMph(inchesPerSecond: number): string {
  return `${Number((inchesPerSecond / INCHES_PER_SECOND_PER_MPH).toFixed(1))} mph`;
}
