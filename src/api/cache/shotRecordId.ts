/** The cache id of a shot record. */
export function shotRecordId(id: number | string): string {
  return `ShotGQL:${id}`;
}
