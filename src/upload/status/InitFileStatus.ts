/** State of a fragmented stream's initialisation file. */
export enum InitFileStatus {
  NotApplicable = 'NotApplicable',
  Unavailable = 'Unavailable',
  Available = 'Available',
  Uploaded = 'Uploaded',
  Deleted = 'Deleted',
}
