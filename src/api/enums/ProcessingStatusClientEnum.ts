// Travels where a session's ProcessingStatusEnum value goes, for a session
// whose upload can still be completed from this device. Never sent.
export enum ProcessingStatusClientEnum {
  Incomplete = 'INCOMPLETE',
}
