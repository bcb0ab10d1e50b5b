/** Where files are PUT; profile pictures are read back from the same address. */
export const UPLOAD_ROUTES = {
  segment: (videoId: number, segmentIndex: number) => `/uploads/videos/${videoId}/${segmentIndex}.mp4`,
  init: (videoId: number) => `/uploads/videos/${videoId}/init.mp4`,
  profileImage: (userId: number, token: string, extension: string) =>
    `/uploads/profile-images/${userId}/${token}.${extension}`,
  videoPattern: /^\/uploads\/videos\/([^/]+)\/([^/]+)\.mp4$/,
  profileImagePattern: /^\/uploads\/profile-images\/([^/]+)\/([0-9a-f]{24})\.([a-z0-9]{1,5})$/,
  prefix: '/uploads/',
} as const;
