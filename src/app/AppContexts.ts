export { AppConfigProvider } from './config/AppConfigProvider';
export { useAppConfig } from '@/api/config/useAppConfig';
export { AuthProvider } from './auth/AuthProvider';
export { useAuth } from '@/platform/auth/useAuth';
export { GitRevisionProvider } from '@/api/gitRevision/GitRevisionProvider';
export { useGitRevision } from '@/api/gitRevision/useGitRevision';
export { OrientationProvider, useOrientation } from './orientation/OrientationProvider';
export {
  OrientationEnum,
  getOrientationType,
  isLandscape,
  getCameraOrientationForPosition,
  getScreenOrientationOption,
} from './orientation/orientation';
export { CameraSettingsProvider } from '@/upload/providers/CameraSettingsProvider';
export { useCameraSettings } from '@/upload/providers/useCameraSettings';
export { UploadServiceProvider } from '@/upload/providers/UploadServiceProvider';
export { useUploadServiceContext } from '@/upload/providers/useUploadServiceContext';
export { VideoChunkPathResolverProvider } from '@/upload/providers/VideoChunkPathResolverProvider';
export { useVideoChunkPathResolverContext } from '@/upload/providers/useVideoChunkPathResolverContext';
export { UserIdProvider } from '@/api/user/UserIdProvider';
export { useLoggedInUser } from '@/api/user/useLoggedInUser';
export { useFilters } from '@/filters/context/useFilters';
export { useFilterModal } from '@/filters/modal/useFilterModal';
export { ExportProvider } from '@/playback/export/ExportProvider';
export { useExportShots } from '@/playback/export/ExportShotsProvider';
export { useShowExportOverlay } from '@/playback/export/ExportOverlayProvider';
export { usePlaylistContext } from '@/playback/playlist/usePlaylistContext';
export { useVideoControl } from '@/playback/player/VideoControlContext';
