// The app-wide contexts the features use. Each lives in a layer below the shell, so nothing
// here reaches into the shell and no cycle can run through this module.
export { useOrientation } from '@/platform/orientation/OrientationProvider';
export {
  OrientationEnum,
  getOrientationType,
  isLandscape,
  getCameraOrientationForPosition,
  getScreenOrientationOption,
} from '@/platform/orientation/orientation';
