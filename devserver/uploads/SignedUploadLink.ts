/** What a link resolver answers as an `UploadLink`. */
export interface SignedUploadLink {
  uploadUrl: string;
  headers: { key: string; value: string }[];
}
