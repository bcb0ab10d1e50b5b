/**
 * Processing outcomes of a status item; errorMessages has neither value, so an item without its
 * own message gets an empty text.
 */
export enum Processing {
  Error = 'processing_error',
  Ok = 'processing_ok',
}
