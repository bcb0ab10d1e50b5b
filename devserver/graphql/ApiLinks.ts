/** A signed upload address and the headers the uploader must send with it. */
interface SignedLink {
  uploadUrl: string;
  headers: { key: string; value: string }[];
}

/** The signed links the API hands out; the upload handlers check them on PUT. */
export interface ApiLinks {
  segmentLink(videoId: number, segmentIndex: number): SignedLink;
  initLink(videoId: number): SignedLink;
  profileImageLink(userId: number, fileExt: string): SignedLink;
  /** Whether an origin ("http://host:port") is one this server's links are addressed to. */
  isOwnOrigin(origin: string): boolean;
}
