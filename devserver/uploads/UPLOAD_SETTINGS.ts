/** Upload settings of the stand-in; the signing key can be set from the environment. */
export const UPLOAD_SETTINGS = {
  signingKey: process.env.KELVATRO_DEVSERVER_UPLOAD_KEY || 'kelvatro-devserver-development-upload-key',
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
