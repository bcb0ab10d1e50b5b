/** The stages of one export; a numeric enum, so each value also maps back to its name. */
export enum ExportStage {
  INITIALIZING = 0,
  DOWNLOADING = 1,
  PROCESSING = 2,
  SAVING = 3,
  COMPLETE = 4,
  CANCELLED = 5,
}
