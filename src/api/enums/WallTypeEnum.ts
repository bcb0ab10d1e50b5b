// In the server's schema but used by no field the app selects or sends, so
// codegen, which emits only the enums the documents use, leaves it out.
/** @public */
export enum WallTypeEnum {
  Long = 'LONG',
  Short = 'SHORT',
}
