import { randomBytes } from 'node:crypto';

import type { SignedUploadLink } from './SignedUploadLink';
import { UPLOAD_ROUTES } from './UPLOAD_ROUTES';
import { UPLOAD_SETTINGS } from './UPLOAD_SETTINGS';
import type { UploadLinkSigner } from './UploadLinkSigner';

/**
 * Builds the signed PUT links the link resolvers hand out. `origin` is the address
 * the client reached the server at, e.g. "http://127.0.0.1:4000".
 */
export class UploadLinks {
  constructor(
    private readonly signer: UploadLinkSigner,
    private readonly lifetimeSeconds: number = UPLOAD_SETTINGS.linkLifetimeSeconds,
  ) {}

  segment(origin: string, videoId: number, segmentIndex: number): SignedUploadLink {
    return this.videoLink(origin, UPLOAD_ROUTES.segment(checkId(videoId), checkIndex(segmentIndex)));
  }

  init(origin: string, videoId: number): SignedUploadLink {
    return this.videoLink(origin, UPLOAD_ROUTES.init(checkId(videoId)));
  }

  /**
   * A new address for one picture; the address without its query is where it is read
   * back. Throws for an extension that is not a known picture type.
   */
  profileImage(origin: string, userId: number, fileExt: string | null | undefined): SignedUploadLink {
    const extension = (fileExt ?? '.png').trim().replace(/^\./, '').toLowerCase();
    if (!Object.hasOwn(UPLOAD_SETTINGS.profileImageTypes, extension)) {
      throw new Error(`Unsupported picture type "${fileExt}"`);
    }
    const pathname = UPLOAD_ROUTES.profileImage(checkId(userId), randomBytes(12).toString('hex'), extension);
    return { uploadUrl: this.url(origin, pathname), headers: [] };
  }

  private videoLink(origin: string, pathname: string): SignedUploadLink {
    return {
      uploadUrl: this.url(origin, pathname),
      headers: [{ key: 'Content-Type', value: UPLOAD_SETTINGS.segmentContentType }],
    };
  }

  private url(origin: string, pathname: string): string {
    const base = new URL(origin);
    return `${base.origin}${pathname}?${this.signer.signedQuery(pathname, this.lifetimeSeconds)}`;
  }
}

function checkId(id: number): number {
  if (!Number.isSafeInteger(id) || id < 1) throw new Error(`Invalid id ${id}`);
  return id;
}

/** No recording has this many segments; a larger index is a probe, not an upload. */
export const MAX_SEGMENT_INDEX = 100_000;

function checkIndex(index: number): number {
  if (!Number.isSafeInteger(index) || index < 0 || index > MAX_SEGMENT_INDEX)
    throw new Error(`Invalid segment index ${index}`);
  return index;
}
