/** Stands for the initialisation file where an attempt otherwise names a segment index. */
export enum UploadFileIdentifier {
  InitFile = 'InitFile',
}
