/**
 * The side a camera faces, limited to these two texts.
 */
export type CameraPosition = 'back' | 'front';
