// The record screen's two status overlays.
export { CameraWarningOverlay } from './CameraWarningOverlay';
export { RecordScreenDataOverlay } from './RecordScreenDataOverlay';
