/** The result of one upload attempt. */
export enum UploadAttemptStatus {
  Succeeded = 0,
  Failed = 1,
  UnrecoverableError = 2,
  NoWork = 3,
}
