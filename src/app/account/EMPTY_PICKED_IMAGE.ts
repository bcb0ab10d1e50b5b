/*
 * Gives the shape of a PickedImage with no file behind it.
 */
import type { PickedImage } from './PickedImage';

export const EMPTY_PICKED_IMAGE: PickedImage = { uri: '', mimeType: '', fileExt: '', fileName: '' };
