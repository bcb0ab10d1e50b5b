import type { DiagramRequest } from '../DiagramRequest';

type CaptureHandler = (request: DiagramRequest) => Promise<string>;

// The mounted capture bridge's request function; at most one bridge is mounted.
let slot: CaptureHandler | null = null;

/** Puts a request function in the capture slot; the returned function clears it again. */
export function installDiagramCapture(handler: CaptureHandler): () => void {
  slot = handler;
  return () => {
    if (slot === handler) slot = null;
  };
}

/** Draws and captures one diagram through the mounted bridge; gives the PNG's path. */
export function captureShotDiagram(request: DiagramRequest): Promise<string> {
  if (!slot) return Promise.reject(new Error('Diagram capture is not available. Diagram capture bridge not mounted.'));
  return slot(request);
}
