/** Table detection; the values equal the keys. */
export enum HomographyState {
  Searching = 'Searching',
  NotFound = 'NotFound',
  Found = 'Found',
}
