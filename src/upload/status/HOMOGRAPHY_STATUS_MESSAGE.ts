/**
 * Fixed texts for three outcomes of table detection, read-only to the type checker.
 */
export const HOMOGRAPHY_STATUS_MESSAGE = {
  homographyIsFound: { message: 'Table found' },
  homographyIsNotFound: { message: 'Table not found' },
  homographyIsSearching: { message: 'Searching for table...' },
} as const;
