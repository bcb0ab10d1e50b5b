/** Severity of a stream status item. */
export enum Status {
  Ok = 'ok',
  Warning = 'warning',
  Error = 'error',
}
