/**
 * The file URI of a path: expo-file-system takes URIs only, while cameras hand out plain
 * paths ("/var/.../photo.jpg"). URIs pass unchanged; plain paths are encoded part by part.
 */
export function toFileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
