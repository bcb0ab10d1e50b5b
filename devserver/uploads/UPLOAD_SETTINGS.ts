/**
 * Upload settings of the stand-in. The signing key can be set from the environment; without
 * it each server draws a random one, so no key in the repository can forge a link.
 */
export const UPLOAD_SETTINGS = {
  signingKey: process.env.KELVATRO_DEVSERVER_UPLOAD_KEY || null,
  linkLifetimeSeconds: 3600,
  maxSegmentBytes: 256 * 1024 * 1024,
  maxProfileImageBytes: 10 * 1024 * 1024,
  segmentContentType: 'video/mp4',
  /** File extension to media type, for profile pictures. */
  profileImageTypes: {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    webp: 'image/webp',
    heic: 'image/heic',
    heif: 'image/heif',
  } as Readonly<Record<string, string>>,
} as const;
