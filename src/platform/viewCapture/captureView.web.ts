import type { CaptureView } from './ViewCaptureTypes';

// The web build exports nothing, so it captures nothing.
export const captureView: CaptureView = async () => {
  throw new Error('View capture is not available on the web build');
};
