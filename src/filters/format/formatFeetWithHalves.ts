/** Inches as feet to the nearest half foot: 18 inches read "1.5 ft". */
export function formatFeetWithHalves(inches: number): string {
  return `${Math.round((inches / 12) * 2) / 2} ft`;
}
